/*
 * Pins the JSON contract of the card models in both directions. Server answers from the fixtures
 * are decoded with fromJson and mostly written back with toJson, so a lost, renamed or reordered
 * key shows up as a difference from the fixture. Request bodies have only toJson, so they are
 * built from literals and compared by key order and by the keys that must go out as null. The
 * tests share the imported fixtures and never change them.
 */
import { describe, expect, it } from 'vitest';
import { JsonDecodeError, listFromJson } from '../../../../core/model/json';
import details from '../../test-fixtures/card-details.json';
import financial from '../../test-fixtures/card-financial.json';
import technology from '../../test-fixtures/card-technology.json';
import templates from '../../test-fixtures/card-templates.json';
import { CardAddUpdateRequestModel } from './card-add-update-request-model';
import { CardDetailsModel } from './card-details-model';
import { CardFinancialModel } from './card-financial-model';
import { CardFinancialRequestModel } from './card-financial-request-model';
import { CardPatentDataRequestModel } from './card-patent-data-request-model';
import { CardTechnologyModel } from './card-technology-model';
import { CardTechnologyRequestModel } from './card-technology-request-model';
import { CardTemplateModel } from './card-template-model';

describe('card answers', () => {
  it('reads the card details with their templates, "companyLandlineNo" spelt as here', () => {
    const model = CardDetailsModel.fromJson(details);
    // toMatchObject looks only at the keys named here, so a stray key would pass; that is why the
    // other spelling gets its own check next.
    expect(model).toMatchObject({
      cardId: 1011,
      companyLandlineNo: '020-24451234',
      cardTypeOfBusiness: 3,
      turnOver: 3,
      isTemplate: true,
    });
    expect(model).not.toHaveProperty('companyLandLineNo');
    // The second template has no back page and reads as undefined; the card editor skips drawing a
    // side whose page is missing.
    expect(model.templates?.map((t) => [t.templateId, t.htmlBackUrl])).toEqual([
      [1, 'https://render.zyntaro.example.in/templates/classic-teal/back.html'],
      [3, undefined],
    ]);
    // The fixture also carries the profile spelling, which the schema does not know and the codec
    // drops. The rest copy leaves it out and keeps the remaining keys in their order.
    const { companyLandLineNo: _other, ...sameKeys } = details;
    // toEqual on two objects ignores key order, so the order is compared through the key arrays
    // and the values separately.
    expect(Object.keys(CardDetailsModel.toJson(model))).toEqual(Object.keys(sameKeys));
    expect(CardDetailsModel.toJson(model)).toEqual(sameKeys);
  });

  it('gives a card without templates an absent list and writes no "templates" key', () => {
    const model = CardDetailsModel.fromJson({ cardId: 1012 });
    expect(model.templates).toBeUndefined();
    // Checks for the key itself: toEqual would treat a "templates" key holding undefined the same
    // as a missing one.
    expect(CardDetailsModel.toJson(model)).not.toHaveProperty('templates');
  });

  it('reads the template list, the financials and the technology with its patents', () => {
    expect(listFromJson(templates, CardTemplateModel.fromJson).map((t) => t.templateName)).toEqual([
      'Classic Teal',
      'Single Side',
    ]);
    expect(CardFinancialModel.toJson(CardFinancialModel.fromJson(financial))).toEqual(financial);
    const tech = CardTechnologyModel.fromJson(technology);
    // The flag and its text are two separate schema fields, so both are checked; neither is worked
    // out from the other.
    expect(tech.cardPatent?.map((p) => [p.id, p.isGranted, p.isGrantedText])).toEqual([
      [301, false, 'Provisional'],
      [302, true, 'Granted'],
    ]);
    expect(Object.keys(CardTechnologyModel.toJson(tech))).toEqual(Object.keys(technology));
    expect(CardTechnologyModel.toJson(tech)).toEqual(technology);
  });

  it('tells an empty patent list from a null one', () => {
    // An empty list stays an empty array, while null reads as undefined, just like a missing key.
    expect(CardTechnologyModel.fromJson({ cardPatent: [] }).cardPatent).toEqual([]);
    expect(CardTechnologyModel.fromJson({ cardPatent: null }).cardPatent).toBeUndefined();
    // Absent text fields are written as null, but the absent patent list gets no null of its own.
    expect(CardTechnologyModel.toJson({ cardId: 1 })).toEqual({
      cardId: 1,
      capacityUtilisation: null,
      improvement: null,
      upgradation: null,
      uniqueTechnology: null,
    });
  });

  // Each row holds a function, so the decoding runs inside the assertion and not while the table
  // is built. The rows show that nothing is coerced: "3" is no int, 1.5 is no int, {} is no list,
  // and a wrong field inside a list element fails the whole answer.
  it.each([
    ['details', () => CardDetailsModel.fromJson({ turnOver: '3' })],
    ['details', () => CardDetailsModel.fromJson({ isPrimaryCard: 'true' })],
    ['details', () => CardDetailsModel.fromJson({ templates: [{ templateId: 1.5 }] })],
    ['details', () => CardDetailsModel.fromJson({ templates: {} })],
    ['details', () => CardDetailsModel.fromJson([details])],
    ['financials', () => CardFinancialModel.fromJson({ cardId: '1011' })],
    ['technology', () => CardTechnologyModel.fromJson({ cardPatent: [{ isGranted: 'Granted' }] })],
    ['technology', () => CardTechnologyModel.fromJson({ uniqueTechnology: ['Cryogenic'] })],
    ['templates', () => listFromJson({ templates }, CardTemplateModel.fromJson)],
  ])('fails to decode %s of a wrong type', (_what, decode) => {
    // Naming the class matters: a plain TypeError from a careless read would fail this test.
    expect(decode).toThrow(JsonDecodeError);
  });
});

