/*
 * Answers the app's lookup lists and keeps each user's choice of target industries. The lists need
 * only the API key; the two target-industry routes need a token, because they read and write
 * state.targetIndustries under the caller's user id.
 */
import { BUSINESS_TYPES } from '../data/business-types.ts';
import { COUNTRIES } from '../data/countries.ts';
import { ok, status } from '../http.ts';
import type { Route } from '../server.ts';

export const referenceRoutes: Route[] = [
  {
    method: 'GET',
    path: '/Industry/GetIndustrySubIndustry',
    auth: 'apikey',
    handle: (_req, { state }) =>
      ok({ industries: state.industries, subIndustries: state.subIndustries }),
  },
  {
    method: 'GET',
    path: '/BusinessType/GetBusinessTypes',
    auth: 'apikey',
    handle: () => ok(BUSINESS_TYPES),
  },
  {
    method: 'GET',
    path: '/Country/GetCountries',
    auth: 'apikey',
    handle: () => ok(COUNTRIES),
  },
  {
    method: 'GET',
    path: '/Industry/CheckTargetIndustryAndTurnOver',
    auth: 'token',
    handle: (req, { state }) => {
      const userId = req.userId!;
      // A missing entry, not an empty one, means the user has not answered yet.
      const industryIds = state.targetIndustries.get(userId);
      // returnData and flag above 0 ask the app to put the question.
      return industryIds === undefined
        ? ok({ userId, returnData: 1, turnOver: 0, industryIds: null, flag: 1 })
        : ok({ userId, returnData: 0, turnOver: 0, industryIds, flag: 0 });
    },
  },
  {
    method: 'POST',
    path: '/Industry/SubmitTargetIndustryAndTurnOver',
    auth: 'token',
    handle: (req, { state }) => {
      const body = req.body as { industryIds?: unknown } | undefined;
      const text = typeof body?.industryIds === 'string' ? body.industryIds.trim() : '';
      // Splitting an empty text would give one piece that Number turns into 0, so it is mapped to
      // no ids instead.
      const ids = text === '' ? [] : text.split(',').map((id) => Number(id.trim()));
      const known = new Set(state.industries.map((i) => i.industryId));
      // One unknown id refuses the whole list: "2,9999" stores nothing.
      if (ids.length === 0 || ids.some((id) => !known.has(id))) {
        return status(400, { message: 'Select at least one valid industry', status: 0, id: 0 });
      }
      // Joined from the parsed numbers, so " 2, 9 " is stored as "2,9"; a later answer replaces
      // the earlier one.
      state.targetIndustries.set(req.userId!, ids.join(','));
      return ok({ message: 'Target industries saved successfully', status: 1, id: req.userId });
    },
  },
];
