/*
 * Exercises the card editor's form module without drawing anything: its checks, field table,
 * prefill and request mapping. The check, lock and request tests start from one complete set of
 * values, `all`, so a check case shows only what it changes. The prefill and changed-card tests
 * read the same JSON fixture through `CardDetailsModel.fromJson`, so editing that fixture can
 * change what they expect.
 */
import { describe, expect, it } from 'vitest';
import { validate } from '../../../core/widget/form/form-table';
import { getTurnOverData } from '../../../core/utils/turn-over-data';
import { CardDetailsModel } from '../domain/model/card-details-model';
import details from '../test-fixtures/card-details.json';
import {
  CARD_EDITOR_CHECKS,
  cardEditorFields,
  cardRequestOf,
  EMPTY_CARD_VALUES,
  prefillFromDetails,
  type CardEditorValues,
} from './card-editor-form';

const industry = { industryId: 6, industryName: 'Food Processing', isSelected: false };
const businessType = { businessTypeId: 3, businessTypeName: 'Partnership Firm' };
/**
 * Passes every check. What it leaves at the empty values (sub-industry, visibility) comes out as
 * null in the new-card request below.
 */
const all: CardEditorValues = {
  ...EMPTY_CARD_VALUES,
  companyName: 'A',
  companyEmailId: 'a@b.in',
  msme: 'M',
  udyogAadhar: 'U',
  turnOver: getTurnOverData()[0],
  companyLandlineNo: '020',
  industry,
  businessType,
  fieldOfWork: 'W',
};

describe('the checks', () => {
  // A null message means that no check failed. The empty form fails many checks at once, so its
  // row also pins that the company name is reported first. An industry with id 6 but no name still
  // fails, because the check reads the name.
  it.each<[Partial<CardEditorValues>, string | null]>([
    [EMPTY_CARD_VALUES, 'Please enter company name'],
    [{ companyEmailId: '' }, 'Please enter company email'],
    [{ msme: '' }, 'Please enter msme'],
    [{ udyogAadhar: '' }, 'Please enter udyog aadhar'],
    [{ turnOver: null }, 'Please select turnover'],
    [{ companyLandlineNo: '' }, 'Please enter company landline no'],
    [{ industry: null }, 'Please select industry'],
    [{ industry: { industryId: 6, isSelected: false } }, 'Please select industry'],
    [{ businessType: { businessTypeId: 3 } }, 'Please select business type'],
    [{ fieldOfWork: '' }, 'Please enter field of work'],
    // Nothing is trimmed: a blank is text.
    [{ msme: ' ', udyogAadhar: ' ' }, null],
  ])('%o gives %j', (patch, message) => {
    const values = patch === EMPTY_CARD_VALUES ? EMPTY_CARD_VALUES : { ...all, ...patch };
    expect(validate({ checks: CARD_EDITOR_CHECKS }, values)).toBe(message);
  });
});

describe('the fields', () => {
  const noop = { openPicker: () => undefined, renderSwitch: () => null };
  // Collects the labels of locked text fields; a field without `disabled` counts as open. The
  // locks depend on the card alone, so `all` merely satisfies the parameter.
  const locked = (card?: { isGSTVerified?: boolean }) =>
    cardEditorFields({ ...noop, card })
      .filter((f) => f.kind === 'text' && (f.disabled?.(all) ?? false))
      .map((f) => f.label);

  // False and absent must stay apart: `false` locks the PAN, while `{}` locks nothing.
  it.each([
    ['a new card', undefined, []],
    ['a card verified by GSTIN', { isGSTVerified: true }, ['GSTIN']],
    ['a card verified by PAN', { isGSTVerified: false }, ['Company PAN']],
    ['a card not verified', {}, []],
  ])('%s locks %j', (_, card, expected) => {
    expect(locked(card)).toEqual(expected);
  });

  it('come in the screen order', () => {
    // `toEqual` compares order and length, so a field added to the table must be added here too.
    expect(cardEditorFields(noop).map((f) => f.label)).toEqual([
      'Company Name',
      'Company Email',
      'GSTIN',
      'Company PAN',
      'MSME',
      'Udyog Aadhar',
      'Your Turnover Range',
      'Company Landline No',
      'Designation',
      'Industry',
      'Sub Industry',
      'Business Type',
      'Field of Work',
      'Service',
      'Company Address',
      'Company Website',
      'Document Visibility',
    ]);
  });
});

describe('prefill', () => {
  const model = CardDetailsModel.fromJson(details);
  const lists = {
    industries: [industry],
    subIndustries: [{ subIndustryId: 61, industryId: 6, isSelected: false }],
    businessTypes: [businessType],
  };

  it('fills every field and finds the choices by id', () => {
    // The one-entry lists must carry the ids of the fixture, or these choices would come back
    // null.
    const values = prefillFromDetails(model, lists, EMPTY_CARD_VALUES);
    expect(values).toMatchObject({
      companyName: 'Deshpande Spices Pvt Ltd',
      companyLandlineNo: '020-24451234',
      industry,
      subIndustry: lists.subIndustries[0],
      businessType,
      turnOver: getTurnOverData()[2],
      documentVisibility: model.docVisibility ?? false,
    });
  });

  it('an id not in its list leaves the choice empty; an empty list keeps it', () => {
    // Ids 99 and 9 match no entry and clear their choices. The business type survives because its
    // list is empty, which skips the search.
    const values = prefillFromDetails(
      { ...model, cardIndustryId: 99, turnOver: 9 },
      { ...lists, businessTypes: [] },
      { ...EMPTY_CARD_VALUES, businessType },
    );
    expect(values.industry).toBeNull();
    expect(values.turnOver).toBeNull();
    expect(values.businessType).toBe(businessType);
  });

  it('nulls read as empty texts and an unset visibility as off', () => {
    // The properties are left out rather than null; `??` treats both alike.
    const values = prefillFromDetails({ cardId: 1 }, lists, EMPTY_CARD_VALUES);
    expect(values).toMatchObject({ companyName: '', designation: '', documentVisibility: false });
  });
});

describe('the request', () => {
  it('a new card: no card id, template or picture address', () => {
    expect(cardRequestOf(all, { userId: 101, details: null })).toMatchObject({
      cardId: null,
      isTemplate: null,
      templateId: null,
      cardImageFrontUrl: '',
      documentVisibility: null,
      subIndustryId: null,
      turnOver: 1,
    });
  });

  it("a changed card keeps its template and its picture's address", () => {
    const model = CardDetailsModel.fromJson(details);
    // The card passed here has no picture address, so the expected one can come only from the
    // details.
    expect(
      cardRequestOf(all, { userId: 101, card: { cardId: 1011 }, details: model }),
    ).toMatchObject({
      cardId: 1011,
      isTemplate: true,
      templateId: 1,
      cardImageFrontUrl: model.cardImgFront,
    });
  });
});
