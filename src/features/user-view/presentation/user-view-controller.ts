import { useScreenController } from '../../../core/bloc/react';
import { ScreenController } from '../../../core/bloc/screen-controller';
import { screens } from '../../../core/navigation/screen-registry';
import type { CurrentUser } from '../../../core/session/current-user';
import { sl } from '../../../injection-container';
import type { UserViewModel } from '../domain/model/user-view-model';
import type { UserViewBloc } from './bloc/user-view-bloc';
import {
  GetCardViewConnectUserListEvent,
  GetInterestEnquiryBidUsersEvent,
} from './bloc/user-view-event';
import type { UserViewState } from './bloc/user-view-state';

/** The kinds whose list belongs to a business card; the others belong to a post. */
export const CARD_FLAGS = [6, 7];
export const USERS_NOT_LOADED = 'The users could not be loaded.';

export interface UserViewView {
  users: UserViewModel[];
  /** Set when the list failed to load, so the sheet says so instead of looking empty. */
  failure: string | null;
  loaded: boolean;
}

/** The users behind a counter of a post (by post id) or of a card (kinds 6 and 7, by card id). */
export class UserViewController extends ScreenController<UserViewView> {
  private readonly bloc: UserViewBloc;

  constructor(
    bloc: UserViewBloc,
    private readonly id: number,
    private readonly flag: number,
    private readonly currentUser: Pick<CurrentUser, 'idOrZero'>,
    private readonly openCompany: (cardId: number, viewerUserId: number) => void,
  ) {
    super({ users: [], failure: null, loaded: false });
    this.bloc = this.own(bloc);
  }

  protected override listen(): void {
    this.busy(this.bloc);
    this.follow(this.bloc, (state) => this.onState(state));
  }

  /** The first load, and the failure's "Retry". */
  override load(): void {
    this.bloc.add(
      CARD_FLAGS.includes(this.flag)
        ? GetCardViewConnectUserListEvent(this.id, this.flag)
        : GetInterestEnquiryBidUsersEvent(this.id, this.flag),
    );
  }

  /** The signed-in user's own row opens nothing. */
  open = (user: UserViewModel): void => {
    const me = this.currentUser.idOrZero;
    if (user.userId === me) return;
    this.openCompany(user.cardId ?? 0, me);
  };

  private onState(state: UserViewState): void {
    switch (state.type) {
      case 'GetInterestEnquiryBidUsersSuccessState':
      case 'GetCardViewConnectUserListSuccessState':
        this.update({ users: state.users, failure: null, loaded: true });
        break;
      case 'GetInterestEnquiryBidUsersFailedState':
      case 'GetCardViewConnectUserListFailedState':
        this.update({ users: [], failure: state.message, loaded: true });
        break;
      case 'GetInterestEnquiryBidUsersIsLoadingState':
      case 'GetCardViewConnectUserListIsLoadingState':
        this.update({ failure: null });
        break;
      case 'UserViewInitialState':
        break;
      default: {
        const never: never = state;
        return never;
      }
    }
  }
}

export function useUserView(id: number, flag: number) {
  return useScreenController(
    () =>
      new UserViewController(sl.userViewBloc, id, flag, sl.currentUser, (cardId, viewerUserId) => {
        void screens.companyDetails({ cardId, viewerUserId });
      }),
  );
}
