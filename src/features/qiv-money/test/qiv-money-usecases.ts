import { right } from 'fp-ts/Either';
import { Answering } from '../../../test/bloc-fixture';
import type { QivMoneyUsecases } from '../presentation/bloc/qiv-money-bloc';

/** Use cases that answer an empty success each; a test replaces the ones it steers. */
export function qivUsecases(): QivMoneyUsecases {
  return {
    getGenericForm: new Answering(right({ status: true, data: [] })),
    submitGenericForm: new Answering(right({ status: true, message: 'Submitted' })),
    archiveForm: new Answering(right({ status: true })),
    getGenericFormList: new Answering(right({ status: true, data: [] })),
    getGenericFormDetails: new Answering(right({ status: true })),
    getFilledGenericForm: new Answering(right({ status: true, data: [] })),
  };
}
