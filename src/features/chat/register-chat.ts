/*
 * Registers the chat feature in the app's container: the data layer with its use cases, a ChatBloc
 * built from those use cases, and one shared hub service. The service gets its outside events as
 * hooks, the end of the session and the return of the connection or the page, so it need not know
 * where they come from.
 */
import { asFunction, type AwilixContainer } from 'awilix';
import { settings } from '../../core/constants/settings';
import type { Cradle } from '../../core/di/cradle';
import { registerDataLayer, type DataLayer } from '../../core/di/register-usecases';
import {
  ChatRemoteDataSourceImpl,
  type ChatRemoteDataSource,
} from './data/chat-remote-data-source';
import type { ChatService } from './data/hub/chat-service';
import { ChatServiceImpl } from './data/hub/chat-service-impl';
import { ChatBloc } from './presentation/bloc/chat-bloc';

/**
 * The const assertion keeps the names literal, which the Cradle declaration below needs to type
 * each use case.
 */
const usecases = {
  getChatContacts: ['getChatContacts', 'userId', 'userName', 'pageIndex'],
  getRecentChat: 'getRecentChatList',
  addPinChatUser: ['addUpdateChatUserPin', 'chatGroupId', 'endUserId'],
} as const;

declare module '../../core/di/cradle' {
  interface Cradle extends DataLayer<'chat', ChatRemoteDataSource, typeof usecases> {
    chatBloc: ChatBloc;
    chatService: ChatService;
  }
}

/** Back online, or back in the foreground (the web view shows the page again). */
function wakeOnReturn(wake: () => void): void {
  if (typeof window === 'undefined') return;
  window.addEventListener('online', wake);
  document.addEventListener('visibilitychange', () => {
    // The event also fires on hiding, which must not wake the hub.
    if (document.visibilityState === 'visible') wake();
  });
}

export function registerChat(container: AwilixContainer<Cradle>): void {
  registerDataLayer(
    container,
    'chat',
    (c) => new ChatRemoteDataSourceImpl(c.httpRequest, c.apiEndpoints),
    usecases,
  );
  // Each resolve of chatBloc makes a new bloc, so two pages do not share one bloc's state.
  container.register({
    chatBloc: asFunction(
      (c: Cradle) => new ChatBloc(c.getChatContacts, c.getRecentChat, c.addPinChatUser),
    ).transient(),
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
