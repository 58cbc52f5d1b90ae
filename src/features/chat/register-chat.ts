import { asFunction, type AwilixContainer } from 'awilix';
import { settings } from '../../core/constants/settings';
import type { Cradle } from '../../core/di/cradle';
import {
  ChatRemoteDataSourceImpl,
  type ChatRemoteDataSource,
} from './data/chat-remote-data-source';
import { ChatRepositoryService } from './data/chat-repository-service';
import type { ChatService } from './data/hub/chat-service';
import { ChatServiceImplementation } from './data/hub/chat-service-implementation';
import type { ChatRepository } from './domain/chat-repository';
import { AddPinChatUser } from './domain/usecase/add-pin-chat-user';
import { GetChatContacts } from './domain/usecase/get-chat-contacts';
import { GetRecentChat } from './domain/usecase/get-recent-chat';
import { ChatBloc } from './presentation/bloc/chat-bloc';

declare module '../../core/di/cradle' {
  interface Cradle {
    chatBloc: ChatBloc;
    getChatContacts: GetChatContacts;
    getRecentChat: GetRecentChat;
    addPinChatUser: AddPinChatUser;
    chatRepository: ChatRepository;
    chatRemoteDataSource: ChatRemoteDataSource;
    chatService: ChatService;
  }
}

export function registerChat(container: AwilixContainer<Cradle>): void {
  container.register({
    chatBloc: asFunction(
      (c: Cradle) => new ChatBloc(c.getChatContacts, c.getRecentChat, c.addPinChatUser),
    ).transient(),
    getChatContacts: asFunction((c: Cradle) => new GetChatContacts(c.chatRepository)).singleton(),
    getRecentChat: asFunction((c: Cradle) => new GetRecentChat(c.chatRepository)).singleton(),
    addPinChatUser: asFunction((c: Cradle) => new AddPinChatUser(c.chatRepository)).singleton(),
    chatRepository: asFunction(
      (c: Cradle) => new ChatRepositoryService(c.chatRemoteDataSource),
    ).singleton(),
    chatRemoteDataSource: asFunction(
      (c: Cradle) => new ChatRemoteDataSourceImpl(c.httpRequest, c.apiEndpoints),
    ).singleton(),
    // One hub client for the whole run; a session that ends stops its connection.
    chatService: asFunction(
      (c: Cradle): ChatService =>
        new ChatServiceImplementation({
          hubUrl: settings.chatHubUrl,
          tokenGenerator: c.tokenGenerator,
          production: import.meta.env.PROD,
          onSessionEnd: (listener) => c.sessionEnd.addListener(listener),
        }),
    ).singleton(),
  });
}
