/*
 * Defines the event creators of the technology section and derives the event union from them, so a
 * creator added to the map joins the type too. TechnologyBloc reads the payload keys `cardId`,
 * `request` and `patentId` by name.
 */
import { type EventOf, events } from '../../../../core/bloc/request';
import type { CardPatentDataRequestModel } from '../../domain/model/card-patent-data-request-model';
import type { CardTechnologyRequestModel } from '../../domain/model/card-technology-request-model';

export const TechnologyEvents = events({
  GetTechnologyEvent: (cardId: number) => ({ cardId }),
  UpdateTechnologyEvent: (request: CardTechnologyRequestModel) => ({ request }),
  AddPatentEvent: (request: CardPatentDataRequestModel) => ({ request }),
  DeletePatentEvent: (patentId: number) => ({ patentId }),
});
export const { GetTechnologyEvent, UpdateTechnologyEvent, AddPatentEvent, DeletePatentEvent } =
  TechnologyEvents;
export type TechnologyEvent = EventOf<typeof TechnologyEvents>;
