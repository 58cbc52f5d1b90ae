import { isLeft } from 'fp-ts/Either';
import { type Emitter } from '../../../../core/bloc/bloc';
import { mapFailureToMessage } from '../../../../core/exception/failure-message';
import { type Result } from '../../../../core/usecases/usecase';

/**
 * One handler's road: the loading state, the use case, then exactly one failed or
 * success state. A load that a newer one of its kind has overtaken emits nothing
 * more, so an older answer never replaces a newer one.
 */
export async function step<S, T>(
  emit: Emitter<S>,
  loading: S,
  call: () => Promise<Result<T>>,
  success: (value: T) => S,
  failed: (message: string) => S,
  isCurrent: () => boolean = () => true,
): Promise<void> {
  emit(loading);
  const result = await call();
  if (!isCurrent()) return;
  emit(isLeft(result) ? failed(mapFailureToMessage(result.left)) : success(result.right));
}

/** Numbers the loads of each kind, so a handler can tell whether its load is still the newest. */
export class LatestLoads<K extends string> {
  private readonly newest = new Map<K, number>();

  /** Starts a load of `kind`; the answer is current while no later load of it started. */
  start(kind: K): () => boolean {
    const ticket = (this.newest.get(kind) ?? 0) + 1;
    this.newest.set(kind, ticket);
    return () => this.newest.get(kind) === ticket;
  }
}

type Payload<U extends { type: string }, T extends U['type']> = Omit<
  Extract<U, { type: T }>,
  'type'
>;

/** A builder of one family's states: the payload is required exactly when the state has one. */
export function stateBuilder<U extends { type: string }>() {
  return <T extends U['type']>(
    type: T,
    ...payload: keyof Payload<U, T> extends never ? [] : [Payload<U, T>]
  ): Extract<U, { type: T }> => ({ type, ...(payload[0] ?? {}) }) as Extract<U, { type: T }>;
}
