import { type EventOf, events } from '../../../../core/bloc/request';

export const ViewPostEvents = events({
  /** `loadId` tells the states of two loads of one kind apart (equal states are dropped). */
  getMyPost: (userId: number, isOffering: boolean, loadId = 0) => ({ userId, isOffering, loadId }),
  getBidEnquiryListDetail: (reqOffId: number) => ({ reqOffId }),
  changeRequirementOfferingStatus: (userId: number, reqOffId: number) => ({ userId, reqOffId }),
});
export type ViewPostEvent = EventOf<typeof ViewPostEvents>;
