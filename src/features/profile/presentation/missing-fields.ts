import type { ProfileCardMissingFieldModel } from '../domain/model/profile-card-missing-field-model';

const WEBSITE = 'Website Link';

export interface MissingFieldsView {
  /** "Company Name" and "Missing Card Fields" of each card, in order. */
  cards: { companyName: string; fields: string }[];
  /** Each basic entry's text; an empty one keeps its number but shows nothing. */
  basic: string[];
  websiteMissing: boolean;
}

export function hasMissingFields(model: ProfileCardMissingFieldModel): boolean {
  return (model.basicProfileFields?.length ?? 0) > 0 || (model.cardDetailsFields?.length ?? 0) > 0;
}

/** The popup's lists: the website moves from the basic lists to its own social list. */
export function missingFieldsView(model: ProfileCardMissingFieldModel): MissingFieldsView {
  let websiteMissing = false;
  const basic = (model.basicProfileFields ?? []).map((entry) => {
    const text = entry.missingProfileFields;
    if (text === undefined || !text.includes(WEBSITE)) return text;
    websiteMissing = true;
    return text.split(WEBSITE).join('');
  });
  // Only the first entry that the removal emptied goes; entries without text stay.
  const emptied = basic.findIndex((t) => t === '');
  if (emptied >= 0) basic.splice(emptied, 1);
  return {
    cards: (model.cardDetailsFields ?? []).map((c) => ({
      companyName: c.companyName ?? '',
      fields: c.missingProfileFields ?? '',
    })),
    basic: basic.map((t) => t ?? ''),
    websiteMissing,
  };
}
