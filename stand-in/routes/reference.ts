import { ok } from '../http.ts';
import { type Route } from '../server.ts';

export const referenceRoutes: Route[] = [
  {
    method: 'GET',
    path: '/Industry/GetIndustrySubIndustry',
    auth: 'apikey',
    handle: (_req, { state }) =>
      ok({ industries: state.industries, subIndustries: state.subIndustries }),
  },
];
