/*
 * Checks the text search on three sample cards that each lack some field, so matches come from
 * different fields and absent ones must be passed over.
 */
import { describe, expect, it } from 'vitest';
import type { MyCardModel } from '../domain/model/my-card-model';
import { filterCards } from './filter-cards';

const cards: MyCardModel[] = [
  { cardId: 1, fullName: 'Kavita Rao', companyName: 'Rao Spices', cardSubIndustryName: 'spices' },
  { cardId: 2, fullName: 'Arjun Mehta', cardIndustryName: 'Textiles', cardSubIndustryName: 'Yarn' },
  { cardId: 3, companyName: 'Mehta Steel Works', cardIndustryName: 'Metals' },
];

const ids = (list: MyCardModel[]) => list.map((c) => c.cardId);

describe('filterCards', () => {
  it.each([
    ['SPICES', [1]],
    ['mehta', [2, 3]],
    ['yarn', [2]],
    // Taken as typed: the space must stand before the letters in a field.
    [' steel', [3]],
    [' rao', [1]],
    [' spices', [1]],
    [' mehta', [2]],
    [' yarn', []],
    ['nobody', []],
  ])('"%s" finds %j', (text, expected) => {
    // For ' mehta' only card 2 matches: "Arjun Mehta" has a space before the word, while "Mehta
    // Steel Works" starts with it.
    expect(ids(filterCards(cards, text))).toEqual(expected);
  });

  it('gives every card back for an empty text', () => {
    // toBe compares identity, so the very same array must come back, not a copy.
    expect(filterCards(cards, '')).toBe(cards);
  });
});
