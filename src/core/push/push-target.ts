/** What a push asks to open, read from its data. */
export interface PushTarget {
  key: string;
  /** A post, card or user id; 0 when the text is not a usable id. */
  valueId: number;
  /** The notification to mark read; 0 for none. */
  notificationId: number;
}

/** Ids are positive 32-bit integers on the server. */
const MAX_ID = 2 ** 31 - 1;
/** Keys are short upper-case words ("OFFERING", "USERDETAILS"); anything else is not a key. */
const KEY = /^[A-Z_]{1,32}$/;

/** The id in `value` (decimal text or an integer), 0 when it is none; undefined when it is no number at all. */
function idOf(value: unknown): number | undefined {
  if (typeof value === 'number') {
    return Number.isInteger(value) ? (value > 0 && value <= MAX_ID ? value : 0) : undefined;
  }
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (!/^[-+]?\d+$/.test(text)) return undefined;
  const id = Number(text);
  return id > 0 && id <= MAX_ID ? id : 0;
}

/**
 * The target of a push's data, or null when the data is not a target: "key"
 * and "valueId" missing, a key that is not a plain word, or a "notificationId"
 * that is not a number. A "valueId" that is not an id gives 0 (nothing opens).
 */
export function parsePushTarget(data: unknown): PushTarget | null {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return null;
  const record = data as Record<string, unknown>;
  if (!('key' in record) || !('valueId' in record)) return null;
  const key = record['key'];
  if (typeof key !== 'string' || !KEY.test(key)) return null;
  let notificationId = 0;
  const rawNotification = record['notificationId'];
  if (rawNotification !== undefined && rawNotification !== null) {
    const id = idOf(rawNotification);
    if (id === undefined) return null;
    notificationId = id;
  }
  return { key, valueId: idOf(record['valueId']) ?? 0, notificationId };
}
