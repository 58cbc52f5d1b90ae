/**
 * Lists the events that the My Posts bloc handles; type is the discriminant by which a handler
 * gets its own payload.
 */
export type ViewPostEvent =
  | { type: 'GetMyPostEvent'; userId: number; isOffering: boolean }
  | { type: 'GetBidEnquiryListDetailEvent'; reqOffId: number }
  | { type: 'ChangeRequirementOfferingStatusEvent'; userId: number; reqOffId: number };

/**
 * Builders that fill in type. The status builder takes the user's id before the post's.
 */
export const ViewPostEvents = {
  getMyPost: (userId: number, isOffering: boolean): ViewPostEvent => ({
    type: 'GetMyPostEvent',
    userId,
    isOffering,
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
