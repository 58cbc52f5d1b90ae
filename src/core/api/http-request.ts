import { type APIEndpoint, AuthType, RequestType } from './api-endpoint';
import { UnAuthorizeException } from '../exception/failure-exception';
import { logger } from '../helper/logger';

export interface HttpResponse {
  status: number;
  /** The body decoded as UTF-8. */
  body: string;
}

/** Hands out the access token to send; refreshes it first when it has expired. */
export interface TokenGenerator {
  getAccessToken(): Promise<string>;
  generateAccessToken(): Promise<string>;
  /** The token `getAccessToken` would give when that needs no refresh, else undefined. */
  accessTokenAtHand?(): string | undefined;
}

export type JsonBody = Record<string, unknown> | unknown[];

export interface RequestOptions {
  params?: JsonBody | null;
  subUrl?: string;
}

export interface HttpRequestConfig {
  apiKey: string;
  /**
   * The chat-completion key. Without one (the phone build), chat-completion
   * calls go to a relay on the back end with the user's bearer token.
   */
  chatCompletionKey?: string;
  /** Looked up at each call, so the token source can be wired after the client. */
  tokenGenerator: () => TokenGenerator;
  /**
   * Told about every 401, before `UnAuthorizeException` is thrown, with
   * whether the call carried the user's bearer token.
   */
  onUnauthorized?: (endpoint: APIEndpoint, carriedUserToken: boolean) => void;
  timeoutMs?: number;
  fetch?: typeof fetch;
}

export const REQUEST_TIMEOUT_MS = 30_000;

/** The one REST client. It decodes nothing: status handling belongs to the data sources. */
export class HttpRequest {
  private readonly config: HttpRequestConfig;

  constructor(config: HttpRequestConfig) {
    this.config = config;
  }

  async request(endpoint: APIEndpoint, options: RequestOptions = {}): Promise<HttpResponse> {
    const url = endpoint.url + (options.subUrl ?? '');
    logger.debug(`${endpoint.httpMethod} ${url}`, options.params ?? null);

    // Without a wait where no token refresh is due: the request then leaves before any
    // render that the caller's next step schedules.
    const headers =
      this.headersAtHand(endpoint.authType, endpoint.requestType) ??
      (await this.getAuthorizationHeader(endpoint.authType, endpoint.requestType));
    const controller = new AbortController();
    const init: RequestInit = { method: endpoint.httpMethod, headers, signal: controller.signal };
    switch (endpoint.requestType) {
      case RequestType.GET:
        // Several GETs change state on the server; never answer them from a cache.
        init.cache = 'no-store';
        break;
      case RequestType.POST:
        init.body = options.params == null ? '{}' : JSON.stringify(options.params);
        break;
      case RequestType.PUT:
      case RequestType.DELETE:
        init.body = JSON.stringify(options.params ?? null);
        break;
    }

    const doFetch = this.config.fetch ?? globalThis.fetch.bind(globalThis);
    // A timer of its own, cleared with the answer: the timer of `AbortSignal.timeout`
    // fires however early the answer came, waking an idle page once per request.
    const timer = setTimeout(
      () => controller.abort(new DOMException('The request timed out.', 'TimeoutError')),
      this.config.timeoutMs ?? REQUEST_TIMEOUT_MS,
    );
    let response: Response;
    let body: string;
    try {
      response = await doFetch(toUri(url), init);
      body = new TextDecoder('utf-8').decode(await response.arrayBuffer());
    } finally {
      clearTimeout(timer);
    }
    if (response.status === 401) {
      logger.debug(`401 from ${endpoint.httpMethod} ${url}`);
      this.config.onUnauthorized?.(endpoint, this.carriesUserToken(endpoint.authType));
      throw new UnAuthorizeException();
    }
    return { status: response.status, body };
  }

  private carriesUserToken(authType: AuthType): boolean {
    return (
      authType === AuthType.TOKEN ||
      (authType === AuthType.CHATGPT && this.config.chatCompletionKey === undefined)
    );
  }

  async getAuthorizationHeader(
    authType: AuthType,
    requestType: RequestType,
  ): Promise<Record<string, string>> {
    const token = this.carriesUserToken(authType)
      ? await this.config.tokenGenerator().getAccessToken()
      : '';
    return this.headersWith(authType, requestType, token);
  }

  /** The headers, when they need no token or the token needs no refresh; else undefined. */
  private headersAtHand(
    authType: AuthType,
    requestType: RequestType,
  ): Record<string, string> | undefined {
    if (!this.carriesUserToken(authType)) return this.headersWith(authType, requestType, '');
    const token = this.config.tokenGenerator().accessTokenAtHand?.();
    return token === undefined ? undefined : this.headersWith(authType, requestType, token);
  }

  /** `token`: the user's access token, for the calls that carry it. */
  private headersWith(
    authType: AuthType,
    requestType: RequestType,
    token: string,
  ): Record<string, string> {
    const headers: Record<string, string> = {};
    switch (authType) {
      case AuthType.APIKEY:
        headers['ApiKey'] = this.config.apiKey;
        break;
      case AuthType.TOKEN:
        headers['Authorization'] = `Bearer ${token}`;
        break;
      case AuthType.CHATGPT:
        headers['Authorization'] = `Bearer ${this.config.chatCompletionKey ?? token}`;
        break;
      case AuthType.NONE:
        headers['Content-Type'] = 'application/json';
        break;
    }
    if (requestType !== RequestType.GET) headers['Content-Type'] = 'application/json';
    return headers;
  }
}

/**
 * Percent-encodes the characters that may not stand in a URL (a space, for
 * instance) while delimiters keep their meaning and escapes already made by
 * the caller (`buildQuery`) are left as they are.
 */
export function toUri(url: string): string {
  return url.replace(/%(?![0-9A-Fa-f]{2})|[^A-Za-z0-9\-._~:/?#[\]@!$&'()*+,;=%]/gu, (ch) =>
    encodeURIComponent(ch),
  );
}
