import { createContainer, InjectionMode, type AwilixContainer } from 'awilix';
import type { Cradle } from './core/di/cradle';
import { registerCore } from './core/register-core';
import { registerAnalytics } from './core/analytics/register-analytics';
import { registerBusinessTypes } from './features/business-types/register-business-types';
import { registerCountry } from './features/country/register-country';
import { registerIndustrySubIndustry } from './features/industry-sub-industry/register-industry-sub-industry';
import { registerCompanySearch } from './features/company-search/register-company-search';
import { registerCompanyDetails } from './features/company-search/register-company-details';
import { registerUserView } from './features/user-view/register-user-view';
import { registerNotification } from './features/notification/register-notification';
import { registerChat } from './features/chat/register-chat';
import { registerRequirementOfferingDetails } from './features/requirement-offering-details/register-requirement-offering-details';
import { registerLauncherBadge } from './core/platform/badge/register-launcher-badge';
import { registerDeviceServices } from './core/platform/register-device-services';
import { registerShellServices } from './core/platform/register-shell-services';
import { registerLanding } from './features/landing/register-landing';
import { registerLogin } from './features/login/register-login';
import { registerRegistration } from './features/registration/register-registration';
import { registerMyActivities } from './features/my-activities/register-my-activities';
import { registerMyCards } from './features/my-cards/register-my-cards';
import { registerProfile } from './features/profile/register-profile';
import { registerCard } from './features/card/register-card';
import { registerCardTemplate } from './features/card-template/register-card-template';
import { registerRequirement } from './features/requirement/register-requirement';
import { registerOffering } from './features/offering/register-offering';
import { registerPostForm } from './features/post-form/register-post-form';
import { registerBidEnquiry } from './features/bid-enquiry/register-bid-enquiry';
import { registerViewPost } from './features/view-post/register-view-post';
import { registerChatGptService } from './features/chat-gpt-service/register-chat-gpt-service';
import { registerQivMoney } from './features/qiv-money/register-qiv-money';

export type AppContainer = AwilixContainer<Cradle>;

/** Every registration of every feature, in order. Blocs are factories, the rest lazy singletons. */
export function createAppContainer(): AppContainer {
  const container = createContainer<Cradle>({ injectionMode: InjectionMode.PROXY, strict: true });
  registerCore(container);
  registerAnalytics(container);
  registerIndustrySubIndustry(container);
  registerBusinessTypes(container);
  registerCountry(container);
  registerCompanySearch(container);
  registerCompanyDetails(container);
  registerUserView(container);
  registerLauncherBadge(container);
  registerDeviceServices(container);
  registerShellServices(container);
  registerNotification(container);
  registerRequirementOfferingDetails(container);
  registerRequirement(container);
  registerOffering(container);
  registerPostForm(container);
  registerBidEnquiry(container);
  registerViewPost(container);
  registerChatGptService(container);
  registerChat(container);
  registerLogin(container);
  registerRegistration(container);
  registerMyActivities(container);
  registerMyCards(container);
  registerProfile(container);
  registerCard(container);
  registerCardTemplate(container);
  registerQivMoney(container);
  registerLanding(container);
  return container;
}

let appContainer: AppContainer | null = null;

/** Fills the service locator; awaited by start-up before anything resolves. */
export async function init(container: AppContainer = createAppContainer()): Promise<AppContainer> {
  // The only wait of start-up: afterwards every preference reads synchronously.
  await container.cradle.localSharedPreference.load();
  appContainer = container;
  return container;
}

/** The service locator. Pages resolve their bloc from it; nothing else should. */
export const sl: Cradle = new Proxy({} as Cradle, {
  get(_target, name: string) {
    if (!appContainer) throw new Error('The service locator is used before init()');
    return appContainer.resolve(name as keyof Cradle);
  },
});
