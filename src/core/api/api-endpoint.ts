export enum RequestType {
  GET = 'GET',
  POST = 'POST',
  PUT = 'PUT',
  DELETE = 'DELETE',
}

/** How a request is authorised. */
export enum AuthType {
  /** The "ApiKey" header with the configured key. */
  APIKEY = 'APIKEY',
  /** "Authorization: Bearer" with the signed-in user's access token. */
  TOKEN = 'TOKEN',
  /** "Authorization: Bearer" with the chat-completion key. */
  CHATGPT = 'CHATGPT',
  NONE = 'NONE',
}

/** One server operation. */
export class APIEndpoint {
  constructor(
    readonly url: string,
    readonly requestType: RequestType,
    readonly authType: AuthType,
  ) {}

  get httpMethod(): string {
    return this.requestType;
  }
}
