import type { Usecase } from '../../../../core/usecases/usecase';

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
