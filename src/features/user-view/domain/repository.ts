import type { Guarded } from '../../../core/api/guard';
import type { UserViewRemoteDataSource } from '../data/user-view-remote-data-source';

export type UserViewRepository = Guarded<UserViewRemoteDataSource>;

export interface CardViewUserParams {
  cardId: number;
  /** 6 the card's viewers, 7 its connections. */
  flag: number;
}

export interface PostUsersParams {
  reqOffId: number;
  /** 1 interested, 3 bids and enquiries, 4 commenters, 5 viewers of the post. */
  flag: number;
}
