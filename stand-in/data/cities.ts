/** The cities the seeded companies and posts are in, with their positions. */
export interface CityRecord {
  /**
   * The key by which the company and place builders find a city, so it has to be unique and match
   * their tables letter for letter.
   */
  name: string;
  /**
   * Also the key into the state code table of the places data; a new state needs an entry there
   * too.
   */
  state: string;
  /** The GSTIN state code. */
  gstState: string;
  latitude: number;
  longitude: number;
  /**
   * Kept as text because of the leading zero. Its length, 3 or 4 here, decides how many digits a
   * generated landline number gets.
   */
  stdCode: string;
}

/**
 * Mumbai must stay first if it is to remain the fallback for an unknown city name in the company
 * builder.
 */
export const CITIES: CityRecord[] = [
  {
    name: 'Mumbai',
    state: 'Maharashtra',
    gstState: '27',
    latitude: 19.076,
    longitude: 72.8777,
    stdCode: '022',
  },
  {
    name: 'Pune',
    state: 'Maharashtra',
    gstState: '27',
    latitude: 18.5204,
    longitude: 73.8567,
    stdCode: '020',
  },
  {
    name: 'Nagpur',
    state: 'Maharashtra',
    gstState: '27',
    latitude: 21.1458,
    longitude: 79.0882,
    stdCode: '0712',
  },
  {
    name: 'Ahmedabad',
    state: 'Gujarat',
    gstState: '24',
    latitude: 23.0225,
    longitude: 72.5714,
    stdCode: '079',
  },
  {
    name: 'Surat',
    state: 'Gujarat',
    gstState: '24',
    latitude: 21.1702,
    longitude: 72.8311,
    stdCode: '0261',
  },
  {
    name: 'Ludhiana',
    state: 'Punjab',
    gstState: '03',
    latitude: 30.901,
    longitude: 75.8573,
    stdCode: '0161',
  },
  {
    name: 'Coimbatore',
    state: 'Tamil Nadu',
    gstState: '33',
    latitude: 11.0168,
    longitude: 76.9558,
    stdCode: '0422',
  },
  {
    name: 'Chennai',
    state: 'Tamil Nadu',
    gstState: '33',
    latitude: 13.0827,
    longitude: 80.2707,
    stdCode: '044',
  },
  {
    name: 'Bengaluru',
    state: 'Karnataka',
    gstState: '29',
    latitude: 12.9716,
    longitude: 77.5946,
    stdCode: '080',
  },
  {
    name: 'Hyderabad',
    state: 'Telangana',
    gstState: '36',
    latitude: 17.385,
    longitude: 78.4867,
    stdCode: '040',
  },
  {
    name: 'Delhi',
    state: 'Delhi',
    gstState: '07',
    latitude: 28.7041,
    longitude: 77.1025,
    stdCode: '011',
  },
  {
    name: 'Jaipur',
    state: 'Rajasthan',
    gstState: '08',
    latitude: 26.9124,
    longitude: 75.7873,
    stdCode: '0141',
  },
  {
    name: 'Indore',
    state: 'Madhya Pradesh',
    gstState: '23',
    latitude: 22.7196,
    longitude: 75.8577,
    stdCode: '0731',
  },
  {
    name: 'Kolkata',
    state: 'West Bengal',
    gstState: '19',
    latitude: 22.5726,
    longitude: 88.3639,
    stdCode: '033',
  },
  {
    name: 'Rajkot',
    state: 'Gujarat',
    gstState: '24',
    latitude: 22.3039,
    longitude: 70.8022,
    stdCode: '0281',
  },
  {
    name: 'Kochi',
    state: 'Kerala',
    gstState: '32',
    latitude: 9.9312,
    longitude: 76.2673,
    stdCode: '0484',
  },
];

/** Great-circle distance in kilometres. */
export function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  // The Math functions take radians, while the positions are in degrees.
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  // May exceed 180 degrees across the date line without harm, because the squared sine of half the
  // angle is the same for 358 degrees as for 2.
  const dLng = (lng2 - lng1) * rad;
  // The haversine term, from 0 for equal points to 1 for opposite ones. Mumbai to Pune gives about
  // 0.0000889.
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2;
  // Turns the term into an angle and scales it by the Earth's mean radius in kilometres; Mumbai to
  // Pune comes to about 120.
  return 6371 * 2 * Math.asin(Math.sqrt(a));
}
