export interface CountryRecord {
  countryId: number;
  countryCode: string;
  /** The server spells the key so. */
  countyName: string;
}

/** India first, as the server lists it, then the countries Indian companies trade with most. */
export const COUNTRIES: readonly CountryRecord[] = (
  [
    ['+91', 'India'],
    ['+971', 'United Arab Emirates'],
    ['+1', 'United States'],
    ['+44', 'United Kingdom'],
    ['+65', 'Singapore'],
    ['+966', 'Saudi Arabia'],
    ['+977', 'Nepal'],
    ['+880', 'Bangladesh'],
    ['+94', 'Sri Lanka'],
    ['+49', 'Germany'],
    ['+61', 'Australia'],
    ['+81', 'Japan'],
    ['+86', 'China'],
    ['+60', 'Malaysia'],
    ['+974', 'Qatar'],
    ['+968', 'Oman'],
    ['+254', 'Kenya'],
    ['+27', 'South Africa'],
    ['+33', 'France'],
    ['+31', 'Netherlands'],
  ] as const
).map(([countryCode, countyName], i) => ({ countryId: i + 1, countryCode, countyName }));
