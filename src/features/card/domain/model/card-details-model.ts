import { asObject, optList, type JsonObject } from '../../../../core/model/json';
import { recordCodec } from '../../../../core/model/json-record';
import { CardTemplateModel } from './card-template-model';

// "companyLandlineNo", "cardTypeOfBusiness" and "cardFieldOfWork" are spelt so on this
// endpoint only; the profile answer's cards spell them differently.
const FIELDS = recordCodec({
  cardId: 'int',
  companyName: 'text',
  companyEmailId: 'text',
  companyMobile: 'text',
  gstin: 'text',
  companyPan: 'text',
  companyLandlineNo: 'text',
  designation: 'text',
  companyAddress: 'text',
  cardImgFront: 'text',
  cardImgBack: 'text',
  countryCode: 'text',
  cardSubIndustryId: 'int',
  cardIndustryId: 'int',
  cardTypeOfBusiness: 'int',
  cardFieldOfWork: 'text',
  services: 'text',
  website: 'text',
  isPrimaryCard: 'bool',
  docVisibility: 'bool',
  isTemplate: 'bool',
  /** 0 or absent when the card uses no template. */
  cardTemplateId: 'int',
  cardTemplatePath: 'text',
  msme: 'text',
  udyogAadhar: 'text',
  /** The id of a turnover band. */
  turnOver: 'int',
});

/** Full details of one card, as the card editor loads them. */
export type CardDetailsModel = ReturnType<typeof FIELDS.fromJson> & {
  templates?: CardTemplateModel[];
};

export const CardDetailsModel = {
  fromJson(value: unknown): CardDetailsModel {
    const json = asObject(value);
    const model: CardDetailsModel = FIELDS.fromJson(json);
    const templates = optList(json, 'templates', CardTemplateModel.fromJson);
    if (templates) model.templates = templates;
    return model;
  },
  toJson(model: CardDetailsModel): JsonObject {
    const json = FIELDS.toJson(model);
    if (model.templates) json.templates = model.templates.map(CardTemplateModel.toJson);
    return json;
  },
};
