import {
  createAppContainer,
  onDemand,
  registerOnce,
  type AppContainer,
  type Registration,
} from '../injection-container';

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
