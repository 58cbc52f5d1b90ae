export type ViewPostEvent =
  | { type: 'GetMyPostEvent'; userId: number; isOffering: boolean; loadId: number }
  | { type: 'GetBidEnquiryListDetailEvent'; reqOffId: number }
  | { type: 'ChangeRequirementOfferingStatusEvent'; userId: number; reqOffId: number };

export const ViewPostEvents = {
  /** `loadId` tells the states of two loads of one kind apart (equal states are dropped). */
  getMyPost: (userId: number, isOffering: boolean, loadId = 0): ViewPostEvent => ({
    type: 'GetMyPostEvent',
    userId,
    isOffering,
    loadId,
  }),
  getBidEnquiryListDetail: (reqOffId: number): ViewPostEvent => ({
    type: 'GetBidEnquiryListDetailEvent',
    reqOffId,
  }),
  changeRequirementOfferingStatus: (userId: number, reqOffId: number): ViewPostEvent => ({
    type: 'ChangeRequirementOfferingStatusEvent',
    userId,
    reqOffId,
  }),
};
