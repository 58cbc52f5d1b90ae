/**
 * Numbers a fixed list of names from 1 in list order, so 'Proprietorship' is 1 and 'Government /
 * PSU' is 10; inserting a name in the middle shifts later ids.
 */
export interface BusinessTypeRecord {
  businessTypeId: number;
  businessTypeName: string;
}

/** The forms of business an Indian company registers as. */
export const BUSINESS_TYPES: readonly BusinessTypeRecord[] = [
  'Proprietorship',
  'Partnership Firm',
  'Limited Liability Partnership (LLP)',
  'Private Limited Company',
  'Public Limited Company',
  'One Person Company (OPC)',
  'Hindu Undivided Family (HUF)',
  'Co-operative Society',
  'Trust / NGO',
  'Government / PSU',
].map((businessTypeName, i) => ({ businessTypeId: i + 1, businessTypeName }));
