import { asFunction, type AwilixContainer } from 'awilix';
import { guardEach } from '../../core/api/guard';
import type { Cradle } from '../../core/di/cradle';
import { registerUsecases } from '../../core/di/register-usecases';
import { forward } from '../../core/usecases/usecase';
import {
  GenericRemoteDataSourceImpl,
  type GenericRemoteDataSource,
} from './data/generic-remote-data-source';
import type {
  ArchiveFormParams,
  FilledFormParams,
  FormDetailsParams,
  FormParams,
  GenericFormRepository,
  SubmitFormParams,
} from './domain/repository';
import { QivMoneyBloc } from './presentation/bloc/qiv-money-bloc';

const usecases = (c: { genericFormRepository: GenericFormRepository }) => ({
  getGenericForm: forward((p: FormParams) => c.genericFormRepository.getForm(p.formId, p.userId)),
  submitGenericForm: forward((p: SubmitFormParams) => c.genericFormRepository.submitForm(p.items)),
  archiveForm: forward((p: ArchiveFormParams) =>
    c.genericFormRepository.archiveForm(p.cardId, p.userId, p.flag, p.cardFormId),
  ),
  getGenericFormList: forward((p: FormParams) =>
    c.genericFormRepository.getFormList(p.formId, p.userId),
  ),
  getGenericFormDetails: forward((p: FormDetailsParams) =>
    c.genericFormRepository.getGenericFormDetails(p.formId),
  ),
  getFilledGenericForm: forward((p: FilledFormParams) =>
    c.genericFormRepository.getFilledForm(p.formId, p.userId, p.cardFormId),
  ),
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
        new QivMoneyBloc({
          getGenericForm: c.getGenericForm,
          submitGenericForm: c.submitGenericForm,
          archiveForm: c.archiveForm,
          getGenericFormList: c.getGenericFormList,
          getGenericFormDetails: c.getGenericFormDetails,
          getFilledGenericForm: c.getFilledGenericForm,
        }),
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
