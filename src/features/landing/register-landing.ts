/*
 * Tells the container how to build the landing page's bloc, handing it the use cases named in the
 * `pick` call.
 */
import { asFunction, type AwilixContainer } from 'awilix';
import type { Cradle } from '../../core/di/cradle';
import { pick } from '../../core/di/register-usecases';
import { LandingPageBloc } from './presentation/bloc/landing-page-bloc';

/**
 * Only adds the type of the entry; the value comes from `registerLanding`, so the two names must
 * match.
 */
declare module '../../core/di/cradle' {
  interface Cradle {
    landingPageBloc: LandingPageBloc;
  }
}

/**
 * Transient: each resolution builds a new bloc, so no state is shared between two of them.
 */
export function registerLanding(container: AwilixContainer<Cradle>): void {
  container.register({
    landingPageBloc: asFunction(
      (c: Cradle) =>
        new LandingPageBloc(
          pick(
            c,
            'searchCompany',
            'getIndustriesSubIndustries',
            'updateReqOfferingInterest',
            'searchRequirementOffering',
            'potentialCompanySearch',
            'getNotifications',
            'getRecentChat',
            'updateNotificationReadStatus',
            'checkTargetIndustryTurnover',
            'submitTargetIndustryTurnover',
            'getUserDashboardCount',
            'pushToCrm',
            'getGeneralCount',
          ),
        ),
    ).transient(),
  });
}
