import type { MyCardModel } from '../domain/model/my-card-model';

/**
 * The cards whose owner name, company, industry or sub-industry holds `text`,
 * ignoring case. The text is taken as typed: a leading space must match too.
 */
export function filterCards(cards: MyCardModel[], text: string): MyCardModel[] {
  if (text === '') return cards;
  const wanted = text.toLowerCase();
  const holds = (value: string | undefined) =>
    value !== undefined && value.toLowerCase().includes(wanted);
  return cards.filter(
    (c) =>
      holds(c.fullName) ||
      holds(c.companyName) ||
      holds(c.cardIndustryName) ||
      holds(c.cardSubIndustryName),
  );
}
