/*
 * Sends a text with its prompt to the chat-completion endpoint and returns the first choice's
 * content. A bad status or blank body becomes a ServerFailure; other errors pass to the caller,
 * where getCorrectedString turns them into "". The presence of a key decides only how the request
 * is authorised, not its address or body.
 */
import { APIEndpoint, AuthType, RequestType } from '../../../core/api/api-endpoint';
import type { APIEndpoints } from '../../../core/api/api-endpoints';
import type { HttpRequest } from '../../../core/api/http-request';
import { ServerFailure } from '../../../core/exception/failure-exception';
import { logger } from '../../../core/helper/logger';
import { ChatGptResponseModel } from '../domain/model/chat-gpt-response-model';
import type { ChatGptCorrectionService } from '../domain/chat-gpt-correction-service';
import { CORRECTION_PROMPTS, type CorrectionType } from '../domain/model/correction-type';

export const CHAT_GPT_FAILURE = 'Something went wrong';
export const CHAT_COMPLETION_MODEL = 'gpt-4';

export class ChatGptCorrectionServiceImpl implements ChatGptCorrectionService {
  /**
   * @param hasCompletionKey without a configured key the URL is a relay on the
   *   back end that holds the key and takes the user's bearer token instead.
   */
  constructor(
    private readonly http: HttpRequest,
    private readonly endpoints: APIEndpoints,
    private readonly hasCompletionKey: boolean,
  ) {}

  async getCorrectedTextFromChatGpt(text: string, type: CorrectionType): Promise<string> {
    const body = {
      model: CHAT_COMPLETION_MODEL,
      messages: [{ role: 'user', content: CORRECTION_PROMPTS[type] + text }],
      temperature: 0.0,
    };
    const response = await this.http.request(this.endpoint(), { params: body });
    logger.debug(`resposne ${response.body} - ${response.status}`);
    // This check has to precede the parsing: JSON.parse of an empty body would throw a SyntaxError
    // in place of the ServerFailure. Any status but 200 fails, even another 2xx.
    if (response.status !== 200 || response.body.trim() === '') {
      throw new ServerFailure(CHAT_GPT_FAILURE, { status: response.status });
    }
    const answer = ChatGptResponseModel.fromJson(JSON.parse(response.body));
    // Only the first choice is read; a gap at any level gives "".
    return answer.choices?.[0]?.message?.content ?? '';
  }

  /**
   * The relay variant is a new endpoint object, so the shared chatGptApi entry stays unchanged.
   */
  private endpoint(): APIEndpoint {
    const keyed = this.endpoints.chatGptApi;
    return this.hasCompletionKey
      ? keyed
      : new APIEndpoint(keyed.url, RequestType.POST, AuthType.TOKEN);
  }
}
