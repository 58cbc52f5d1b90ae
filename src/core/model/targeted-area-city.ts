import { asObject, optString, type JsonObject } from './json';

/** A place chosen from the places service, carried by a post as one of its target areas. */
export interface TargetedAreaCity {
  address1?: string;
  address2?: string;
  city?: string;
  state?: string;
  country?: string;
  placeID?: string;
  zipcode?: string;
}

/**
 * The server answers with lower-case keys and expects capitalised ones in
 * requests; both spellings are the server's and stay as they are.
 */
export const TargetedAreaCity = {
  fromJson(value: unknown): TargetedAreaCity {
    const json = asObject(value);
    return {
      address1: optString(json, 'address1'),
      address2: optString(json, 'address2'),
      city: optString(json, 'city'),
      state: optString(json, 'state'),
      country: optString(json, 'country'),
      placeID: optString(json, 'placeID'),
      zipcode: optString(json, 'zipcode'),
    };
  },
  toJson(model: TargetedAreaCity): JsonObject {
    return {
      Address1: model.address1 ?? null,
      Address2: model.address2 ?? null,
      City: model.city ?? null,
      State: model.state ?? null,
      Country: model.country ?? null,
      PlaceID: model.placeID ?? null,
      Zipcode: model.zipcode ?? null,
    };
  },
};
