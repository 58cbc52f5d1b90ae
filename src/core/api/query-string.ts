export type QueryValue = string | number | boolean | null | undefined;

/**
 * Builds "?a=1&b=2" with every value encoded as a query component, in the order
 * given, so that a typed "&", "=", "+" or "#" stays part of its value. Absent
 * values are sent as empty.
 */
export function buildQuery(entries: Record<string, QueryValue> | [string, QueryValue][]): string {
  const pairs = Array.isArray(entries) ? entries : Object.entries(entries);
  if (pairs.length === 0) return '';
  return (
    '?' +
    pairs
      .map(
        ([key, value]) =>
          `${encodeURIComponent(key)}=${encodeURIComponent(value === null || value === undefined ? '' : String(value))}`,
      )
      .join('&')
  );
}
