/** Industries and their sub-industries, as an Indian business directory would list them. */
export const INDUSTRY_SEED: { name: string; subs: string[] }[] = [
  {
    name: 'Agriculture',
    subs: [
      'Seeds and Saplings',
      'Fertilisers',
      'Farm Equipment',
      'Organic Produce',
      'Dairy Farming',
    ],
  },
  {
    name: 'Automobile and Auto Components',
    subs: ['Two Wheelers', 'Commercial Vehicles', 'Auto Parts', 'Tyres', 'EV Components'],
  },
  {
    name: 'Chemicals',
    subs: ['Speciality Chemicals', 'Agrochemicals', 'Dyes and Pigments', 'Petrochemicals'],
  },
  {
    name: 'Construction and Real Estate',
    subs: ['Residential Projects', 'Cement', 'Building Materials', 'Interior Contracting'],
  },
  {
    name: 'Electronics and Electricals',
    subs: ['Consumer Electronics', 'Cables and Wires', 'LED Lighting', 'Switchgear'],
  },
  {
    name: 'Food Processing',
    subs: ['Spices', 'Packaged Foods', 'Edible Oils', 'Rice Milling', 'Bakery'],
  },
  { name: 'Gems and Jewellery', subs: ['Gold Jewellery', 'Diamonds', 'Silverware'] },
  { name: 'Healthcare', subs: ['Hospitals', 'Diagnostics', 'Medical Devices'] },
  {
    name: 'IT Services',
    subs: ['Software Development', 'Cloud Services', 'IT Consulting', 'Cyber Security', 'BPO'],
  },
  { name: 'Leather', subs: ['Footwear', 'Leather Garments', 'Tanning'] },
  { name: 'Logistics', subs: ['Freight Forwarding', 'Warehousing', 'Cold Chain', 'Courier'] },
  {
    name: 'Pharmaceuticals',
    subs: ['Generic Medicines', 'APIs and Bulk Drugs', 'Ayurvedic Products', 'Nutraceuticals'],
  },
  {
    name: 'Plastics and Packaging',
    subs: ['Corrugated Boxes', 'Flexible Packaging', 'Plastic Moulding'],
  },
  { name: 'Renewable Energy', subs: ['Solar Panels', 'Wind Energy', 'Biomass'] },
  { name: 'Steel', subs: ['TMT Bars', 'Stainless Steel', 'Steel Pipes', 'Sheet Metal'] },
  {
    name: 'Textiles',
    subs: ['Cotton Yarn', 'Handloom', 'Readymade Garments', 'Technical Textiles', 'Silk'],
  },
];

export interface IndustryRecord {
  /**
   * The position in INDUSTRY_SEED counted from 1, so Agriculture is 1 and Textiles is 16.
   * Inserting an industry in the middle changes the ids after it.
   */
  industryId: number;
  industryName: string;
}

/**
 * Carries the industry's name beside its id, so a reader needs no second lookup; both are written
 * from the same seed entry and have to stay in step.
 */
export interface SubIndustryRecord {
  subIndustryId: number;
  industryId: number;
  subIndustryName: string;
  industryName: string;
}

/**
 * Flattens the nested seed into two lists linked by industryId, in seed order. Each call returns
 * new arrays and records with the same ids.
 */
export function buildIndustries(): {
  industries: IndustryRecord[];
  subIndustries: SubIndustryRecord[];
} {
  const industries: IndustryRecord[] = [];
  const subIndustries: SubIndustryRecord[] = [];
  // Raised before use, so the first sub-industry is 101. Starting here keeps these ids apart from
  // the industry ids as long as there are at most 100 industries.
  let subId = 100;
  INDUSTRY_SEED.forEach((entry, i) => {
    const industryId = i + 1;
    industries.push({ industryId, industryName: entry.name });
    for (const sub of entry.subs) {
      // Runs on across industries and is not reset for each: Agriculture has 101 to 105,
      // Automobile and Auto Components starts at 106, and the last of Textiles is 164.
      subId += 1;
      subIndustries.push({
        subIndustryId: subId,
        industryId,
        subIndustryName: sub,
        industryName: entry.name,
      });
    }
  });
  return { industries, subIndustries };
}
