import type { Geocoder, Placemark } from '../../core/platform/geocoder/geocoder';

/** A geocoder that tests steer: the placemarks it answers, or the error it fails with. */
export class FakeGeocoder implements Geocoder {
  answer: Placemark[] | Error = [{ locality: 'Mumbai', administrativeArea: 'Maharashtra' }];
  readonly asked: { latitude: number; longitude: number }[] = [];

  async placemarksAt(latitude: number, longitude: number): Promise<Placemark[]> {
    this.asked.push({ latitude, longitude });
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
}
