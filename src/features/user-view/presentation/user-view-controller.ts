import { useEffect, useState, useSyncExternalStore } from 'react';
import { useBloc } from '../../../core/bloc/react';
import { logger } from '../../../core/helper/logger';
import { screens } from '../../../core/navigation/screen-registry';
import type { CurrentUser } from '../../../core/session/current-user';
import { useBusyOverlay } from '../../../core/widget/use-busy-overlay';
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

type Listener = () => void;

/** The users behind a counter of a post (by post id) or of a card (kinds 6 and 7, by card id). */
export class UserViewController {
  private current: UserViewView = { users: [], failure: null, loaded: false };
  private readonly listeners = new Set<Listener>();
  private unsubscribe: (() => void) | null = null;

  constructor(
    private readonly bloc: UserViewBloc,
    private readonly id: number,
    private readonly flag: number,
    private readonly currentUser: Pick<CurrentUser, 'idOrZero'>,
    private readonly openCompany: (cardId: number, viewerUserId: number) => void,
  ) {}

  readonly getView = (): UserViewView => this.current;

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  start(): void {
    this.unsubscribe = this.bloc.subscribe((state) => this.onState(state));
    this.load();
  }

  dispose(): void {
    this.unsubscribe?.();
    this.unsubscribe = null;
  }

  load = (): void => {
    this.bloc.add(
      CARD_FLAGS.includes(this.flag)
        ? GetCardViewConnectUserListEvent(this.id, this.flag)
        : GetInterestEnquiryBidUsersEvent(this.id, this.flag),
    );
  };

  /** The signed-in user's own row opens nothing. */
  open = (user: UserViewModel): void => {
    const me = this.currentUser.idOrZero;
    if (user.userId === me) return;
    this.openCompany(user.cardId ?? 0, me);
  };

  private set(next: UserViewView): void {
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }

  private onState(state: UserViewState): void {
    logger.debug(`UserViewBloc -> ${state.type}`);
    switch (state.type) {
      case 'GetInterestEnquiryBidUsersSuccessState':
      case 'GetCardViewConnectUserListSuccessState':
        this.set({ users: state.users, failure: null, loaded: true });
        break;
      case 'GetInterestEnquiryBidUsersFailedState':
      case 'GetCardViewConnectUserListFailedState':
        this.set({ users: [], failure: state.message, loaded: true });
        break;
      case 'GetInterestEnquiryBidUsersIsLoadingState':
      case 'GetCardViewConnectUserListIsLoadingState':
        this.set({ ...this.current, failure: null });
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
  const bloc = useBloc(() => sl.userViewBloc);
  const [controller] = useState(
    () =>
      new UserViewController(bloc, id, flag, sl.currentUser, (cardId, viewerUserId) => {
        void screens.companyDetails({ cardId, viewerUserId });
      }),
  );
  useBusyOverlay(bloc);
  useEffect(() => {
    controller.start();
    return () => controller.dispose();
  }, [controller]);
  const view = useSyncExternalStore(controller.subscribe, controller.getView);
  return { view, controller };
}