describe('card request bodies', () => {
  // Picture and extension are independent samples here; making them agree is the work of
  // inOneFormat, before the request reaches toJson.
  const newCard: CardAddUpdateRequestModel = {
    companyName: 'Sahyadri Agro Exports',
    companyEmailId: 'export@sahyadriagro.example.in',
    gstin: '',
    companyPan: 'AAKFS5678K',
    companyLandlineNo: '',
    designation: 'Partner',
    industryId: 1,
    subIndustryId: null,
    typeOfBusinessId: 2,
    fieldOfWork: 'Onion and grape exports',
    services: '',
    companyAddress: 'Gat 221, Chakan MIDC, Pune 410501',
    website: '',
    documentVisibility: true,
    isTemplate: null,
    templateId: null,
    cardImageFrontUrl: '',
    cardImageFrontBase64: 'iVBORw0KGgo=',
    cardImageBackBase64: null,
    extension: '.jpg',
    userId: 101,
    cardId: null,
    msme: '',
    turnOver: 2,
    udyogAadhar: '',
  };

  it('writes a new card in the fixed order with the null keys present', () => {
    const json = CardAddUpdateRequestModel.toJson(newCard);
    // The sample has 25 fields but 26 keys are expected: "cardImageBackUrl" comes from the body's
    // own constant, placed right after the front address.
    expect(Object.keys(json)).toEqual([
      'companyName',
      'companyEmailId',
      'gstin',
      'companyPan',
      'companyLandlineNo',
      'designation',
      'industryId',
      'subIndustryId',
      'typeOfBusinessId',
      'fieldOfWork',
      'services',
      'companyAddress',
      'website',
      'documentVisibility',
      'isTemplate',
      'templateId',
      'cardImageFrontUrl',
      'cardImageBackUrl',
      'cardImageFrontBase64',
      'cardImageBackBase64',
      'extension',
      'userId',
      'cardId',
      'msme',
      'turnOver',
      'udyogAadhar',
    ]);
    // A null here matches only a present null, so a key that was dropped or left undefined would
    // fail.
    expect(json).toMatchObject({
      cardId: null,
      isTemplate: null,
      cardImageBackUrl: null,
      templateId: null,
      extension: '.jpg',
    });
  });

  it('writes the financials without a pitch as nulls, extension before the file', () => {
    const json = CardFinancialRequestModel.toJson({
      cardId: 1011,
      cin: 'U15499MH2011PTC214567',
      fundRequirement: '',
      strategicAllianceFwd: '',
      strategicAllianceBkwd: '',
      addOnFacilities: '',
      latestEconomicDevelopment: '',
      documentExtension: null,
      documentBase64String: null,
    });
    // The last three of the ten keys; the first of them has no field in the model and is a
    // constant null.
    expect(Object.keys(json).slice(-3)).toEqual([
      'uploadDocumentUrl',
      'documentExtension',
      'documentBase64String',
    ]);
    // A missing file is null, unlike the blank text fields above, which are sent as empty text.
    expect(json).toMatchObject({
      uploadDocumentUrl: null,
      documentExtension: null,
      documentBase64String: null,
    });
  });

  it('writes the technology and a provisional patent, name before number', () => {
    expect(
      Object.keys(
        CardTechnologyRequestModel.toJson({
          cardId: 1011,
          capacityUtilisation: '',
          improvement: '',
          upgradation: '',
          uniqueTechnology: 'Cryogenic grinding',
        }),
      ),
    ).toEqual(['cardId', 'capacityUtilisation', 'improvement', 'upgradation', 'uniqueTechnology']);
    // Comparing entries checks order, values and the absence of extra keys in one go; false must
    // arrive as false, since it marks the patent as provisional.
    expect(
      Object.entries(
        CardPatentDataRequestModel.toJson({
          cardId: 1011,
          patentName: 'Cryogenic spice grinding',
          patentNo: 'IN202621004512',
          inventorName: 'Asha Deshpande',
          isGranted: false,
        }),
      ),
    ).toEqual([
      ['cardId', 1011],
      ['patentName', 'Cryogenic spice grinding'],
      ['patentNo', 'IN202621004512'],
      ['inventorName', 'Asha Deshpande'],
      ['isGranted', false],
    ]);
  });
});
