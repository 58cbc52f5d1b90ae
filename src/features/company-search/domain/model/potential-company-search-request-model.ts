import { each, requestBody } from '../../../../core/model/json-record';
import { Industries } from './search-requirement-offering-request-model';

/**
 * Body of the search for the potential contacts of one of the user's posts.
 * The post screens fill the user, cities and industries; the home screen sets
 * the page and the post id before each request.
 */
export interface PotentialCompanySearchRequestModel {
  userId?: number | null;
  /** The post's target cities joined with ",", or the post's location text. */
  city?: string | null;
  /** Left out of the body when not set. */
  industries?: Industries[] | null;
  pageIndex?: number | null;
  reqOffId?: number | null;
}

export const PotentialCompanySearchRequestModel = {
  toJson: requestBody<PotentialCompanySearchRequestModel>([
    'userId',
    'city',
    { industries: each('industries', Industries.toJson) },
    'pageIndex',
    { reqOffID: 'reqOffId' },
  ]),
};
