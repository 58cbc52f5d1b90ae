/*
 * Registers the feature's data layer and bloc in the container and adds their types to Cradle. One
 * table of use cases feeds both the registration and the types, so the two stay in step.
 */
import { asFunction, type AwilixContainer } from 'awilix';
import type { Cradle } from '../../core/di/cradle';
import { registerDataLayer, type DataLayer } from '../../core/di/register-usecases';
import {
  ViewPostRemoteDataSourceImpl,
  type ViewPostRemoteDataSource,
} from './data/view-post-remote-data-source';
import { ViewPostBloc } from './presentation/bloc/view-post-bloc';

/**
 * `as const` keeps the names as literal types, which DataLayer needs to derive its members.
 */
const usecases = {
  getMyPost: ['getMyRequirementOfferingList', 'userId', 'isOffering'],
  changeReqOfferingStatus: ['changeRequirementOfferingStatus', 'reqOffId', 'userId'],
  getBidEnquiryList: 'getBidEnquiryListDetails',
} as const;

declare module '../../core/di/cradle' {
  interface Cradle extends DataLayer<'viewPost', ViewPostRemoteDataSource, typeof usecases> {
    viewPostBloc: ViewPostBloc;
  }
}

export function registerViewPost(container: AwilixContainer<Cradle>): void {
  registerDataLayer(
    container,
    'viewPost',
    (c) => new ViewPostRemoteDataSourceImpl(c.httpRequest, c.apiEndpoints),
    usecases,
  );
  // Transient, so each resolve builds a new bloc.
  container.register({
    viewPostBloc: asFunction(
      (c: Cradle) => new ViewPostBloc(c.changeReqOfferingStatus, c.getBidEnquiryList, c.getMyPost),
    ).transient(),
  });
}
