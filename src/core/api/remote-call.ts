import type { APIEndpoint } from './api-endpoint';
import type { APIEndpoints } from './api-endpoints';
import type { HttpRequest, JsonBody } from './http-request';
import { BadRequestException, ServerFailure } from '../exception/failure-exception';
import { logger } from '../helper/logger';
import { StandardResponseModel } from '../model/standard-response-model';

/**
 * How a data source treats an answer that is not 200 with a body:
 * - `plain`: any such answer is a `ServerFailure` with the feature's text;
 * - `badRequest`: 400 is a `BadRequestException`, the rest a `ServerFailure`;
 * - `badRequestIsAnswer`: 400 with a body is decoded as the operation's reply;
 * - `badRequestCarriesMessage`: 400 is a `ServerFailure` with the body's "message".
 */
export type DataSourceKind =
  'plain' | 'badRequest' | 'badRequestIsAnswer' | 'badRequestCarriesMessage';

export interface RemoteCall<T> {
  endpoint: APIEndpoint;
  params?: JsonBody | null;
  subUrl?: string;
  kind: DataSourceKind;
  /** The feature's failure text ("Something went wrong", "not able to get data", ...). */
  failureText: string;
  decode: (json: unknown) => T;
  /** The answer is plain text (a base64 image, say): `decode` gets the body undecoded. */
  raw?: boolean;
  /** Answers that carry tokens are kept out of the log. */
  logBody?: boolean;
}

/** One call of a remote data source, decoded or thrown as a typed failure. */
export async function remoteCall<T>(http: HttpRequest, call: RemoteCall<T>): Promise<T> {
  const response = await http.request(call.endpoint, { params: call.params, subUrl: call.subUrl });
  const shown = call.logBody === false ? '[withheld]' : response.body;
  logger.debug(`resposne ${shown} - ${response.status}`);

  const hasBody = response.body.trim() !== '';
  if (response.status === 200 && hasBody) {
    return call.decode(call.raw ? response.body : JSON.parse(response.body));
  }
  if (response.status === 400) {
    switch (call.kind) {
      case 'badRequest':
        throw new BadRequestException();
      case 'badRequestIsAnswer':
        if (hasBody) return call.decode(JSON.parse(response.body));
        break;
      case 'badRequestCarriesMessage': {
        const message = hasBody ? readMessage(response.body) : undefined;
        throw new ServerFailure(message || call.failureText, { status: 400 });
      }
      case 'plain':
        break;
    }
  }
  throw new ServerFailure(call.failureText, { status: response.status });
}

function readMessage(body: string): string | undefined {
  try {
    return StandardResponseModel.fromJson(JSON.parse(body)).message;
  } catch {
    return undefined;
  }
}

/** One operation of a `RemoteDataSource`: its source's kind and failure text unless it says. */
export type Operation<T> = Omit<RemoteCall<T>, 'endpoint' | 'kind' | 'failureText'> &
  Partial<Pick<RemoteCall<T>, 'kind' | 'failureText'>>;

/**
 * A feature's remote data source. Its operations share the client, the paths, how
 * a failed answer reads and the failure text, so each states only its endpoint,
 * what it sends and how the answer decodes (and a kind or text of its own).
 */
export abstract class RemoteDataSource {
  protected abstract readonly kind: DataSourceKind;
  protected abstract readonly failureText: string;

  constructor(
    protected readonly http: HttpRequest,
    protected readonly endpoints: APIEndpoints,
  ) {}

  protected call<T>(endpoint: APIEndpoint, operation: Operation<T>): Promise<T> {
    return remoteCall(this.http, {
      ...operation,
      endpoint,
      kind: operation.kind ?? this.kind,
      failureText: operation.failureText ?? this.failureText,
    });
  }
}
