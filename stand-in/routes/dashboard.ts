import { ok } from '../http.ts';
import type { Route } from '../server.ts';

export const dashboardRoutes: Route[] = [
  {
    method: 'GET',
    path: '/Dashboard/DashboardGeneralCount',
    auth: 'none',
    // The server sends its counts as text.
    handle: (_req, { state }) =>
      ok({ companyCount: String(state.counts.totalCompanies), liveExpoCount: '12' }),
  },
];
