import type { FailureException } from './failure-exception';

export const UNEXPECTED_ERROR = 'Unexpected error';
export const CACHE_FAILURE = 'Cache Failure';

/** The text a screen shows for a failure. */
export function mapFailureToMessage(failure: FailureException): string {
  switch (failure.kind) {
    case 'ServerFailure':
      return failure.message;
    case 'CacheFailure':
      return CACHE_FAILURE;
    case 'BadRequestException':
    case 'UnAuthorizeException':
    case 'UserInvalidException':
    case 'UnexpectedFailure':
      return UNEXPECTED_ERROR;
    default: {
      const never: never = failure.kind;
      return never;
    }
  }
}
