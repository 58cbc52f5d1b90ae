/** The SignalR JSON hub protocol, as much of it as a stream-less hub needs. */

export const RECORD_SEPARATOR = '\u001e';

/**
 * `as const` keeps each number as a literal type, which the `typeof MessageType.X` fields below
 * depend on.
 */
export const MessageType = {
  Invocation: 1,
  StreamItem: 2,
  Completion: 3,
  StreamInvocation: 4,
  CancelInvocation: 5,
  Ping: 6,
  Close: 7,
} as const;

export interface InvocationMessage {
  type: typeof MessageType.Invocation;
  /**
   * Absent when the sender expects no completion, as in the messages built by `invocation`.
   */
  invocationId?: string;
  target: string;
  arguments: unknown[];
}

export type HubMessage =
  | InvocationMessage
  | { type: typeof MessageType.StreamInvocation; invocationId: string; target: string }
  | { type: typeof MessageType.CancelInvocation; invocationId: string }
  | { type: typeof MessageType.Ping }
  | { type: typeof MessageType.Close; error?: string }
  | { type: number };

/** The records of one frame; a frame may carry several, each ended by the separator. */
export function parseFrame(frame: string): unknown[] {
  // An empty frame fails here too. Past this check the last piece of the split is always empty and
  // can be dropped; a record that is not valid JSON still throws from JSON.parse.
  if (!frame.endsWith(RECORD_SEPARATOR))
    throw new Error('Frame does not end in a record separator');
  return frame
    .split(RECORD_SEPARATOR)
    .slice(0, -1)
    .map((record) => JSON.parse(record) as unknown);
}

/**
 * JSON.stringify escapes control characters inside strings, so the separator can appear only at
 * the end of the record.
 */
export function writeRecord(message: object): string {
  return JSON.stringify(message) + RECORD_SEPARATOR;
}

export const handshakeOk = (): string => writeRecord({});
export const handshakeError = (error: string): string => writeRecord({ error });

export const ping = (): string => writeRecord({ type: MessageType.Ping });

export const invocation = (target: string, args: unknown[]): string =>
  writeRecord({ type: MessageType.Invocation, target, arguments: args });

/**
 * Only `undefined` means success: an empty string still yields an error completion.
 */
export const completion = (invocationId: string, error?: string): string =>
  writeRecord(
    error === undefined
      ? { type: MessageType.Completion, invocationId, result: null }
      : { type: MessageType.Completion, invocationId, error },
  );

/**
 * Unlike in `completion`, an empty error is left out, as is a false `allowReconnect`.
 */
export const close = (error?: string, allowReconnect?: boolean): string =>
  writeRecord({
    type: MessageType.Close,
    ...(error ? { error } : {}),
    ...(allowReconnect ? { allowReconnect } : {}),
  });
