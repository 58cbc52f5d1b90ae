/*
 * Stands in for the places service, answering from public fields that a test sets and recording
 * the location requests, suggestion texts and place ids it was asked for. Suggestions and details
 * share one list, so a suggestion the user picks can be looked up by its place id. Setting an
 * error in a field makes the matching operation reject.
 */
import type { Placemark } from '../../core/platform/geocoder/geocoder';
import type { Position } from '../../core/platform/location/device-location';
import { fakePosition } from './fake-device-location';
import {
  PlacesServiceError,
  type GooglePlaces,
  type PlaceDetails,
  type Suggestion,
} from '../../core/platform/places/google-places';

interface Pending<T> {
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
}

/** A suggestion request the test answers itself, in any order. */
export interface HeldSuggestionRequest extends Pending<Suggestion[]> {
  text: string;
}

/**
 * A places service that screen tests steer. Suggestions come from `places`
 * (matched on the description) unless `holdSuggestions` is set, in which case
 * each request waits in `held` for the test to answer it.
 */
export class FakeGooglePlaces implements GooglePlaces {
  position: Position | Error = fakePosition(19.076, 72.8777);
  placemarks: Placemark[] | Error = [{ locality: 'Mumbai' }];
  places: { suggestion: Suggestion; details: PlaceDetails }[] = [];
  suggestionError: Error | null = null;
  detailsError: Error | null = null;
  holdSuggestions = false;
  readonly held: HeldSuggestionRequest[] = [];
  readonly suggestionTexts: string[] = [];
  readonly detailsAsked: string[] = [];
  locationRequests = 0;

  async getLocation(): Promise<Position> {
    this.locationRequests += 1;
    if (this.position instanceof Error) throw this.position;
    return this.position;
  }

  /**
   * Goes through the coordinate lookup, so `placemarks` steers both ways of asking for an address.
   */
  getCurrentAddress(position: Position): Promise<Placemark[]> {
    return this.getCurrentAddressByLatLong(position.latitude, position.longitude);
  }

  async getCurrentAddressByLatLong(_latitude: number, _longitude: number): Promise<Placemark[]> {
    if (this.placemarks instanceof Error) throw this.placemarks;
    return this.placemarks;
  }

  async initializeApi(): Promise<boolean> {
    return true;
  }

  getPlacesSuggestion(text: string): Promise<Suggestion[]> {
    this.suggestionTexts.push(text);
    // Checked before the error and the matching, so a held request ignores `suggestionError` and
    // `places`. Answering the second held request before the first lets a test see how a screen
    // treats a late, outdated answer.
    if (this.holdSuggestions) {
      return new Promise((resolve, reject) => this.held.push({ text, resolve, reject }));
    }
    if (this.suggestionError) return Promise.reject(this.suggestionError);
    // Matching ignores case and position: `umb` finds `Mumbai`. An empty text matches every place,
    // including one without a description.
    const needle = text.toLowerCase();
    return Promise.resolve(
      this.places
        .map((p) => p.suggestion)
        .filter((s) => (s.description ?? '').toLowerCase().includes(needle)),
    );
  }

  async getPlaceDetailsByPlaceId(placeId: string): Promise<PlaceDetails> {
    this.detailsAsked.push(placeId);
    if (this.detailsError) throw this.detailsError;
    // The first place with this id wins. An unknown id is recorded in `detailsAsked` and then
    // rejects with `NOT_FOUND`.
    const place = this.places.find((p) => p.suggestion.placeId === placeId);
    if (!place) throw new PlacesServiceError('NOT_FOUND');
    return place.details;
  }
}
