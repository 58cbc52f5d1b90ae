import { RemoteDataSource } from '../../../core/api/remote-call';

export const TEMPLATE_IMAGE_FAILURE = 'Something went wrong';

export interface GetTemplateImageRemoteDataSource {
  /**
   * POST the rendering address of one card side; the 200 answer is the image as
   * base64 text, not JSON. Throws `ServerFailure` for another status or an empty body.
   */
  getTemplateBase64Image(url: string): Promise<string>;
}

export class GetTemplateImageRemoteDataSourceImpl
  extends RemoteDataSource
  implements GetTemplateImageRemoteDataSource
{
  protected readonly kind = 'plain';
  protected readonly failureText = TEMPLATE_IMAGE_FAILURE;

  getTemplateBase64Image(url: string): Promise<string> {
    return this.call(this.endpoints.getCardImageBase64, {
      params: { url },
      raw: true,
      decode: (body) => body as string,
    });
  }
}
