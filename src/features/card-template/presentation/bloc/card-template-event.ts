export type CardTemplateEvent =
  { type: 'GetCardTemplateEvent' } | { type: 'GetCardTemplateByIdEvent'; templateId: number };

export const GetCardTemplateEvent = (): CardTemplateEvent => ({ type: 'GetCardTemplateEvent' });
export const GetCardTemplateByIdEvent = (templateId: number): CardTemplateEvent => ({
  type: 'GetCardTemplateByIdEvent',
  templateId,
});
