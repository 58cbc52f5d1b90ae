import { useScreenController } from '../../../core/bloc/react';
import { ScreenController } from '../../../core/bloc/screen-controller';
import { screens } from '../../../core/navigation/screen-registry';
import { overlay } from '../../../core/widget/overlay';
import { sl } from '../../../injection-container';
import type { ChatService } from '../data/hub/chat-service';
import type { ChatContactModel } from '../domain/model/chat-contact-model';
import type { ChatUserModel } from '../domain/model/chat-user-model';
import type { ChatBloc } from './bloc/chat-bloc';
import {
  AddUpdateChatUserPinEvent,
  GetChatUserContactsEvent,
  GetRecentUserChatListEvent,
} from './bloc/chat-event';
import type { ChatState } from './bloc/chat-state';

/** The server's page of users; a full page means there may be more. */
export const USERS_PAGE_SIZE = 10;

export type DashboardTab = 'recent' | 'users';

export const RECENT_NOT_LOADED = 'Your chats could not be loaded.';
export const USERS_NOT_LOADED = 'The users could not be loaded.';
export const PIN_FAILED = 'The chat could not be pinned. Please try again.';

export interface ChatDashboardView {
  tab: DashboardTab;
  recent: ChatUserModel[];
  users: ChatContactModel[];
  searchText: string;
  isRecentLoading: boolean;
  isUsersLoading: boolean;
  /** The list could not be loaded: its tab says so, with "Retry". */
  recentFailed: boolean;
  usersFailed: boolean;
  /** Whether each list has come once, so an empty one can say so. */
  recentLoaded: boolean;
  usersLoaded: boolean;
}

export interface ChatDashboardPorts {
  service: Pick<ChatService, 'connectForReadStatus' | 'removeCallback'>;
  userId: number;
  onCount: (count: number) => void;
  openChat: (chat: ChatUserModel, refresh: () => void) => void;
  /** A passing failure, in the one failure style. */
  failed: (message: string) => void;
  /** A conversation to open over the dashboard once it is drawn. */
  handed?: ChatUserModel;
}

/**
 * The chat dashboard: recent chats (pinned first) with their unread total,
 * pinning, the paged user search, and the conversations opened from here.
 */
export class ChatDashboardController extends ScreenController<ChatDashboardView> {
  /** The page of the user list last asked for. */
  private pageIndex = 1;
  /** A page came back short: there is nothing more to ask for this search. */
  private exhausted = false;
  private readonly bloc: ChatBloc;
  private handed: ChatUserModel | undefined;

  constructor(
    bloc: ChatBloc,
    private readonly ports: ChatDashboardPorts,
  ) {
    super({
      tab: 'recent',
      recent: [],
      users: [],
      searchText: '',
      isRecentLoading: false,
      isUsersLoading: false,
      recentFailed: false,
      usersFailed: false,
      recentLoaded: false,
      usersLoaded: false,
    });
    this.bloc = this.own(bloc);
    this.handed = ports.handed;
  }

  /** Follows the bloc and the hub's read pushes; opens a handed conversation after the first frame. */
  protected override listen(): void {
    this.follow(this.bloc, (state) => this.onState(state));
    void this.ports.service.connectForReadStatus(this.ports.userId, this.reload);
    this.untilStop(() => this.ports.service.removeCallback(this.reload));
    const handed = this.handed;
    if (handed) {
      const frame = requestAnimationFrame(() => {
        this.handed = undefined;
        this.open(handed);
      });
      this.untilStop(() => cancelAnimationFrame(frame));
    }
  }

  /** Both lists. */
  protected override load(): void {
    this.reload();
    this.ask(1);
  }

  readonly reload = (): void => {
    this.bloc.add(GetRecentUserChatListEvent(this.ports.userId));
  };

  /** "Retry" of the user list. */
  readonly retryUsers = (): void => {
    this.pageIndex = 1;
    this.exhausted = false;
    this.ask(1);
  };

  chooseTab(tab: DashboardTab): void {
    this.update({ tab });
  }

  search(text: string): void {
    this.update({ searchText: text });
    this.pageIndex = 1;
    this.exhausted = false;
    this.ask(1);
  }

