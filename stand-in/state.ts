import { buildIndustries, type IndustryRecord, type SubIndustryRecord } from './data/industries.ts';

/** Everything the stand-in keeps; made anew by POST /__reset. */
export interface StandInState {
  industries: IndustryRecord[];
  subIndustries: SubIndustryRecord[];
  counts: { totalCompanies: number };
}

export function createState(): StandInState {
  const { industries, subIndustries } = buildIndustries();
  return {
    industries,
    subIndustries,
    counts: { totalCompanies: 1248 },
  };
}
