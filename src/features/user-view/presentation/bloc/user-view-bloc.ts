import { Bloc } from '../../../../core/bloc/bloc';
import type { Usecase } from '../../../../core/usecases/usecase';
import type { UserViewModel } from '../../domain/model/user-view-model';
import type { CardViewUserParams } from '../../domain/repository';
import type { PostUsersParams as Params } from '../../domain/repository';
import type { UserViewEvent } from './user-view-event';
import {
  GetCardViewConnectUserListFailedState,
  GetCardViewConnectUserListIsLoadingState,
  GetCardViewConnectUserListSuccessState,
  GetInterestEnquiryBidUsersFailedState,
  GetInterestEnquiryBidUsersIsLoadingState,
  GetInterestEnquiryBidUsersSuccessState,
  UserViewInitialState,
  type UserViewState,
} from './user-view-state';

/** The user list's state machine: one list per sheet, of a post or of a card. */
export class UserViewBloc extends Bloc<UserViewEvent, UserViewState> {
  constructor(
    getCardViewConnectUserList: Usecase<UserViewModel[], CardViewUserParams>,
    getInterestedEnqBidUser: Usecase<UserViewModel[], Params>,
  ) {
    super(UserViewInitialState());

    this.on('GetInterestEnquiryBidUsersEvent', (event, emit) =>
      this.run(emit, {
        loading: GetInterestEnquiryBidUsersIsLoadingState(),
        call: () => getInterestedEnqBidUser.call({ reqOffId: event.reqOffId, flag: event.flag }),
        success: GetInterestEnquiryBidUsersSuccessState,
        failed: (message) => GetInterestEnquiryBidUsersFailedState(message),
        latest: 'users',
      }),
    );

    this.on('GetCardViewConnectUserListEvent', (event, emit) =>
      this.run(emit, {
        loading: GetCardViewConnectUserListIsLoadingState(),
        call: () => getCardViewConnectUserList.call({ cardId: event.cardId, flag: event.flag }),
        success: GetCardViewConnectUserListSuccessState,
        failed: (message) => GetCardViewConnectUserListFailedState(message),
        latest: 'users',
      }),
    );
  }
}