  /** The user list was scrolled to its end. */
  loadMore(): void {
    if (this.view.isUsersLoading || this.exhausted) return;
    this.pageIndex += 1;
    this.ask(this.pageIndex);
  }

  togglePin(row: ChatUserModel): void {
    this.bloc.add(AddUpdateChatUserPinEvent(row.chatUserId ?? 0, this.ports.userId));
  }

  openRecent(row: ChatUserModel): void {
    // A row without its owner is still the signed-in user's chat.
    this.ports.openChat({ ...row, endUserId: row.endUserId ?? this.ports.userId }, this.reload);
  }

  openUser(row: ChatContactModel): void {
    this.open({
      endUserId: this.ports.userId,
      chatUserId: row.endUserId,
      chatGroupName: row.userName,
      chatGroupPhotoPath: row.profilePhotoPath,
    });
  }

  /** A conversation handed by the opener of the dashboard. */
  open(chat: ChatUserModel): void {
    this.ports.openChat(chat, this.reload);
  }

  private ask(page: number): void {
    this.bloc.add(GetChatUserContactsEvent(this.ports.userId, this.view.searchText, page));
  }

  private onState(state: ChatState): void {
    switch (state.type) {
      case 'GetRecentUserChatListIsLoading':
        this.update({ isRecentLoading: true });
        break;
      case 'GetRecentUserChatListSuccessState': {
        const recent = [...(state.model.userChatPinned ?? []), ...(state.model.userChat ?? [])];
        this.update({ recent, isRecentLoading: false, recentFailed: false, recentLoaded: true });
        if (recent.length > 0) {
          this.ports.onCount(recent.reduce((sum, row) => sum + (row.unReadCount ?? 0), 0));
        }
        break;
      }
      case 'GetRecentUserChatListFailedState':
        this.update({ isRecentLoading: false, recentFailed: true });
        break;
      case 'GetChatUserContactsIsLoading':
        this.update({ isUsersLoading: true });
        break;
      case 'GetChatUserContactsSuccessState': {
        // An answer of a search the user has since changed.
        if (state.userName !== this.view.searchText) break;
        const users =
          state.pageIndex === 1 ? [...state.contacts] : [...this.view.users, ...state.contacts];
        this.update({ users, isUsersLoading: false, usersFailed: false, usersLoaded: true });
        if (state.contacts.length < USERS_PAGE_SIZE) this.exhausted = true;
        if (users.length === 0) this.pageIndex = 1;
        if (state.pageIndex === 1 && users.length === USERS_PAGE_SIZE) {
          this.pageIndex = 2;
          this.ask(2);
        }
        break;
      }
      case 'GetChatUserContactsFailedState':
        // A later page that failed keeps the rows shown; a first page has nothing to show,
        // and its tab says so with "Retry" (the toast reaches a user on the other tab).
        this.update({ isUsersLoading: false, usersFailed: this.view.users.length === 0 });
        this.ports.failed(USERS_NOT_LOADED);
        break;
      case 'AddUpdateChatUserPinIsLoading':
        this.update({ isUsersLoading: true });
        break;
      case 'AddUpdateChatUserPinSuccessState':
      case 'AddUpdateChatUserPinFailedState':
        if (state.type === 'AddUpdateChatUserPinFailedState') this.ports.failed(PIN_FAILED);
        this.reload();
        this.update({ isUsersLoading: false });
        break;
      default:
        break;
    }
  }
}

export interface ChatDashboardOptions {
  onCount: (count: number) => void;
  openChat?: boolean;
  chatUser?: ChatUserModel;
}

/** The dashboard's controller, with the app's services; with `openChat` it opens `chatUser`. */
export function useChatDashboard({ onCount, openChat, chatUser }: ChatDashboardOptions) {
  return useScreenController(
    () =>
      new ChatDashboardController(sl.chatBloc, {
        service: sl.chatService,
        userId: sl.currentUser.idOrZero,
        onCount: (count) => onCount(count),
        openChat: (chat, refresh) => void screens.chatConversation({ chatUser: chat, refresh }),
        failed: (message) => overlay.showFailure(message),
        handed: openChat ? chatUser : undefined,
      }),
  );
}
