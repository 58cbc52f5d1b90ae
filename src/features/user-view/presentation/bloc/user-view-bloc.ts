import { isLeft } from 'fp-ts/Either';
import { Bloc } from '../../../../core/bloc/bloc';
import { type Usecase } from '../../../../core/usecases/usecase';
import { type UserViewModel } from '../../domain/model/user-view-model';
import { type CardViewUserParams } from '../../domain/usecase/get-card-view-connect-user-list';
import { type Params } from '../../domain/usecase/get-interested-enq-bid-user';
import { type UserViewEvent } from './user-view-event';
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

    this.on('GetInterestEnquiryBidUsersEvent', async (event, emit) => {
      emit(GetInterestEnquiryBidUsersIsLoadingState());
      const result = await getInterestedEnqBidUser.call({
        reqOffId: event.reqOffId,
        flag: event.flag,
      });
      emit(
        isLeft(result)
          ? GetInterestEnquiryBidUsersFailedState()
          : GetInterestEnquiryBidUsersSuccessState(result.right),
      );
    });

    this.on('GetCardViewConnectUserListEvent', async (event, emit) => {
      emit(GetCardViewConnectUserListIsLoadingState());
      const result = await getCardViewConnectUserList.call({
        cardId: event.cardId,
        flag: event.flag,
      });
      emit(
        isLeft(result)
          ? GetCardViewConnectUserListFailedState()
          : GetCardViewConnectUserListSuccessState(result.right),
      );
    });
  }
}
