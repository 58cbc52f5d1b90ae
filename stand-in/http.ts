/*
 * Describes a request and an answer as plain data and moves bodies between that data and Node's
 * HTTP objects: `readBody` collects an incoming body as text, `ok` and `status` build an answer,
 * and `send` writes it and ends the response.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

export interface StandInRequest {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  body: unknown;
  rawBody: string;
  /** The user id of a verified bearer token, for token-authorised operations. */
  userId?: number;
}

export interface StandInResponse {
  status: number;
  /** A JSON value, or a raw text body. */
  json?: unknown;
  text?: string;
}

export function ok(json: unknown): StandInResponse {
  return { status: 200, json };
}

export function status(code: number, json?: unknown): StandInResponse {
  return json === undefined ? { status: code, text: '' } : { status: code, json };
}

export async function readBody(req: IncomingMessage): Promise<string> {
  const chunks: Buffer[] = [];
  // The chunks are joined before decoding, so a UTF-8 character split across two of them still
  // comes out whole.
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks).toString('utf8');
}

export function send(res: ServerResponse, response: StandInResponse): void {
  // A `json` of null is still sent as JSON; only undefined leads to the text branch.
  if (response.json !== undefined) {
    res.statusCode = response.status;
    res.setHeader('Content-Type', 'application/json; charset=utf-8');
    res.end(JSON.stringify(response.json));
  } else {
    res.statusCode = response.status;
    if (response.text) res.setHeader('Content-Type', 'text/plain; charset=utf-8');
    res.end(response.text ?? '');
  }
}
