import { list, recordCodec, withLocal, type RecordOf } from '../../../../core/model/json-record';

const INDUSTRY = { industryId: 'int', industryName: 'text' } as const;

export type Industry = RecordOf<typeof INDUSTRY> & {
  /** Not in the JSON: set and cleared in place by the filter dialog. */
  isSelected: boolean;
};
export const Industry = withLocal(recordCodec(INDUSTRY), () => ({ isSelected: false }));

const SUB_INDUSTRY = {
  subIndustryId: 'int',
  industryId: 'int',
  subIndustryName: 'text',
  industryName: 'text',
} as const;

export type SubIndustry = RecordOf<typeof SUB_INDUSTRY> & {
  /** Not in the JSON, as with `Industry`. */
  isSelected: boolean;
};
export const SubIndustry = withLocal(recordCodec(SUB_INDUSTRY), () => ({ isSelected: false }));

const ANSWER = { industries: list(Industry), subIndustries: list(SubIndustry) } as const;

/** The answer of the industries call. */
export type IndustrySubIndustryModel = RecordOf<typeof ANSWER>;
export const IndustrySubIndustryModel = recordCodec(ANSWER);
