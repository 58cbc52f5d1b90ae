import { asFunction, type AwilixContainer } from 'awilix';
import type { Cradle } from '../../core/di/cradle';
import { GenericFormRepositoryImpl } from './data/generic-form-repository-impl';
import {
  GenericRemoteDataSourceImpl,
  type GenericRemoteDataSource,
} from './data/generic-remote-data-source';
import type { GenericFormRepository } from './domain/generic-form-repository';
import { ArchiveForm } from './domain/usecase/archive-form';
import { GetFilledGenericForm } from './domain/usecase/get-filled-generic-form';
import { GetGenericForm } from './domain/usecase/get-generic-form';
import { GetGenericFormDetails } from './domain/usecase/get-generic-form-details';
import { GetGenericFormList } from './domain/usecase/get-generic-form-list';
import { SubmitGenericForm } from './domain/usecase/submit-generic-form';
import { QivMoneyBloc } from './presentation/bloc/qiv-money-bloc';

declare module '../../core/di/cradle' {
  interface Cradle {
    qivMoneyBloc: QivMoneyBloc;
    getGenericForm: GetGenericForm;
    submitGenericForm: SubmitGenericForm;
    archiveForm: ArchiveForm;
    getGenericFormList: GetGenericFormList;
    getGenericFormDetails: GetGenericFormDetails;
    getFilledGenericForm: GetFilledGenericForm;
    genericFormRepository: GenericFormRepository;
    genericRemoteDataSource: GenericRemoteDataSource;
  }
}

export function registerQivMoney(container: AwilixContainer<Cradle>): void {
  container.register({
    qivMoneyBloc: asFunction(
      (c: Cradle) =>
        new QivMoneyBloc({
          getGenericForm: c.getGenericForm,
          submitGenericForm: c.submitGenericForm,
          archiveForm: c.archiveForm,
          getGenericFormList: c.getGenericFormList,
          getGenericFormDetails: c.getGenericFormDetails,
          getFilledGenericForm: c.getFilledGenericForm,
        }),
    ).transient(),
    getGenericForm: asFunction(
      (c: Cradle) => new GetGenericForm(c.genericFormRepository),
    ).singleton(),
    submitGenericForm: asFunction(
      (c: Cradle) => new SubmitGenericForm(c.genericFormRepository),
    ).singleton(),
    archiveForm: asFunction((c: Cradle) => new ArchiveForm(c.genericFormRepository)).singleton(),
    getGenericFormList: asFunction(
      (c: Cradle) => new GetGenericFormList(c.genericFormRepository),
    ).singleton(),
    getGenericFormDetails: asFunction(
      (c: Cradle) => new GetGenericFormDetails(c.genericFormRepository),
    ).singleton(),
    getFilledGenericForm: asFunction(
      (c: Cradle) => new GetFilledGenericForm(c.genericFormRepository),
    ).singleton(),
    genericFormRepository: asFunction(
      (c: Cradle): GenericFormRepository =>
        new GenericFormRepositoryImpl(c.genericRemoteDataSource),
    ).singleton(),
    genericRemoteDataSource: asFunction(
      (c: Cradle): GenericRemoteDataSource =>
        new GenericRemoteDataSourceImpl(c.httpRequest, c.apiEndpoints, c.localSharedPreference),
    ).singleton(),
  });
}
