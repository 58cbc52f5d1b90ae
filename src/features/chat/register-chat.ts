import { asFunction, type AwilixContainer } from 'awilix';
import { settings } from '../../core/constants/settings';
import { guardEach } from '../../core/api/guard';
import type { Cradle } from '../../core/di/cradle';
import { registerUsecases } from '../../core/di/register-usecases';
import { forwardEach } from '../../core/usecases/usecase';
import {
  ChatRemoteDataSourceImpl,
  type ChatRemoteDataSource,
} from './data/chat-remote-data-source';
import type { ChatService } from './data/hub/chat-service';
import { ChatServiceImpl } from './data/hub/chat-service-impl';
import type { ChatRepository } from './domain/repository';
import { ChatBloc } from './presentation/bloc/chat-bloc';

const usecases = (c: { chatRepository: ChatRepository }) =>
  forwardEach(() => c.chatRepository, {
    getChatContacts: ['getChatContacts', 'userId', 'userName', 'pageIndex'],
    getRecentChat: 'getRecentChatList',
    addPinChatUser: ['addUpdateChatUserPin', 'chatGroupId', 'endUserId'],
  });

declare module '../../core/di/cradle' {
  interface Cradle extends ChatUsecases {
    chatBloc: ChatBloc;
    chatRepository: ChatRepository;
    chatRemoteDataSource: ChatRemoteDataSource;
    chatService: ChatService;
  }
}
type ChatUsecases = ReturnType<typeof usecases>;

/** Back online, or back in the foreground (the web view shows the page again). */
function wakeOnReturn(wake: () => void): void {
  if (typeof window === 'undefined') return;
  window.addEventListener('online', wake);
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') wake();
  });
}

export function registerChat(container: AwilixContainer<Cradle>): void {
  registerUsecases(container, usecases(container.cradle));
  container.register({
    chatBloc: asFunction(
      (c: Cradle) => new ChatBloc(c.getChatContacts, c.getRecentChat, c.addPinChatUser),
    ).transient(),
    chatRepository: asFunction((c: Cradle) => guardEach(c.chatRemoteDataSource)).singleton(),
    chatRemoteDataSource: asFunction(
      (c: Cradle) => new ChatRemoteDataSourceImpl(c.httpRequest, c.apiEndpoints),
    ).singleton(),
    // One hub client for the whole run; a session that ends stops its connection.
    chatService: asFunction(
      (c: Cradle): ChatService =>
        new ChatServiceImpl({
          hubUrl: settings.chatHubUrl,
          tokenGenerator: c.tokenGenerator,
          production: import.meta.env.PROD,
          onSessionEnd: (listener) => c.sessionEnd.addListener(listener),
          onWake: wakeOnReturn,
        }),
    ).singleton(),
  });
}
