import type { APIEndpoints } from '../../../core/api/api-endpoints';
import type { HttpRequest } from '../../../core/api/http-request';
import { remoteCall } from '../../../core/api/remote-call';

export const TEMPLATE_IMAGE_FAILURE = 'Something went wrong';

export interface GetTemplateImageRemoteDataSource {
  /**
   * POST the rendering address of one card side; the 200 answer is the image as
   * base64 text, not JSON. Throws `ServerFailure` for another status or an empty body.
   */
  getTemplateBase64Image(url: string): Promise<string>;
}

export class GetTemplateImageRemoteDataSourceImpl implements GetTemplateImageRemoteDataSource {
  constructor(
    private readonly http: HttpRequest,
    private readonly endpoints: APIEndpoints,
  ) {}

  getTemplateBase64Image(url: string): Promise<string> {
    return remoteCall(this.http, {
      endpoint: this.endpoints.getCardImageBase64,
      params: { url },
      kind: 'plain',
      failureText: TEMPLATE_IMAGE_FAILURE,
      raw: true,
      decode: (body) => body as string,
    });
  }
}
