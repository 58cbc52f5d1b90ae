import { createAppContainer, type AppContainer } from '../injection-container';
import { onDemand, registerOnce, type Registration } from '../on-demand-registrations';

// Loaded once for every test module that imports this one.
const everything: Registration[] = await Promise.all(
  [...new Set(Object.values(onDemand).flat())].map((load) => load()),
);

/**
 * The app's container with every feature's registrations made at once, as if each
 * screen had been opened: for tests that resolve a feature's services directly.
 */
export function createFullContainer(): AppContainer {
  const container = createAppContainer();
  for (const registration of everything) registerOnce(container, registration);
  return container;
}
