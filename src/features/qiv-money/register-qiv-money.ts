/*
 * Registers the feature's data source, use cases and bloc in the container and adds their types to
 * `Cradle`. The `usecases` table feeds both the registration and the derived types, so the two
 * stay in step.
 */
import { asFunction, type AwilixContainer } from 'awilix';
import type { Cradle } from '../../core/di/cradle';
import { pick, registerDataLayer, type DataLayer } from '../../core/di/register-usecases';
import {
  GenericRemoteDataSourceImpl,
  type GenericRemoteDataSource,
} from './data/generic-remote-data-source';
import { QivMoneyBloc } from './presentation/bloc/qiv-money-bloc';

/**
 * `as const` keeps the names as literal types, which `DataLayer` needs. A key may differ from its
 * first entry: `getFilledGenericForm` goes with `getFilledForm`.
 */
const usecases = {
  getGenericForm: ['getForm', 'formId', 'userId'],
  submitGenericForm: ['submitForm', 'items'],
  archiveForm: ['archiveForm', 'cardId', 'userId', 'flag', 'cardFormId'],
  getGenericFormList: ['getFormList', 'formId', 'userId'],
  getGenericFormDetails: ['getGenericFormDetails', 'formId'],
  getFilledGenericForm: ['getFilledForm', 'formId', 'userId', 'cardFormId'],
} as const;

/**
 * Types only; the values come from `registerQivMoney`.
 */
declare module '../../core/di/cradle' {
  interface Cradle extends DataLayer<'genericForm', GenericRemoteDataSource, typeof usecases> {
    qivMoneyBloc: QivMoneyBloc;
  }
}

export function registerQivMoney(container: AwilixContainer<Cradle>): void {
  registerDataLayer(
    container,
    'genericForm',
    (c) => new GenericRemoteDataSourceImpl(c.httpRequest, c.apiEndpoints, c.localSharedPreference),
    usecases,
  );
  // Transient, so each resolve builds a new bloc and no state carries over.
  container.register({
    qivMoneyBloc: asFunction(
      (c: Cradle) =>
        new QivMoneyBloc(
          pick(
            c,
            'getGenericForm',
            'submitGenericForm',
            'archiveForm',
            'getGenericFormList',
            'getGenericFormDetails',
            'getFilledGenericForm',
          ),
        ),
    ).transient(),
  });
}
