import { type AwilixContainer } from 'awilix';
import { left } from 'fp-ts/Either';
import { type Cradle } from '../../../../core/di/cradle';
import { toFailure } from '../../../../core/exception/failure-exception';
import { type Result, type Usecase } from '../../../../core/usecases/usecase';

/** What the post and bid forms read of one of the user's card companies. */
export interface CardCompany {
  cardId?: number;
  cardName?: string;
}

/**
 * The profile data layer's use case listing the user's card companies, by user
 * id. The forms depend on it by this name; the profile feature registers it as
 * `getUserCardCompanies`.
 */
export type GetUserCardCompanies = Usecase<CardCompany[], number>;

/**
 * The registered use case, looked up at each call, so the post features can be
 * wired (and resolved) whether or not the profile feature is registered yet.
 */
export function lazyGetUserCardCompanies(container: AwilixContainer<Cradle>): GetUserCardCompanies {
  return {
    async call(userId: number): Promise<Result<CardCompany[]>> {
      let usecase: GetUserCardCompanies;
      try {
        usecase = container.resolve('getUserCardCompanies' as never);
      } catch (error) {
        // Not registered: the forms show a failed load instead of waiting for ever.
        return left(toFailure(error));
      }
      return usecase.call(userId);
    },
  };
}
