import { asValue } from 'awilix';
import { right } from 'fp-ts/Either';
import type { Cradle } from '../core/di/cradle';
import { Answering } from './bloc-fixture';

/**
 * Reference lists that answer at once with nothing, for browser tests whose
 * screens open a form that loads them (registration), so no test reaches a server.
 */
export function emptyReferenceData() {
  return {
    getCountries: asValue(new Answering(right([])) as unknown as Cradle['getCountries']),
    getBusinessTypes: asValue(new Answering(right([])) as unknown as Cradle['getBusinessTypes']),
    getIndustriesSubIndustries: asValue(
      new Answering(right({})) as unknown as Cradle['getIndustriesSubIndustries'],
    ),
  };
}
