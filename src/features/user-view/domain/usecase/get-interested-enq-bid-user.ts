/*
 * Takes a post id and flag as one params object, passes them to the repository as separate
 * arguments and returns its Result unchanged. A card flag such as 6 is not rejected here.
 */
import type { Result, Usecase } from '../../../../core/usecases/usecase';
import type { UserViewModel } from '../model/user-view-model';
import type { UserViewRepository } from '../repository/user-view-repository';

export interface Params {
  reqOffId: number;
  /** 1 interested, 3 bids and enquiries, 4 commenters, 5 viewers of the post. */
  flag: number;
}

export class GetInterestedEnqBidUser implements Usecase<UserViewModel[], Params> {
  constructor(private readonly repository: UserViewRepository) {}

  call(params: Params): Promise<Result<UserViewModel[]>> {
    return this.repository.getIntEnqBidUserList(params.reqOffId, params.flag);
  }
}
