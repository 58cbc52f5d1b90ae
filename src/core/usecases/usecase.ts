import type { Either } from 'fp-ts/Either';
import type { FailureException } from '../exception/failure-exception';

export type Result<T> = Either<FailureException, T>;

/** One operation of a feature. */
export interface Usecase<Type, Params> {
  call(params: Params): Promise<Result<Type>>;
}

/** The parameter of use cases that take no input; all instances are interchangeable. */
export class NoParams {
  static readonly instance = new NoParams();
}

/**
 * The use case of an operation that holds no logic: its call is one repository
 * call, its parameter handed on or spread into the call's arguments.
 */
export function forward<Type, Params>(
  call: (params: Params) => Promise<Result<Type>>,
): Usecase<Type, Params> {
  return { call };
}

type Operation = (...args: never[]) => Promise<Result<unknown>>;
type Operations<R> = { [K in keyof R & string]: R[K] extends Operation ? K : never }[keyof R &
  string];
type Answer<F> = F extends (...args: never[]) => Promise<Result<infer T>> ? T : never;

/** The parameter object whose `Keys` are spread, in order, into the arguments `A`. */
type Spread<Keys, A> = Keys extends readonly [infer K extends string, ...infer Rest]
  ? A extends readonly [infer Head, ...infer Tail]
    ? { [P in K]: Head } & Spread<Rest, Tail>
    : MISMATCH
  : A extends readonly []
    ? unknown
    : MISMATCH;
type MISMATCH = 'the keys do not name each argument of the operation';

/**
 * How a use case reaches its repository operation: the operation's name, whose
 * one argument is the parameter, or the name and the keys of the parameter that
 * are spread, in order, into its arguments (none for an operation without any).
 */
export type ForwardTable<R> = Record<string, Operations<R> | readonly [Operations<R>, ...string[]]>;

type Forwarded<R, E> = E extends keyof R
  ? Parameters<Extract<R[E], Operation>> extends [infer P]
    ? Usecase<Answer<R[E]>, P>
    : MISMATCH
  : E extends readonly [infer Name extends keyof R, ...infer Keys]
    ? Spread<Keys, Parameters<Extract<R[Name], Operation>>> extends infer P
      ? P extends MISMATCH
        ? MISMATCH
        : Usecase<Answer<R[Name]>, P>
      : never
    : never;

export type Forwards<R, M> = { [K in keyof M]: Forwarded<R, M[K]> };

/**
 * The use cases that only forward to `repository`, one table row each. The
 * repository is asked for at each call, so a test's replacement is the one called.
 */
export function forwardEach<R, const M extends ForwardTable<R>>(
  repository: () => R,
  table: M,
): Forwards<R, M> {
  const usecases: Record<string, Usecase<unknown, never>> = {};
  for (const [name, row] of Object.entries(table)) {
    const call = (operation: string, args: unknown[]) =>
      (repository()[operation as keyof R] as (...a: unknown[]) => Promise<Result<unknown>>)(
        ...args,
      );
    usecases[name] = forward((params: Record<string, unknown>) =>
      typeof row === 'string'
        ? call(row, [params])
        : call(
            row[0],
            row.slice(1).map((key) => params[key]),
          ),
    );
  }
  return usecases as Forwards<R, M>;
}
