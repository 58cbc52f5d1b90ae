import { isLeft } from 'fp-ts/Either';
import { Bloc } from '../../../../core/bloc/bloc';
import type { StandardResponseDataModel } from '../../../../core/model/standard-response-model';
import type { Usecase } from '../../../../core/usecases/usecase';
import type { ChatContactModel } from '../../domain/model/chat-contact-model';
import type { UserChatRecentModel } from '../../domain/model/user-chat-recent-model';
import type { ChatPinParams } from '../../domain/repository';
import type { ChatContactParams } from '../../domain/repository';
import type { ChatEvent } from './chat-event';
import {
  AddUpdateChatUserPinFailedState,
  AddUpdateChatUserPinIsLoading,
  AddUpdateChatUserPinSuccessState,
  ChatInitialState,
  GetChatUserContactsFailedState,
  GetChatUserContactsIsLoading,
  GetChatUserContactsSuccessState,
  GetRecentUserChatListFailedState,
  GetRecentUserChatListIsLoading,
  GetRecentUserChatListSuccessState,
  type ChatState,
} from './chat-state';

/** The chat dashboard's state machine: recent chats, the user list, pinning. */
export class ChatBloc extends Bloc<ChatEvent, ChatState> {
  /**
   * Ids of the newest load of each list. Loads run side by side, so an older
   * answer (a reload overtaken by the next one, a page of the previous search
   * text) may arrive last; it is dropped instead of replacing the newer list.
   */
  private latestRecent = 0;
  /** The user list's current search (user and name filter), and the pages asked of it. */
  private search = { key: '', generation: 0, pages: new Set<number>() };

  constructor(
    getChatContacts: Usecase<ChatContactModel[], ChatContactParams>,
    getRecentChat: Usecase<UserChatRecentModel, number>,
    addPinChatUser: Usecase<StandardResponseDataModel, ChatPinParams>,
  ) {
    super(ChatInitialState());

    this.on('GetRecentUserChatListEvent', async (event, emit) => {
      const load = ++this.latestRecent;
      emit(GetRecentUserChatListIsLoading());
      const result = await getRecentChat.call(event.userId);
      if (load !== this.latestRecent) return;
      emit(
        isLeft(result)
          ? GetRecentUserChatListFailedState()
          : GetRecentUserChatListSuccessState(result.right),
      );
    });

    this.on('GetChatUserContactsEvent', async (event, emit) => {
      const key = `${event.userId}\u0000${event.userName}`;
      if (key !== this.search.key) {
        this.search = { key, generation: this.search.generation + 1, pages: new Set() };
      }
      const search = this.search;
      // Scrolling to the end again while a page loads (or after it came) asks for it once.
      if (search.pages.has(event.pageIndex)) return;
      search.pages.add(event.pageIndex);
      emit(GetChatUserContactsIsLoading());
      const result = await getChatContacts.call({
        userId: event.userId,
        userName: event.userName,
        pageIndex: event.pageIndex,
      });
      // A page of an earlier search text, answering after the newer search began.
      if (search !== this.search) return;
      if (isLeft(result)) {
        search.pages.delete(event.pageIndex);
        emit(GetChatUserContactsFailedState());
        return;
      }
      emit(GetChatUserContactsSuccessState(result.right, event.userName, event.pageIndex));
    });

    this.on('AddUpdateChatUserPinEvent', async (event, emit) => {
      emit(AddUpdateChatUserPinIsLoading());
      const result = await addPinChatUser.call({
        endUserId: event.userId,
        chatGroupId: event.chatUserId,
      });
      // The answer's "status" says nothing the dashboard needs: it reloads the recent list.
      emit(
        isLeft(result)
          ? AddUpdateChatUserPinFailedState()
          : AddUpdateChatUserPinSuccessState(event.chatUserId),
      );
    });
  }
}
