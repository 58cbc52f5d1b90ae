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
