/*
 * Checks the wiring of the container by resolving everything registered in it: the full set, the
 * home's set alone, and the home plus each on-demand group. Resolving does not reach dependencies
 * that are read later, so the group test also invokes the use cases.
 */
import { asValue, AwilixResolutionError } from 'awilix';
import { describe, expect, it } from 'vitest';
import { createAppContainer } from './injection-container';
import { onDemand, registerLoaded } from './on-demand-registrations';
import { createFullContainer } from './test/full-container';

/**
 * The name is passed as the assertion message, so a failure says which registration could not be
 * built.
 */
const resolvesAll = (container: ReturnType<typeof createAppContainer>) => {
  for (const name of Object.keys(container.registrations)) {
    expect(() => container.resolve(name as never), name).not.toThrow();
  }
};

describe('the service locator', () => {
  it('resolves every registration, blocs new each time and the rest once', () => {
    const container = createFullContainer();
    resolvesAll(container);
    // Each read of the cradle resolves again: a transient gives two different objects, a singleton
    // the same one twice.
    expect(container.cradle.landingPageBloc).not.toBe(container.cradle.landingPageBloc);
    expect(container.cradle.notificationBloc).not.toBe(container.cradle.notificationBloc);
    expect(container.cradle.loginBloc).not.toBe(container.cradle.loginBloc);
    expect(container.cradle.searchCompany).toBe(container.cradle.searchCompany);
    expect(container.cradle.httpRequest).toBe(container.cradle.httpRequest);
  });

  it('starts with the home alone, which resolves without any other feature', () => {
    const container = createAppContainer();
    resolvesAll(container);
    expect(container.hasRegistration('landingPageBloc')).toBe(true);
    expect(container.hasRegistration('loginBloc')).toBe(false);
    expect(container.hasRegistration('profileBloc')).toBe(false);
  });

  it.each(Object.keys(onDemand) as (keyof typeof onDemand)[])(
    'makes the %s screens whole on top of the home, use cases and what they call included',
    async (group) => {
      const container = createAppContainer();
      // Guards against a group that registers nothing, for which the checks below would pass on
      // the home's registrations alone.
      const before = Object.keys(container.registrations).length;
      await registerLoaded(container, onDemand[group]);
      expect(Object.keys(container.registrations).length).toBeGreaterThan(before);
      resolvesAll(container);
      // A use case reads its repository only when called: call each, with no network.
      const offline = new Proxy({}, { get: () => () => Promise.reject(new Error('offline')) });
      container.register('httpRequest', asValue(offline as never));
      for (const name of Object.keys(container.registrations)) {
        const value: unknown = container.resolve(name as never);
        const call = (value as { call?: unknown } | null)?.call;
        // Registrations without a call method, such as plain values, are passed over.
        if (typeof call !== 'function') continue;
        // Starting from a resolved promise turns a synchronous throw into a rejection, so both
        // kinds of failure end up in `failure`.
        const failure = await Promise.resolve()
          .then(() => call.call(value, {}))
          .then(
            () => null,
            (error: unknown) => error,
          );
        // Other errors are expected, as the argument is an empty object; only a dependency that
        // could not be resolved fails the test, with its message.
        expect(failure instanceof AwilixResolutionError ? failure.message : null, name).toBeNull();
      }
    },
  );

  it('makes a group once: a second load keeps the singletons screens already hold', async () => {
    const container = createAppContainer();
    await registerLoaded(container, onDemand.card);
    // Held across the second load: a repository made anew would leave earlier screens with a
    // different object from later ones.
    const repository = container.cradle.profileRepository;
    await registerLoaded(container, onDemand.postForm);
    expect(container.cradle.profileRepository).toBe(repository);
  });
});
