import { recordCodec, requestBody, type RecordOf } from './json-record';

const SCHEMA = {
  address1: 'text',
  address2: 'text',
  city: 'text',
  state: 'text',
  country: 'text',
  placeID: 'text',
  zipcode: 'text',
} as const;

/** A place chosen from the places service, carried by a post as one of its target areas. */
export type TargetedAreaCity = RecordOf<typeof SCHEMA>;

/**
 * The server answers with lower-case keys and expects capitalised ones in
 * requests; both spellings are the server's and stay as they are.
 */
export const TargetedAreaCity = {
  fromJson: recordCodec(SCHEMA).fromJson,
  toJson: requestBody<TargetedAreaCity>({
    Address1: 'address1',
    Address2: 'address2',
    City: 'city',
    State: 'state',
    Country: 'country',
    PlaceID: 'placeID',
    Zipcode: 'zipcode',
  }),
};
