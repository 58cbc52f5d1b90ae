/*
 * Builds the table from screen name to screen entry and hands it to the navigation registry.
 * Groups that need registrations beyond the home's are wrapped, so opening one of their screens
 * fetches its code and its registrations together; the other groups are spread in unchanged.
 * Building the table loads no registrations: the wrapped loaders run later, and they reject if the
 * target container has not been set by then.
 */
import {
  defineScreens,
  type ScreenEntry,
  type ScreenTable,
} from './core/navigation/screen-registry';
import { bidEnquiryScreens } from './features/bid-enquiry/screens';
import { cardScreens } from './features/card/screens';
import { chatScreens } from './features/chat/screens';
import { companySearchScreens } from './features/company-search/screens';
import { crmScreens } from './features/crm/screens';
import { drawerScreens } from './features/drawer/screens';
import { landingScreens } from './features/landing/screens';
import { loginScreens } from './features/login/screens';
import { myActivitiesScreens } from './features/my-activities/screens';
import { myCardsScreens } from './features/my-cards/screens';
import { notificationScreens } from './features/notification/screens';
import { postFormScreens } from './features/post-form/screens';
import { profileScreens } from './features/profile/screens';
import { qivMoneyScreens } from './features/qiv-money/screens';
import { registrationScreens } from './features/registration/screens';
import { postDetailsScreens } from './features/requirement-offering-details/screens';
import { userViewScreens } from './features/user-view/screens';
import { myPostScreens } from './features/view-post/screens';
import { onDemand, registerGroup } from './on-demand-registrations';

/**
 * The screens with their group's registrations: a screen's loader also loads and
 * makes them, so the container has them before the screen resolves its bloc.
 */
function registering<T extends Partial<ScreenTable>>(screens: T, group: keyof typeof onDemand): T {
  const wrapped: Record<string, ScreenEntry<unknown>> = {};
  for (const [name, entry] of Object.entries(screens) as [string, ScreenEntry<unknown>][]) {
    wrapped[name] = {
      ...entry,
      // Both loads start at once, and the screen is returned only after its registrations are in
      // the container. If either fails, the whole load rejects. A second screen of the same group
      // asks for the group again, and `registerOnce` skips what was already made.
      load: () =>
        Promise.all([entry.load(), registerGroup(onDemand[group])]).then(([screen]) => screen),
    };
  }
  // The cast holds because the loop keeps each key of `screens` and replaces only its `load`.
  return wrapped as T;
}

/** Every screen of the app by name; a screen missing here is a type error. */
export const screenTable: ScreenTable = {
  ...landingScreens,
  ...registering(loginScreens, 'login'),
  ...registering(registrationScreens, 'registration'),
  ...notificationScreens,
  ...registering(companySearchScreens, 'companyDetails'),
  ...chatScreens,
  ...registering(qivMoneyScreens, 'qivMoney'),
  ...crmScreens,
  ...drawerScreens,
  ...registering(postFormScreens, 'postForm'),
  ...registering(bidEnquiryScreens, 'bidEnquiry'),
  ...registering(profileScreens, 'profile'),
  ...registering(myPostScreens, 'viewPost'),
  ...registering(myActivitiesScreens, 'myActivities'),
  ...registering(myCardsScreens, 'myCards'),
  ...registering(userViewScreens, 'userView'),
  ...registering(cardScreens, 'card'),
  ...postDetailsScreens,
};

export function registerScreens(): void {
  defineScreens(screenTable);
}
