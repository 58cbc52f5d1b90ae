import type { IncomingMessage, ServerResponse } from 'node:http';
import type { FaultTable } from '../faults.ts';
import { readBody, send, status } from '../http.ts';
import type { JwtIssuer } from '../jwt.ts';

/** The chat-completion path the app's setting points at, on the stand-in's origin. */
export const CHAT_COMPLETION_PATH = '/v1/chat/completions';

const CLASSIFY_PROMPT =
  'Can you help me identify whether below text is a requirement or an offering';
const OFFERING_WORDS =
  /\b(offer|offers|offering|sell|selling|supplier of|we supply|we provide|available|manufacturer|stock|wholesale)\b/i;

function answer(content: string) {
  return {
    id: `chatcmpl-stand-in-${Date.now()}`,
    object: 'chat.completion',
    created: Math.floor(Date.now() / 1000),
    model: 'gpt-4-0613',
    choices: [{ index: 0, message: { role: 'assistant', content }, finish_reason: 'stop' }],
    usage: { prompt_tokens: 0, completion_tokens: 0, total_tokens: 0 },
    service_tier: 'default',
  };
}

/** A formal rewrite of the user's text: enough for the forms to have something to show. */
function rewrite(text: string): string {
  const body = text
    .trim()
    .replace(/\s+/g, ' ')
    .replace(/[.!]*$/, '');
  const sentence = body.charAt(0).toUpperCase() + body.slice(1);
  return (
    `${sentence}. We invite interested businesses to share their best quotation, ` +
    'delivery timelines and payment terms at the earliest.'
  );
}

/**
 * The chat-completion service as the text correction uses it: a one-word
 * classification ("Offering" or "Requirement") or a rewrite. It takes the
 * configured key, or a signed-in user's bearer token as a relay on the back end would.
 */
export function createChatCompletionHandler(options: {
  key?: string;
  jwt: JwtIssuer;
  faults: FaultTable;
}) {
  return async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    if (req.method !== 'POST') {
      send(res, status(405, { error: { message: 'Use POST' } }));
      return;
    }
    const raw = await readBody(req);
    const header = req.headers['authorization'] ?? '';
    const bearer = header.startsWith('Bearer ') ? header.slice(7) : '';
    const claims = bearer === '' ? null : options.jwt.verify(bearer);
    const keyed = options.key !== undefined && options.key !== '' && bearer === options.key;
    if (!keyed && claims?.typ !== 'access') {
      send(res, status(401, { error: { message: 'Incorrect API key provided' } }));
      return;
    }
    const fault = options.faults.take(CHAT_COMPLETION_PATH);
    if (fault?.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
    if (fault && (fault.status !== undefined || fault.empty || fault.body !== undefined)) {
      res.statusCode = fault.status ?? 200;
      res.end(fault.empty ? '' : (fault.body ?? ''));
      return;
    }
    let content = '';
    try {
      const body = JSON.parse(raw) as { messages?: { content?: unknown }[] };
      const message = body.messages?.[0]?.content;
      content = typeof message === 'string' ? message : '';
    } catch {
      send(res, status(400, { error: { message: 'The body is not JSON' } }));
      return;
    }
    const split = content.indexOf(':\n\n');
    const text = split >= 0 ? content.slice(split + 3) : content;
    const reply = content.startsWith(CLASSIFY_PROMPT)
      ? OFFERING_WORDS.test(text)
        ? 'Offering'
        : 'Requirement'
      : rewrite(text);
    send(res, { status: 200, json: answer(reply) });
  };
}
