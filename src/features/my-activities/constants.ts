export const MY_ACTIONS_TITLE = 'My Actions';
export const BIDS_TAB = 'Bids';
export const ENQUIRIES_TAB = 'Enquiries';
export const NO_DATA_FOUND = 'No data found!';

export const ActivityLabels = {
  name: 'Name',
  title: 'Title',
  details: 'Details',
  postedOn: 'Posted on',
} as const;

/** The tab indexes the server takes as "BidEnquiryValue". */
export const BIDS_INDEX = 0;
export const ENQUIRIES_INDEX = 1;
