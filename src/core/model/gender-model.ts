/** One option of the gender radio group. */
export interface GenderModel {
  name: string;
}

/** The options of the basic profile form, in the order shown. */
export function genderOptions(): GenderModel[] {
  return [{ name: 'Male' }, { name: 'Female' }, { name: 'Other' }];
}
