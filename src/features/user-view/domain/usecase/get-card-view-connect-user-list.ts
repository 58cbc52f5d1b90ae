/*
 * Takes a card id and flag as one params object, passes them to the repository as separate
 * arguments and returns its Result unchanged. Neither value is checked, so an unknown flag travels
 * on.
 */
import type { Result, Usecase } from '../../../../core/usecases/usecase';
import type { UserViewModel } from '../model/user-view-model';
import type { UserViewRepository } from '../repository/user-view-repository';

export interface CardViewUserParams {
  cardId: number;
  /** 6 the card's viewers, 7 its connections. */
  flag: number;
}

export class GetCardViewConnectUserList implements Usecase<UserViewModel[], CardViewUserParams> {
  constructor(private readonly repository: UserViewRepository) {}

  call(params: CardViewUserParams): Promise<Result<UserViewModel[]>> {
    return this.repository.getCardConnectViewUserList(params.cardId, params.flag);
  }
}
