// Types only: the plugin itself is loaded at its first use.
import type { Address } from '@capgo/nativegeocoder';
import { present, type Geocoder, type Placemark } from './geocoder';

/**
 * Renames the plugin's countryName and countryCode to the app's names, and passes each part
 * through present, so that an empty text becomes undefined and callers have one case for
 * "unknown".
 */
export function placemarkFromAddress(address: Address): Placemark {
  return {
    locality: present(address.locality),
    subLocality: present(address.subLocality),
    administrativeArea: present(address.administrativeArea),
    subAdministrativeArea: present(address.subAdministrativeArea),
    postalCode: present(address.postalCode),
    country: present(address.countryName),
    isoCountryCode: present(address.countryCode),
    thoroughfare: present(address.thoroughfare),
    subThoroughfare: present(address.subThoroughfare),
  };
}

/** The phone's own geocoder (Android's Geocoder), through @capgo/nativegeocoder. */
export class NativeGeocoder implements Geocoder {
  async placemarksAt(latitude: number, longitude: number): Promise<Placemark[]> {
    // Renamed on import, because the plugin's export has the same name as this class.
    const { NativeGeocoder: plugin } = await import('@capgo/nativegeocoder');
    const { addresses } = await plugin.reverseGeocode({
      latitude,
      longitude,
      useLocale: true,
      maxResults: 5,
    });
    // The plugin's order is kept. A failed lookup is not caught here and rejects to the caller.
    return addresses.map(placemarkFromAddress);
  }
}
