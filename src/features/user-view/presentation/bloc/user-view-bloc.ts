/*
 * Binds each of the two list events to its use case, so that adding an event leads to a loading
 * state and then to a success or failed state. Both requests share one options object and differ
 * in the id they carry.
 */
import { Bloc } from '../../../../core/bloc/bloc';
import type { Usecase } from '../../../../core/usecases/usecase';
import type { UserViewModel } from '../../domain/model/user-view-model';
import type { CardViewUserParams } from '../../domain/repository';
import type { PostUsersParams as Params } from '../../domain/repository';
import type { UserViewEvent } from './user-view-event';
import type { UserViewState } from './user-view-state';

/** The user list's state machine: one list per sheet, of a post or of a card. */
export class UserViewBloc extends Bloc<UserViewEvent, UserViewState> {
  constructor(
    getCardViewConnectUserList: Usecase<UserViewModel[], CardViewUserParams>,
    getInterestedEnqBidUser: Usecase<UserViewModel[], Params>,
  ) {
    // Building the bloc requests nothing; it stays in this state until an event is added.
    super({ type: 'UserViewInitialState' });
    const users = { value: 'users', message: true, latest: 'users' } as const;
    // An event made with 9012 and 1 calls the use case with reqOffId 9012 and flag 1.
    this.request(
      'GetInterestEnquiryBidUsersEvent',
      getInterestedEnqBidUser,
      (e) => ({ reqOffId: e.reqOffId, flag: e.flag }),
      users,
    );
    this.request(
      'GetCardViewConnectUserListEvent',
      getCardViewConnectUserList,
      (e) => ({ cardId: e.cardId, flag: e.flag }),
      users,
    );
  }
}
