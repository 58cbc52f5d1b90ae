import { JsonDecodeError } from '../model/json';

/**
 * The failure side of every result. Data sources throw these, repositories
 * return them as `left`. Each carries what is known: the HTTP status and the
 * underlying cause. Failures are classified by kind, never by their text.
 */
export type FailureKind =
  | 'ServerFailure'
  | 'BadRequestException'
  | 'UnAuthorizeException'
  | 'UserInvalidException'
  | 'CacheFailure'
  | 'UnexpectedFailure';

export interface FailureDetails {
  status?: number;
  cause?: unknown;
}

export abstract class FailureException extends Error {
  abstract readonly kind: FailureKind;
  readonly status?: number;
  override readonly cause?: unknown;

  protected constructor(message: string, details: FailureDetails = {}) {
    super(message);
    this.status = details.status;
    this.cause = details.cause;
  }
}

/** The call failed: a status the data source does not accept, or an empty body. */
export class ServerFailure extends FailureException {
  readonly kind = 'ServerFailure' as const;
  constructor(message: string, details?: FailureDetails) {
    super(message, details);
    this.name = 'ServerFailure';
  }
}

/** The server answered 400 to an operation that gives 400 a meaning of its own. */
export class BadRequestException extends FailureException {
  readonly kind = 'BadRequestException' as const;
  constructor(details?: FailureDetails) {
    super('Bad request', { status: 400, ...details });
    this.name = 'BadRequestException';
  }
}

/** The server answered 401. */
export class UnAuthorizeException extends FailureException {
  readonly kind = 'UnAuthorizeException' as const;
  constructor(details?: FailureDetails) {
    super('Unauthorized', { status: 401, ...details });
    this.name = 'UnAuthorizeException';
  }
}

/** The token refresh was refused or answered empty. */
export class UserInvalidException extends FailureException {
  readonly kind = 'UserInvalidException' as const;
  constructor(details?: FailureDetails) {
    super('User invalid', details);
    this.name = 'UserInvalidException';
  }
}

export class CacheFailure extends FailureException {
  readonly kind = 'CacheFailure' as const;
  constructor(details?: FailureDetails) {
    super('Cache Failure', details);
    this.name = 'CacheFailure';
  }
}

export type UnexpectedReason = 'network' | 'timeout' | 'decode' | 'unknown';

/**
 * Anything else that ends a call: no network, a time-out, an answer that is not
 * the JSON the operation expects, a status the operation gives no meaning. It
 * exists so that every handler reaches a failed state instead of hanging in a
 * loading state.
 */
export class UnexpectedFailure extends FailureException {
  readonly kind = 'UnexpectedFailure' as const;
  readonly reason: UnexpectedReason;
  constructor(reason: UnexpectedReason, details?: FailureDetails) {
    super(`Unexpected failure (${reason})`, details);
    this.name = 'UnexpectedFailure';
    this.reason = reason;
  }
}

/** Wraps whatever was thrown into a failure, keeping typed failures as they are. */
export function toFailure(error: unknown): FailureException {
  if (error instanceof FailureException) return error;
  if (error instanceof DOMException && error.name === 'TimeoutError') {
    return new UnexpectedFailure('timeout', { cause: error });
  }
  if (error instanceof SyntaxError || error instanceof JsonDecodeError)
    return new UnexpectedFailure('decode', { cause: error });
  if (error instanceof TypeError) return new UnexpectedFailure('network', { cause: error });
  return new UnexpectedFailure('unknown', { cause: error });
}
