/*
 * Joins the shared city list with tables of localities and roads into one flat list of places,
 * built once when the module loads. Cities come first, then localities, then roads. Localities and
 * roads name their city, and its record supplies their state, while position and postal code come
 * from their own row. The text functions at the end work on a finished record and need no lookup.
 */
import { CITIES, type CityRecord } from './cities.ts';

/** A place the stand-in's places service knows: a city, a locality of one, or a road. */
export interface PlaceRecord {
  placeId: string;
  /**
   * Decides which optional fields are filled: a locality has neither postal code nor area, a
   * sublocality has a postal code, and a route has both and a short name.
   */
  kind: 'locality' | 'sublocality' | 'route';
  /** The prediction's main text. */
  name: string;
  /**
   * For a whole city this is the same as `name`.
   */
  city: string;
  state: string;
  stateCode: string;
  /** The locality a road lies in. */
  area?: string;
  /** The road's short name ("Tumkur Rd"); its long name is `name`. */
  routeShortName?: string;
  /** Cities as a whole have none, as with the real service. */
  postalCode?: string;
  latitude: number;
  longitude: number;
}

/**
 * Needs an entry for every state in CITIES. A missing one gives undefined at run time, although
 * the type promises a string.
 */
const STATE_CODES: Record<string, string> = {
  Maharashtra: 'MH',
  Gujarat: 'GJ',
  Punjab: 'PB',
  'Tamil Nadu': 'TN',
  Karnataka: 'KA',
  Telangana: 'TG',
  Delhi: 'DL',
  Rajasthan: 'RJ',
  'Madhya Pradesh': 'MP',
  'West Bengal': 'WB',
  Kerala: 'KL',
};

/** Industrial and business localities: [city, name, postal code, latitude, longitude]. */
const LOCALITIES: [string, string, string, number, number][] = [
  ['Mumbai', 'Andheri East', '400069', 19.1136, 72.8697],
  ['Mumbai', 'Bandra Kurla Complex', '400051', 19.066, 72.8677],
  ['Mumbai', 'Powai', '400076', 19.1176, 72.906],
  ['Mumbai', 'Lower Parel', '400013', 18.9953, 72.83],
  ['Pune', 'Hinjewadi', '411057', 18.5913, 73.7389],
  ['Pune', 'Hadapsar', '411028', 18.5089, 73.926],
  ['Pune', 'Chakan', '410501', 18.7606, 73.8636],
  ['Pune', 'Bhosari', '411026', 18.6298, 73.8477],
  ['Nagpur', 'Butibori', '441122', 20.932, 79.003],
  ['Nagpur', 'Hingna', '440016', 21.075, 78.97],
  ['Ahmedabad', 'Naroda', '382330', 23.0707, 72.656],
  ['Ahmedabad', 'Vatva', '382445', 22.9667, 72.6333],
  ['Ahmedabad', 'Sanand', '382110', 22.992, 72.381],
  ['Surat', 'Sachin', '394230', 21.0833, 72.8833],
  ['Surat', 'Udhna', '394210', 21.17, 72.84],
  ['Ludhiana', 'Focal Point', '141010', 30.887, 75.896],
  ['Coimbatore', 'Peelamedu', '641004', 11.027, 77.009],
  ['Chennai', 'Guindy', '600032', 13.0067, 80.2206],
  ['Chennai', 'Ambattur Industrial Estate', '600058', 13.0986, 80.1636],
  ['Chennai', 'Sriperumbudur', '602105', 12.9675, 79.9419],
  ['Bengaluru', 'Peenya', '560058', 13.0285, 77.5197],
  ['Bengaluru', 'Whitefield', '560066', 12.9698, 77.75],
  ['Bengaluru', 'Electronic City', '560100', 12.8452, 77.6602],
  ['Hyderabad', 'HITEC City', '500081', 17.4435, 78.3772],
  ['Hyderabad', 'Jeedimetla', '500055', 17.51, 78.455],
  ['Delhi', 'Okhla Industrial Area', '110020', 28.5355, 77.275],
  ['Delhi', 'Narela', '110040', 28.8527, 77.0929],
  ['Jaipur', 'Sitapura', '302022', 26.778, 75.846],
  ['Indore', 'Sanwer Road', '452015', 22.766, 75.865],
  ['Indore', 'Pithampur', '454775', 22.613, 75.679],
  ['Kolkata', 'Salt Lake Sector V', '700091', 22.5769, 88.4317],
  ['Rajkot', 'Aji GIDC', '360003', 22.28, 70.83],
  ['Kochi', 'Kakkanad', '682030', 10.0159, 76.3419],
];

