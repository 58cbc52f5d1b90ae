import { isLeft } from 'fp-ts/Either';
import { Bloc } from '../../../../core/bloc/bloc';
import type { StandardResponseDataModel } from '../../../../core/model/standard-response-model';
import type { Usecase } from '../../../../core/usecases/usecase';
import type { ChatContactModel } from '../../domain/model/chat-contact-model';
import type { UserChatRecentModel } from '../../domain/model/user-chat-recent-model';
import type { ChatPinParams } from '../../domain/repository';
import type { ChatContactParams } from '../../domain/repository';
import type { ChatEvent } from './chat-event';
import type { ChatState } from './chat-state';

/** The chat dashboard's state machine: recent chats, the user list, pinning. */
export class ChatBloc extends Bloc<ChatEvent, ChatState> {
  /** The user list's current search (user and name filter), and the pages asked of it. */
  private search = { key: '', generation: 0, pages: new Set<number>() };

  constructor(
    getChatContacts: Usecase<ChatContactModel[], ChatContactParams>,
    getRecentChat: Usecase<UserChatRecentModel, number>,
    addPinChatUser: Usecase<StandardResponseDataModel, ChatPinParams>,
  ) {
    super({ type: 'ChatInitialState' });

    // A reload overtaken by the next one may answer last; it is dropped. Neither this
    // nor a pin change shows the overlay.
    this.request('GetRecentUserChatListEvent', getRecentChat, (e) => e.userId, {
      spelling: 'loading',
      value: 'model',
      latest: 'recent',
      busy: false,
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
      emit({ type: 'GetChatUserContactsIsLoading' });
      const result = await getChatContacts.call({
        userId: event.userId,
        userName: event.userName,
        pageIndex: event.pageIndex,
      });
      // A page of an earlier search text, answering after the newer search began.
      if (search !== this.search) return;
      if (isLeft(result)) {
        search.pages.delete(event.pageIndex);
        emit({ type: 'GetChatUserContactsFailedState' });
        return;
      }
      emit({
        type: 'GetChatUserContactsSuccessState',
        contacts: result.right,
        userName: event.userName,
        pageIndex: event.pageIndex,
      });
    });

    // The answer's "status" says nothing the dashboard needs: it reloads the recent list.
    this.request(
      'AddUpdateChatUserPinEvent',
      addPinChatUser,
      (e) => ({ endUserId: e.userId, chatGroupId: e.chatUserId }),
      {
        spelling: 'loading',
        success: (_answer: unknown, { chatUserId }: { chatUserId: number }): ChatState => ({
          type: 'AddUpdateChatUserPinSuccessState',
          chatUserId,
        }),
        busy: false,
      },
    );
  }
}
