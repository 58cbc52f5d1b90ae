import { asFunction, type AwilixContainer } from 'awilix';
import { guardEach } from '../../core/api/guard';
import type { Cradle } from '../../core/di/cradle';
import { registerUsecases } from '../../core/di/register-usecases';
import { forward } from '../../core/usecases/usecase';
import {
  ViewPostRemoteDataSourceImpl,
  type ViewPostRemoteDataSource,
} from './data/view-post-remote-data-source';
import type { ParamsChangeStatus, ParamsViewPost, ViewPostRepository } from './domain/repository';
import { ViewPostBloc } from './presentation/bloc/view-post-bloc';

const usecases = (c: { viewPostRepository: ViewPostRepository }) => ({
  getMyPost: forward((p: ParamsViewPost) =>
    c.viewPostRepository.getMyRequirementOfferingList(p.userId, p.isOffering),
  ),
  changeReqOfferingStatus: forward((p: ParamsChangeStatus) =>
    c.viewPostRepository.changeRequirementOfferingStatus(p.reqOffId, p.userId),
  ),
  getBidEnquiryList: forward((reqOffId: number) =>
    c.viewPostRepository.getBidEnquiryListDetails(reqOffId),
  ),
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