/** Roads: [city, area, long name, short name, postal code, latitude, longitude]. */
const ROUTES: [string, string, string, string, string, number, number][] = [
  ['Bengaluru', 'Peenya', 'Tumkur Road', 'Tumkur Rd', '560058', 13.033, 77.515],
  ['Mumbai', 'Andheri East', 'MIDC Central Road', 'MIDC Central Rd', '400093', 19.1197, 72.874],
  ['Chennai', 'Thoraipakkam', 'Old Mahabalipuram Road', 'OMR', '600097', 12.901, 80.2279],
  ['Ahmedabad', 'Bodakdev', 'Sarkhej - Gandhinagar Highway', 'SG Hwy', '380054', 23.03, 72.507],
  ['Delhi', 'Badarpur', 'Mathura Road', 'Mathura Rd', '110044', 28.5062, 77.3029],
];

/** A stable id in the real service's style, from the place's own text. */
function placeIdOf(text: string): string {
  return `ChIJ${Buffer.from(text).toString('base64url').slice(0, 23)}`;
}

function cityOf(name: string): CityRecord {
  const city = CITIES.find((c) => c.name === name);
  // Stricter than a fallback to some default city: since the list is built on load, a misspelt
  // city in either table stops the import at once instead of placing a locality in the wrong
  // state.
  if (!city) throw new Error(`No city ${name}`);
  return city;
}

/**
 * Gives 54 places: 16 cities, 33 localities and 5 roads.
 */
function build(): PlaceRecord[] {
  const places: PlaceRecord[] = CITIES.map((city) => ({
    placeId: placeIdOf(`locality:${city.name}`),
    kind: 'locality',
    name: city.name,
    city: city.name,
    state: city.state,
    stateCode: STATE_CODES[city.state],
    latitude: city.latitude,
    longitude: city.longitude,
  }));
  for (const [cityName, name, postalCode, latitude, longitude] of LOCALITIES) {
    const city = cityOf(cityName);
    places.push({
      placeId: placeIdOf(`sublocality:${cityName}:${name}`),
      kind: 'sublocality',
      name,
      city: city.name,
      state: city.state,
      stateCode: STATE_CODES[city.state],
      postalCode,
      latitude,
      longitude,
    });
  }
  // The area is copied as plain text and not looked up, so a road may lie in one that has no place
  // of its own, as Thoraipakkam does.
  for (const [cityName, area, name, routeShortName, postalCode, latitude, longitude] of ROUTES) {
    const city = cityOf(cityName);
    places.push({
      placeId: placeIdOf(`route:${cityName}:${name}`),
      kind: 'route',
      name,
      routeShortName,
      area,
      city: city.name,
      state: city.state,
      stateCode: STATE_CODES[city.state],
      postalCode,
      latitude,
      longitude,
    });
  }
  return places;
}

/**
 * Has to stand below the tables and STATE_CODES, because build() reads those constants at once and
 * they cannot be read before their own lines have run.
 */
export const PLACES: readonly PlaceRecord[] = build();

/** The prediction's second line: "Mumbai, Maharashtra, India". */
export function secondaryTextOf(place: PlaceRecord): string {
  // A city's own name is already the main text, so repeating it would give "Mumbai, Mumbai,
  // Maharashtra, India" in the full description.
  const parts = place.kind === 'locality' ? [] : [place.city];
  // Put in front, to go from the smallest area to the largest: "Peenya, Bengaluru, Karnataka,
  // India" for Tumkur Road.
  if (place.kind === 'route' && place.area) parts.unshift(place.area);
  return [...parts, place.state, 'India'].join(', ');
}

/**
 * The main text and the second line in one: "Powai, Mumbai, Maharashtra, India". A road appears
 * under its long name, not routeShortName.
 */
export function descriptionOf(place: PlaceRecord): string {
  return `${place.name}, ${secondaryTextOf(place)}`;
}
