import { createContainer, InjectionMode, type AwilixContainer } from 'awilix';
import { type Cradle } from './core/di/cradle';
import { registerCore } from './core/register-core';
import { registerIndustrySubIndustry } from './features/industry-sub-industry/register-industry-sub-industry';

export type AppContainer = AwilixContainer<Cradle>;

/** Every registration of every feature, in order. Blocs are factories, the rest lazy singletons. */
export function createAppContainer(): AppContainer {
  const container = createContainer<Cradle>({ injectionMode: InjectionMode.PROXY, strict: true });
  registerCore(container);
  registerIndustrySubIndustry(container);
  return container;
}

let appContainer: AppContainer | null = null;

/** Fills the service locator; awaited by start-up before anything resolves. */
export async function init(container: AppContainer = createAppContainer()): Promise<AppContainer> {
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
