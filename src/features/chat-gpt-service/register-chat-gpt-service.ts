import { asFunction, type AwilixContainer } from 'awilix';
import { settings } from '../../core/constants/settings';
import type { Cradle } from '../../core/di/cradle';
import { ChatGptCorrectionServiceImpl } from './data/chat-gpt-correction-service';
import type { ChatGptCorrectionService } from './domain/chat-gpt-correction-service';

declare module '../../core/di/cradle' {
  interface Cradle {
    chatGptCorrectionService: ChatGptCorrectionService;
  }
}

export function registerChatGptService(container: AwilixContainer<Cradle>): void {
  // The key may be left out of a build (a phone's), whose URL then points at a relay.
  const configuredKey: string | undefined = settings.chatCompletionKey;
  container.register({
    chatGptCorrectionService: asFunction(
      (c: Cradle) =>
        new ChatGptCorrectionServiceImpl(c.httpRequest, c.apiEndpoints, Boolean(configuredKey)),
    ).singleton(),
  });
}
