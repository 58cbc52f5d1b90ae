import { type EventOf, events } from '../../../../core/bloc/request';

export const CardTemplateEvents = events({
  GetCardTemplateEvent: () => ({}),
  GetCardTemplateByIdEvent: (templateId: number) => ({ templateId }),
});
export const { GetCardTemplateEvent, GetCardTemplateByIdEvent } = CardTemplateEvents;
export type CardTemplateEvent = EventOf<typeof CardTemplateEvents>;
