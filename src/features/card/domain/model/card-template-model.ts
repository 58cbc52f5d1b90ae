import { recordCodec, type RecordOf } from '../../../../core/model/json-record';

const SCHEMA = {
  templateId: 'int',
  templateName: 'text',
  templateDescription: 'text',
  /** The page that draws the front side; the server renders it to an image. */
  htmlFrontUrl: 'text',
  htmlBackUrl: 'text',
  /** Sample image of the front, shown in the template picker. */
  frontSample: 'text',
  backSample: 'text',
  imageCount: 'int',
} as const;

/** A card design that the server renders. */
export type CardTemplateModel = RecordOf<typeof SCHEMA>;
export const CardTemplateModel = recordCodec(SCHEMA);
