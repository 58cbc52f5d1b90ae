/*
 * Tests the correction service, its error-swallowing wrapper, the classification readers and the
 * answer's JSON codec. Requests go through a real HttpRequest and are intercepted by a mock
 * server, so headers, time-outs and body parsing are exercised together. Most service tests first
 * install a reply with `answerWith`, then call a service built by `service()`.
 */
import { delay, http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { HttpRequest } from '../../../core/api/http-request';
import { endpointsAt, startMockServer } from '../../../test/http-fixture';
import { ChatGptResponseModel } from '../domain/model/chat-gpt-response-model';
import {
  CORRECTION_PROMPTS,
  CorrectionType,
  readsAsOffering,
  readsAsRequirement,
} from '../domain/model/correction-type';
import { getCorrectedString } from '../domain/chat-gpt-correction-service';
import { ChatGptCorrectionServiceImpl } from './chat-gpt-correction-service';

/**
 * Has to equal the address of the chatGptApi endpoint, or the handlers below would not catch the
 * request.
 */
const COMPLETION_URL = 'https://chat.test/v1/chat/completions';
const server = startMockServer();

/**
 * The completion key and the access token differ on purpose: the Authorization header then shows
 * which of the two a request used.
 */
function client(timeoutMs?: number): HttpRequest {
  return new HttpRequest({
    apiKey: 'unused',
    chatCompletionKey: 'completion-key',
    tokenGenerator: () => ({
      getAccessToken: async () => 'access-101',
      generateAccessToken: async () => 'access-101',
    }),
    timeoutMs,
  });
}

/**
 * `hasKey` picks between the two authorisation modes, and `timeoutMs` stays undefined unless a
 * test needs a short limit.
 */
function service({ hasKey = true, timeoutMs }: { hasKey?: boolean; timeoutMs?: number } = {}) {
  return new ChatGptCorrectionServiceImpl(
    client(timeoutMs),
    endpointsAt('https://api.test/plenvoapi'),
    hasKey,
  );
}

/**
 * Builds a completion body with one choice per argument, numbered from 0. A null argument gives a
 * choice whose message has no text, and no arguments give an empty choices list.
 */
const answer = (...contents: (string | null)[]) => ({
  id: 'chatcmpl-1',
  object: 'chat.completion',
  created: 1735000000,
  model: 'gpt-4-0613',
  choices: contents.map((content, index) => ({
    index,
    message: { role: 'assistant', content },
    finish_reason: 'stop',
  })),
  usage: { prompt_tokens: 30, completion_tokens: 1, total_tokens: 31 },
  service_tier: 'default',
});

/**
 * Installs a reply and returns the list that records the requests. The list is still empty on
 * return and fills as requests arrive, so read it only after awaiting the service call.
 */
function answerWith(status: number, body: unknown) {
  const sent: { body: unknown; authorization: string | null }[] = [];
  server.use(
    http.post(COMPLETION_URL, async ({ request }) => {
      sent.push({
        body: await request.json(),
        authorization: request.headers.get('Authorization'),
      });
      // A string goes out as it is, which allows empty or non-JSON bodies; any other value is
      // serialised as JSON.
      return typeof body === 'string'
        ? new HttpResponse(body, { status })
        : HttpResponse.json(body as object, { status });
    }),
  );
  return sent;
}

describe('the prompts', () => {
  it('have the lengths and endings the service expects', () => {
    // The count includes the two closing line breaks: the other prompt has 94 characters of text
    // plus 2, making 96. An edit to the wording fails here.
    expect(CORRECTION_PROMPTS[CorrectionType.TextCorrection]).toHaveLength(143);
    expect(CORRECTION_PROMPTS[CorrectionType.OfferingCorrection]).toHaveLength(96);
    for (const prompt of Object.values(CORRECTION_PROMPTS))
      expect(prompt.endsWith(':\n\n')).toBe(true);
  });
});

describe('ChatGptCorrectionServiceImpl', () => {
  // Comparing the whole list also proves that exactly one request was sent and that its body has
  // no further fields.
  it('sends gpt-4 at temperature 0 with one user message, under the configured key', async () => {
    const sent = answerWith(200, answer('Requirement'));
    const text = await service().getCorrectedTextFromChatGpt(
      'Need 500 steel pipes',
      CorrectionType.OfferingCorrection,
    );
    expect(text).toBe('Requirement');
    expect(sent).toEqual([
      {
        body: {
          model: 'gpt-4',
          messages: [
            {
              role: 'user',
              content:
                'Can you help me identify whether below text is a requirement or an offering in one word only?:\n\nNeed 500 steel pipes',
            },
          ],
          temperature: 0,
        },
        authorization: 'Bearer completion-key',
      },
    ]);
  });

  // The same mocked address answers here, because the relay endpoint reuses the configured URL and
  // changes only the authorisation. The spaces around "x" must survive, showing that the text is
  // appended untrimmed.
  it("sends the user's bearer token to a relay when no key is configured", async () => {
    const sent = answerWith(200, answer('Rewritten'));
    await service({ hasKey: false }).getCorrectedTextFromChatGpt(
      ' x ',
      CorrectionType.TextCorrection,
    );
    expect(sent[0].authorization).toBe('Bearer access-101');
    expect((sent[0].body as { messages: { content: string }[] }).messages[0].content).toBe(
      `${CORRECTION_PROMPTS[CorrectionType.TextCorrection]} x `,
    );
  });

  // Each empty case stops the lookup at a different step: no first choice, no list, no message, no
  // content. All of them are valid answers without text and so give "" instead of an error.
  it.each<[string, unknown, string]>([
    ['only the first of several choices', answer('Offering', 'Requirement'), 'Offering'],
    ['an empty choices list', { ...answer(), choices: [] }, ''],
    ['no choices', { id: 'x' }, ''],
    ['a first choice without a message', { choices: [{ index: 0, message: null }] }, ''],
    ['a null content', answer(null), ''],
  ])('answers %s with %j', async (_name, body, expected) => {
    answerWith(200, body);
    expect(
      await service().getCorrectedTextFromChatGpt('t', CorrectionType.OfferingCorrection),
    ).toBe(expected);
  });

  // The last row matters most: a 200 with an empty body counts as a failure, unlike a 200 whose
  // JSON merely lacks text.
  it.each<[number, unknown]>([
    [429, { error: { message: 'Rate limit' } }],
    [500, 'oops'],
    [200, ''],
  ])('throws "Something went wrong" on %i (%j)', async (status, body) => {
    answerWith(status, body);
    await expect(
      service().getCorrectedTextFromChatGpt('t', CorrectionType.TextCorrection),
    ).rejects.toMatchObject({ kind: 'ServerFailure', message: 'Something went wrong' });
  });
});

describe("the forms' wrapper", () => {
  // The second element is a function so that its handler is installed when the test runs, not
  // while the table is being built.
  it.each<[string, () => void]>([
    ['a 429', () => answerWith(429, { error: {} })],
    ['a 500', () => answerWith(500, '')],
    ['a 401', () => answerWith(401, '')],
    ['a body that is not an object', () => answerWith(200, '[1]')],
    ['a text created time', () => answerWith(200, { created: 'today' })],
    ['no network', () => server.use(http.post(COMPLETION_URL, () => HttpResponse.error()))],
  ])('turns %s into an empty answer', async (_name, arrange) => {
    arrange();
    expect(await getCorrectedString(service(), 't', CorrectionType.TextCorrection)).toBe('');
  });

  it('turns a time-out into an empty answer', async () => {
    server.use(
      http.post(COMPLETION_URL, async () => {
        // The reply takes 500 ms against a limit of 50 ms. Finishing in under 450 ms therefore
        // proves that the client gave up and did not wait for the late answer.
        await delay(500);
        return HttpResponse.json(answer('late'));
      }),
    );
    const started = Date.now();
    expect(
      await getCorrectedString(service({ timeoutMs: 50 }), 't', CorrectionType.TextCorrection),
    ).toBe('');
    expect(Date.now() - started).toBeLessThan(450);
  });

  // Guards against a wrapper that returns "" whatever happens, which would pass every other test
  // in this group.
  it('passes a good answer through', async () => {
    answerWith(200, answer('A formal text.'));
    expect(await getCorrectedString(service(), 't', CorrectionType.TextCorrection)).toBe(
      'A formal text.',
    );
  });
});

// The match is on a capitalised word anywhere in the answer, so "Offering." counts and "offering"
// does not. Where both columns are false, neither form warns.
describe('reading the classification', () => {
  it.each<[string, boolean, boolean]>([
    ['Offering', true, false],
    ['Offering.', true, false],
    ['This is an Offering', true, false],
    ['offering', false, false],
    ['Requirement', false, true],
    ['Requirement.', false, true],
    ['requirement', false, false],
    ['', false, false],
  ])('%j reads as an offering: %s, as a requirement: %s', (text, offering, requirement) => {
    expect(readsAsOffering(text)).toBe(offering);
    expect(readsAsRequirement(text)).toBe(requirement);
  });
});

describe('ChatGptResponseModel', () => {
  it('writes back what it read, leaving out what is absent', () => {
    // The nested token details are added here because `answer` leaves them out. The zeros check
    // that 0 is kept and not treated as absent, and the differing 1, 2 and 3 would expose swapped
    // keys.
    const full = {
      ...answer('x'),
      usage: {
        prompt_tokens: 1,
        completion_tokens: 2,
        total_tokens: 3,
        prompt_tokens_details: { cached_tokens: 0, audio_tokens: 0 },
        completion_tokens_details: {
          reasoning_tokens: 0,
          audio_tokens: 0,
          accepted_prediction_tokens: 0,
          rejected_prediction_tokens: 0,
        },
      },
    };
    expect(ChatGptResponseModel.toJson(ChatGptResponseModel.fromJson(full))).toEqual(full);
    // Absent plain fields come back as null, while the absent `choices` and `usage` are left out.
    // toEqual ignores undefined properties, so it would also accept those two keys with an
    // undefined value.
    expect(ChatGptResponseModel.toJson(ChatGptResponseModel.fromJson({ id: 'x' }))).toEqual({
      id: 'x',
      object: null,
      created: null,
      model: null,
      service_tier: null,
    });
  });
});
