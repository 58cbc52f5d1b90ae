/*
 * Defines the data side of the bid and enquiry form: its texts, its values and their empty start,
 * the checks made before sending, and the mapping to the request. The controller starts from the
 * empty values, runs the checks on submit and, if they pass, builds the request from the same
 * values plus the sheet's context.
 */
import type { FormCheck } from '../../../core/widget/form/form-table';
import type { FileData } from '../../requirement/domain/model/file-data';
import type { CardCompany } from '../../requirement/domain/model/get-user-card-companies';
import type { BidEnquiryRequestModel } from '../domain/model/bid-enquiry-request-model';

export const BID_TITLE = 'Bid';
export const ENQUIRY_TITLE = 'Enquiry';
export const PROFILE_LABEL = 'Select your profile';
export const TITLE_LABEL = 'Title';
export const DESCRIPTION_LABEL = 'Description';
export const SUBMIT = 'Submit';
export const CANCEL = 'Cancel';
export const SELECT_COMPANY = 'Please select company';
export const ENTER_TITLE = 'Please enter title';
export const ENTER_DESCRIPTION = 'Please enter description';

/**
 * Company is null until the list has loaded or the user has picked one.
 */
export interface BidEnquiryValues {
  company: CardCompany | null;
  title: string;
  description: string;
  /** At most two, in the order attached. */
  files: FileData[];
}

/**
 * One shared object serves as the start of every sheet, so it must not be changed in place; the
 * controller builds new objects and arrays for each edit.
 */
export const EMPTY_BID_ENQUIRY: BidEnquiryValues = {
  company: null,
  title: '',
  description: '',
  files: [],
};

/** The checks in their order. Empty means no characters: a text of blanks passes. */
export const BID_ENQUIRY_CHECKS: readonly FormCheck<BidEnquiryValues>[] = [
  { fails: (v) => v.company === null, message: SELECT_COMPANY },
  { fails: (v) => v.title === '', message: ENTER_TITLE },
  { fails: (v) => v.description === '', message: ENTER_DESCRIPTION },
];

export interface BidEnquiryContext {
  userId: number;
  postId: number;
  isEnquiry: boolean;
}

/** The request of the sheet's values; the first file fills image 1, the second image 2. */
export function toBidEnquiryRequest(
  values: BidEnquiryValues,
  { userId, postId, isEnquiry }: BidEnquiryContext,
): BidEnquiryRequestModel {
  // With fewer than two files the missing ones are undefined and become null below; a third file
  // would be left out silently. For one PNG, image 1 is filled and both image 2 fields are null.
  const [first, second] = values.files;
  return {
    userId,
    sourceReqOffId: postId,
    cardId: values.company?.cardId ?? null,
    isOffering: isEnquiry ? 1 : 0,
    title: values.title,
    description: values.description,
    image1Base64: first?.base64 ?? null,
    image2Base64: second?.base64 ?? null,
    image1Extension: first?.extension ?? null,
    image2Extension: second?.extension ?? null,
  };
}
