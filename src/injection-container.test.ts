import { describe, expect, it } from 'vitest';
import { createAppContainer } from './injection-container';

describe('the service locator', () => {
  it('resolves every registration, blocs new each time and the rest once', () => {
    const container = createAppContainer();
    for (const name of Object.keys(container.registrations)) {
      expect(() => container.resolve(name as never), name).not.toThrow();
    }
    expect(container.cradle.landingPageBloc).not.toBe(container.cradle.landingPageBloc);
    expect(container.cradle.notificationBloc).not.toBe(container.cradle.notificationBloc);
    expect(container.cradle.searchCompany).toBe(container.cradle.searchCompany);
    expect(container.cradle.httpRequest).toBe(container.cradle.httpRequest);
  });
});
