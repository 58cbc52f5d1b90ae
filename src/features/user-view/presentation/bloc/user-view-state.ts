import type { Failure, RequestStates } from '../../../../core/bloc/request';
import type { UserViewModel } from '../../domain/model/user-view-model';

type Users = { users: UserViewModel[] };

// A failed list carries its message, so the sheet says so instead of looking empty.
export type UserViewState =
  | { type: 'UserViewInitialState' }
  | RequestStates<'GetInterestEnquiryBidUsers', Users, Failure>
  | RequestStates<'GetCardViewConnectUserList', Users, Failure>;
