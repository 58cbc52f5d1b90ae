import { asFunction, type AwilixContainer } from 'awilix';
import { guardEach } from '../../core/api/guard';
import type { Cradle } from '../../core/di/cradle';
import { pick, registerUsecases } from '../../core/di/register-usecases';
import { forwardEach } from '../../core/usecases/usecase';
import {
  GenericRemoteDataSourceImpl,
  type GenericRemoteDataSource,
} from './data/generic-remote-data-source';
import type { GenericFormRepository } from './domain/repository';
import { QivMoneyBloc } from './presentation/bloc/qiv-money-bloc';

const usecases = (c: { genericFormRepository: GenericFormRepository }) =>
  forwardEach(() => c.genericFormRepository, {
    getGenericForm: ['getForm', 'formId', 'userId'],
    submitGenericForm: ['submitForm', 'items'],
    archiveForm: ['archiveForm', 'cardId', 'userId', 'flag', 'cardFormId'],
    getGenericFormList: ['getFormList', 'formId', 'userId'],
    getGenericFormDetails: ['getGenericFormDetails', 'formId'],
    getFilledGenericForm: ['getFilledForm', 'formId', 'userId', 'cardFormId'],
  });

declare module '../../core/di/cradle' {
  interface Cradle extends QivMoneyUsecases {
    qivMoneyBloc: QivMoneyBloc;
    genericFormRepository: GenericFormRepository;
    genericRemoteDataSource: GenericRemoteDataSource;
  }
}
type QivMoneyUsecases = ReturnType<typeof usecases>;

export function registerQivMoney(container: AwilixContainer<Cradle>): void {
  registerUsecases(container, usecases(container.cradle));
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
    genericFormRepository: asFunction((c: Cradle) =>
      guardEach(c.genericRemoteDataSource),
    ).singleton(),
    genericRemoteDataSource: asFunction(
      (c: Cradle): GenericRemoteDataSource =>
        new GenericRemoteDataSourceImpl(c.httpRequest, c.apiEndpoints, c.localSharedPreference),
    ).singleton(),
  });
}
