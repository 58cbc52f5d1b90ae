/**
 * The text form of a list of maps that "click_filter_industry" carries under
 * "Industries": "({industryId: 3, industryName: Chemicals}, {...})". The
 * analytics reports already hold this shape, so it is kept exactly, including
 * the way a long list is cut in the middle: at least the first three items,
 * more while they fit in about 80 characters, then "...", then the last two.
 */
export function listText(items: readonly Record<string, unknown>[]): string {
  return `(${shortenedParts(items.map(mapText)).join(', ')})`;
}

function mapText(item: Record<string, unknown>): string {
  const entries = Object.entries(item).map(([key, value]) => `${key}: ${valueText(value)}`);
  return `{${entries.join(', ')}}`;
}

function valueText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'object') {
    return Array.isArray(value)
      ? `[${value.map(valueText).join(', ')}]`
      : mapText(value as Record<string, unknown>);
  }
  return String(value);
}

const LENGTH_LIMIT = 80;
const HEAD_COUNT = 3;
const TAIL_COUNT = 2;
/** ", " between items, "(" and ")" around the first: two characters either way. */
const OVERHEAD = 2;
const ELLIPSIS = '...';
/** Past this many items the tail is not looked for. */
const MAX_COUNT = 100;

function shortenedParts(all: string[]): string[] {
  const parts: string[] = [];
  let length = 0;
  let index = 0;
  while (length < LENGTH_LIMIT || parts.length < HEAD_COUNT) {
    if (index >= all.length) return parts;
    parts.push(all[index]);
    length += all[index].length + OVERHEAD;
    index += 1;
  }
  const rest = all.length - index;
  let penultimate: string;
  let ultimate: string;
  if (rest === 0) {
    if (all.length <= HEAD_COUNT + TAIL_COUNT) return parts;
    ultimate = parts.pop()!;
    penultimate = parts.pop()!;
  } else if (rest === 1) {
    if (all.length <= HEAD_COUNT + 1) return [...parts, all[index]];
    ultimate = all[index];
    penultimate = parts.pop()!;
    length += ultimate.length + OVERHEAD;
  } else if (all.length > MAX_COUNT) {
    let count = MAX_COUNT + 1;
    while (length > LENGTH_LIMIT - ELLIPSIS.length - OVERHEAD && count > HEAD_COUNT) {
      length -= parts.pop()!.length + OVERHEAD;
      count -= 1;
    }
    return [...parts, ELLIPSIS];
  } else {
    penultimate = all[all.length - 2];
    ultimate = all[all.length - 1];
    length += ultimate.length + penultimate.length + 2 * OVERHEAD;
  }

  let elided = all.length > parts.length + TAIL_COUNT;
  if (elided) length += ELLIPSIS.length + OVERHEAD;
  while (length > LENGTH_LIMIT && parts.length > HEAD_COUNT) {
    length -= parts.pop()!.length + OVERHEAD;
    if (!elided) {
      elided = true;
      length += ELLIPSIS.length + OVERHEAD;
    }
  }
  if (elided) parts.push(ELLIPSIS);
  parts.push(penultimate, ultimate);
  return parts;
}
