import { asFunction, type AwilixContainer } from 'awilix';
import type { Cradle } from '../../core/di/cradle';
import { LandingPageBloc } from './presentation/bloc/landing-page-bloc';

declare module '../../core/di/cradle' {
  interface Cradle {
    landingPageBloc: LandingPageBloc;
  }
}

export function registerLanding(container: AwilixContainer<Cradle>): void {
  container.register({
    landingPageBloc: asFunction(
      (c: Cradle) =>
        new LandingPageBloc({
          searchCompany: c.searchCompany,
          getIndustriesSubIndustries: c.getIndustriesSubIndustries,
          updateReqOfferingInterest: c.updateReqOfferingInterest,
          searchRequirementOffering: c.searchRequirementOffering,
          potentialCompanySearch: c.potentialCompanySearch,
          getNotifications: c.getNotifications,
          getRecentChat: c.getRecentChat,
          updateNotificationReadStatus: c.updateNotificationReadStatus,
          checkTargetIndustryTurnover: c.checkTargetIndustryTurnover,
          submitTargetIndustryTurnover: c.submitTargetIndustryTurnover,
          getUserDashboardCount: c.getUserDashboardCount,
          pushToCrm: c.pushToCrm,
          getGeneralCount: c.getGeneralCount,
        }),
    ).transient(),
  });
}
