import { left, right } from 'fp-ts/Either';
import { toFailure } from '../exception/failure-exception';
import { logger } from '../helper/logger';
import type { Result } from '../usecases/usecase';

/**
 * The repository's wrapper around one data-source call. Every failure becomes
 * the left side, so the handler that awaits it always reaches a further state:
 * typed failures keep their kind, anything else (no network, a time-out, an
 * answer that is not the expected JSON) becomes an `UnexpectedFailure`.
 */
export async function guard<T>(call: () => Promise<T>): Promise<Result<T>> {
  try {
    return right(await call());
  } catch (error) {
    const failure = toFailure(error);
    if (failure.kind === 'UnexpectedFailure') logger.error('call failed', error);
    return left(failure);
  }
}
