import { describe, expect, it } from 'vitest';
import {
  answerEveryCall,
  endpointsAt,
  httpClient,
  startMockServer,
} from '../../../test/http-fixture';
import {
  GetTemplateImageRemoteDataSourceImpl,
  TEMPLATE_IMAGE_FAILURE,
} from './get-template-image-remote-data-source';

const BASE = 'https://api.test/plenvoapi';
const server = startMockServer();
const remote = new GetTemplateImageRemoteDataSourceImpl(
  httpClient({ token: 'access-token-of-user-101' }),
  endpointsAt(BASE),
);
const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';
const URL = 'imagefront https://render.zyntaro.example.in/t/front.html?company=A%26B';

describe('GetTemplateImageRemoteDataSourceImpl', () => {
  it('posts the address and answers the base64 text unchanged, not as JSON', async () => {
    const sent = answerEveryCall(server, BASE, 200, PNG);
    await expect(remote.getTemplateBase64Image(URL)).resolves.toBe(PNG);
    expect(sent).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: '/plenvoapi/CardTemplateImage/GetCardImageFromUrl',
        authorization: 'Bearer access-token-of-user-101',
      }),
    ]);
    expect(JSON.parse(sent[0].body)).toEqual({ url: URL });
  });

  it.each([
    [200, ''],
    [500, 'Render failed'],
    [400, '{"message":"bad url"}'],
  ])('throws "Something went wrong" on %i %j', async (status, body) => {
    answerEveryCall(server, BASE, status, body);
    await expect(remote.getTemplateBase64Image(URL)).rejects.toMatchObject({
      kind: 'ServerFailure',
      message: TEMPLATE_IMAGE_FAILURE,
    });
  });
});
