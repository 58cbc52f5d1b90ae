/*
 * Registers the offering feature's data layer in the container and adds the matching types to
 * `Cradle`.
 */
import type { AwilixContainer } from 'awilix';
import type { Cradle } from '../../core/di/cradle';
import { registerDataLayer, type DataLayer } from '../../core/di/register-usecases';
import {
  OfferingRemoteDataSourceImpl,
  type OfferingRemoteDataSource,
} from './data/offering-remote-data-source';

/**
 * Used as a value at registration and through `typeof` for the types; `as const` keeps the names
 * as literals.
 */
const usecases = {
  addOffering: 'addOffering',
} as const;

declare module '../../core/di/cradle' {
  interface Cradle extends DataLayer<'offering', OfferingRemoteDataSource, typeof usecases> {}
}

export function registerOffering(container: AwilixContainer<Cradle>): void {
  registerDataLayer(
    container,
    'offering',
    (c) => new OfferingRemoteDataSourceImpl(c.httpRequest, c.apiEndpoints),
    usecases,
  );
}
