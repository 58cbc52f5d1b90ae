import { asFunction, type AwilixContainer } from 'awilix';
import { guardEach } from '../../core/api/guard';
import type { Cradle } from '../../core/di/cradle';
import { registerUsecases } from '../../core/di/register-usecases';
import { forwardEach } from '../../core/usecases/usecase';
import {
  ViewPostRemoteDataSourceImpl,
  type ViewPostRemoteDataSource,
} from './data/view-post-remote-data-source';
import type { ViewPostRepository } from './domain/repository';
import { ViewPostBloc } from './presentation/bloc/view-post-bloc';

const usecases = (c: { viewPostRepository: ViewPostRepository }) =>
  forwardEach(() => c.viewPostRepository, {
    getMyPost: ['getMyRequirementOfferingList', 'userId', 'isOffering'],
    changeReqOfferingStatus: ['changeRequirementOfferingStatus', 'reqOffId', 'userId'],
    getBidEnquiryList: 'getBidEnquiryListDetails',
  });

declare module '../../core/di/cradle' {
  interface Cradle extends ViewPostUsecases {
    viewPostBloc: ViewPostBloc;
    viewPostRepository: ViewPostRepository;
    viewPostRemoteDataSource: ViewPostRemoteDataSource;
  }
}
type ViewPostUsecases = ReturnType<typeof usecases>;

export function registerViewPost(container: AwilixContainer<Cradle>): void {
  registerUsecases(container, usecases(container.cradle));
  container.register({
    viewPostBloc: asFunction(
      (c: Cradle) => new ViewPostBloc(c.changeReqOfferingStatus, c.getBidEnquiryList, c.getMyPost),
    ).transient(),
    viewPostRepository: asFunction((c: Cradle) =>
      guardEach(c.viewPostRemoteDataSource),
    ).singleton(),
    viewPostRemoteDataSource: asFunction(
      (c: Cradle) => new ViewPostRemoteDataSourceImpl(c.httpRequest, c.apiEndpoints),
    ).singleton(),
  });
}
