import { defineScreens, type ScreenTable } from './core/navigation/screen-registry';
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

/** Every screen of the app by name; a screen missing here is a type error. */
export const screenTable: ScreenTable = {
  ...landingScreens,
  ...loginScreens,
  ...registrationScreens,
  ...notificationScreens,
  ...companySearchScreens,
  ...chatScreens,
  ...qivMoneyScreens,
  ...crmScreens,
  ...drawerScreens,
  ...postFormScreens,
  ...bidEnquiryScreens,
  ...profileScreens,
  ...myPostScreens,
  ...myActivitiesScreens,
  ...myCardsScreens,
  ...userViewScreens,
  ...cardScreens,
  ...postDetailsScreens,
  ...cardScreens,
};

export function registerScreens(): void {
  defineScreens(screenTable);
}
