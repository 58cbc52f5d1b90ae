/*
 * Registers the My Posts feature in the awilix container as a chain: the bloc takes three use
 * cases, they share one repository, and the repository takes the remote data source. The factories
 * run when a name is resolved, so the order of the entries does not matter, but httpRequest and
 * apiEndpoints have to be registered before the chain is first resolved.
 */
import { asFunction, type AwilixContainer } from 'awilix';
import type { Cradle } from '../../core/di/cradle';
import {
  ViewPostRemoteDataSourceImpl,
  type ViewPostRemoteDataSource,
} from './data/view-post-remote-data-source';
import { ViewPostRepositoryService } from './data/view-post-repository-service';
import { ChangeReqOfferingStatus } from './domain/usecase/change-req-offering-status';
import { GetBidEnquiryList } from './domain/usecase/get-bid-enquiry-list';
import { GetMyPost } from './domain/usecase/get-my-post';
import type { ViewPostRepository } from './domain/view-post-repository';
import { ViewPostBloc } from './presentation/bloc/view-post-bloc';

/**
 * Merges the feature's names into Cradle for the type checker only; the runtime entries come from
 * registerViewMyPost, and the names have to agree.
 */
declare module '../../core/di/cradle' {
  interface Cradle {
    viewPostBloc: ViewPostBloc;
    getMyPost: GetMyPost;
    changeReqOfferingStatus: ChangeReqOfferingStatus;
    getBidEnquiryList: GetBidEnquiryList;
    viewPostRepository: ViewPostRepository;
    viewPostRemoteDataSource: ViewPostRemoteDataSource;
  }
}

export function registerViewMyPost(container: AwilixContainer<Cradle>): void {
  // The bloc holds state, so each resolution builds a new one; the others are built once and
  // reused.
  container.register({
    viewPostBloc: asFunction(
      (c: Cradle) => new ViewPostBloc(c.changeReqOfferingStatus, c.getBidEnquiryList, c.getMyPost),
    ).transient(),
    getMyPost: asFunction((c: Cradle) => new GetMyPost(c.viewPostRepository)).singleton(),
    changeReqOfferingStatus: asFunction(
      (c: Cradle) => new ChangeReqOfferingStatus(c.viewPostRepository),
    ).singleton(),
    getBidEnquiryList: asFunction(
      (c: Cradle) => new GetBidEnquiryList(c.viewPostRepository),
    ).singleton(),
    viewPostRepository: asFunction(
      (c: Cradle) => new ViewPostRepositoryService(c.viewPostRemoteDataSource),
    ).singleton(),
    viewPostRemoteDataSource: asFunction(
      (c: Cradle) => new ViewPostRemoteDataSourceImpl(c.httpRequest, c.apiEndpoints),
    ).singleton(),
  });
}
