import { createContainer, InjectionMode, type AwilixContainer } from 'awilix';
import type { Cradle } from './core/di/cradle';
import { registerCore } from './core/register-core';
import { registerAnalytics } from './core/analytics/register-analytics';
import { registerIndustrySubIndustry } from './features/industry-sub-industry/register-industry-sub-industry';
import { registerCompanySearch } from './features/company-search/register-company-search';
import { registerNotification } from './features/notification/register-notification';
import { registerChat } from './features/chat/register-chat';
import { registerRequirementOfferingDetails } from './features/requirement-offering-details/register-requirement-offering-details';
import { registerLauncherBadge } from './core/platform/badge/register-launcher-badge';
import { registerDeviceServices } from './core/platform/register-device-services';
import { registerShellServices } from './core/platform/register-shell-services';
import { registerLanding } from './features/landing/register-landing';
import { registerOnce, setOnDemandTarget } from './on-demand-registrations';

export type AppContainer = AwilixContainer<Cradle>;

/**
 * What the home needs, made at start. Blocs are factories, the rest lazy singletons.
 * Every other feature registers itself when its first screen loads (`onDemand`).
 */
export function createAppContainer(): AppContainer {
  const container = createContainer<Cradle>({ injectionMode: InjectionMode.PROXY, strict: true });
  for (const registration of [
    registerCore,
    registerAnalytics,
    registerIndustrySubIndustry,
    registerCompanySearch,
    registerLauncherBadge,
    registerDeviceServices,
    registerShellServices,
    registerNotification,
    registerRequirementOfferingDetails,
    registerChat,
    registerLanding,
  ])
    registerOnce(container, registration);
  return container;
}

let appContainer: AppContainer | null = null;

/** Fills the service locator; awaited by start-up before anything resolves. */
export async function init(container: AppContainer = createAppContainer()): Promise<AppContainer> {
  // The only wait of start-up: afterwards every preference reads synchronously.
  await container.cradle.localSharedPreference.load();
  appContainer = container;
  setOnDemandTarget(container);
  return container;
}

/** The service locator. Pages resolve their bloc from it; nothing else should. */
export const sl: Cradle = new Proxy({} as Cradle, {
  get(_target, name: string) {
    if (!appContainer) throw new Error('The service locator is used before init()');
    return appContainer.resolve(name as keyof Cradle);
  },
});
