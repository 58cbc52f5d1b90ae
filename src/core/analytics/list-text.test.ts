/*
 * Tests pinning the exact text `listText` gives for short, empty and long lists, since reports
 * depend on that shape.
 */
import { describe, expect, it } from 'vitest';
import { listText } from './list-text';

const industry = (id: number, name: string) => ({ industryId: id, industryName: name });

describe('listText', () => {
  it('writes a short list in full', () => {
    expect(listText([industry(3, 'Chemicals'), industry(9, 'IT Services')])).toBe(
      '({industryId: 3, industryName: Chemicals}, {industryId: 9, industryName: IT Services})',
    );
  });

  it('writes an empty list and absent values', () => {
    expect(listText([])).toBe('()');
    expect(listText([{ industryId: 1, industryName: null }])).toBe(
      '({industryId: 1, industryName: null})',
    );
  });

  // Each item text is 41 characters, counted as 43 with its separator, so two items already reach
  // 86, past the limit of 80. The third is still taken because three is the minimum.
  it('keeps the first three and the last two items of a long list', () => {
    const items = Array.from({ length: 8 }, (_, i) => industry(i + 1, `Industry ${i + 1}`));
    const text = listText(items);
    expect(text).toBe(
      '({industryId: 1, industryName: Industry 1}, {industryId: 2, industryName: Industry 2}, ' +
        '{industryId: 3, industryName: Industry 3}, ..., ' +
        '{industryId: 7, industryName: Industry 7}, {industryId: 8, industryName: Industry 8})',
    );
  });

  // Five items exceed 80 characters here, yet three head items plus two tail items leave nothing
  // to cut.
  it('keeps a list of five items whole', () => {
    const items = Array.from({ length: 5 }, (_, i) => industry(i + 1, `I${i + 1}`));
    expect(listText(items)).not.toContain('...');
  });
});
