import { type ReactElement } from 'react';

/**
 * The page of the route "/", taken lazily: the app shell imports the home,
 * which imports the drawer.
 */
export async function loadHomePage(): Promise<() => ReactElement> {
  const { routes } = await import('../../../app');
  return routes['/'];
}
