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
}

export interface ChatDashboardPorts {
  bloc: Pick<ChatBloc, 'add' | 'subscribe'>;
  service: Pick<ChatService, 'connectForReadStatus' | 'removeCallback'>;
  userId: number;
  onCount: (count: number) => void;
  openChat: (chat: ChatUserModel, refresh: () => void) => void;
  /** A passing failure, in the one failure style. */
  failed: (message: string) => void;
}

/**
 * The chat dashboard: recent chats (pinned first) with their unread total,
 * pinning, the paged user search, and the conversations opened from here.
 */
export class ChatDashboardController {
  private view: ChatDashboardView = {
    tab: 'recent',
    recent: [],
    users: [],
    searchText: '',
    isRecentLoading: false,
    isUsersLoading: false,
    recentFailed: false,
    usersFailed: false,
  };
  /** The page of the user list last asked for. */
  private pageIndex = 1;
  /** A page came back short: there is nothing more to ask for this search. */
  private exhausted = false;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly ports: ChatDashboardPorts) {}

  readonly getView = (): ChatDashboardView => this.view;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Loads both lists and connects the hub; the returned function undoes what start did. */
  start(): () => void {
    const detach = this.ports.bloc.subscribe((state) => this.onState(state));
    this.reload();
    this.ask(1);
    void this.ports.service.connectForReadStatus(this.ports.userId, this.reload);
    return () => {
      detach();
      this.ports.service.removeCallback(this.reload);
    };
  }

  readonly reload = (): void => {
    this.ports.bloc.add(GetRecentUserChatListEvent(this.ports.userId));
  };

  /** "Retry" of the user list. */
  readonly retryUsers = (): void => {
    this.pageIndex = 1;
    this.exhausted = false;
    this.ask(1);
  };

  chooseTab(tab: DashboardTab): void {
    this.patch({ tab });
  }

  search(text: string): void {
    this.patch({ searchText: text });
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
    this.ports.bloc.add(AddUpdateChatUserPinEvent(row.chatUserId ?? 0, this.ports.userId));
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
    this.ports.bloc.add(GetChatUserContactsEvent(this.ports.userId, this.view.searchText, page));
  }

  private onState(state: ChatState): void {
    switch (state.type) {
      case 'GetRecentUserChatListIsLoading':
        this.patch({ isRecentLoading: true });
        break;
      case 'GetRecentUserChatListSuccessState': {
        const recent = [...(state.model.userChatPinned ?? []), ...(state.model.userChat ?? [])];
        this.patch({ recent, isRecentLoading: false, recentFailed: false });
        if (recent.length > 0) {
          this.ports.onCount(recent.reduce((sum, row) => sum + (row.unReadCount ?? 0), 0));
        }
        break;
      }
      case 'GetRecentUserChatListFailedState':
        this.patch({ isRecentLoading: false, recentFailed: true });
        break;
      case 'GetChatUserContactsIsLoading':
        this.patch({ isUsersLoading: true });
        break;
      case 'GetChatUserContactsSuccessState': {
        // An answer of a search the user has since changed.
        if (state.userName !== this.view.searchText) break;
        const users =
          state.pageIndex === 1 ? [...state.contacts] : [...this.view.users, ...state.contacts];
        this.patch({ users, isUsersLoading: false, usersFailed: false });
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
        this.patch({ isUsersLoading: false, usersFailed: this.view.users.length === 0 });
        this.ports.failed(USERS_NOT_LOADED);
        break;
      case 'AddUpdateChatUserPinIsLoading':
        this.patch({ isUsersLoading: true });
        break;
      case 'AddUpdateChatUserPinSuccessState':
      case 'AddUpdateChatUserPinFailedState':
        if (state.type === 'AddUpdateChatUserPinFailedState') this.ports.failed(PIN_FAILED);
        this.reload();
        this.patch({ isUsersLoading: false });
        break;
      default:
        break;
    }
  }

  private patch(change: Partial<ChatDashboardView>): void {
    this.view = { ...this.view, ...change };
    for (const listener of [...this.listeners]) listener();
  }
}
