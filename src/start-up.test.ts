/*
 * Runs the start-up sequence and the home prefetches against real awilix containers filled with
 * fakes. The first half drives `startUp` through a shared fixture, then sends push messages or
 * notification taps through the fakes and reads what reaches the target queue and a mock home. The
 * second half calls `prefetchHomeLoads` directly on containers holding a feature's real
 * registrations over a counting data source, to show which ask gets the prefetched answer.
 */
import { asValue, createContainer, InjectionMode } from 'awilix';
import { right } from 'fp-ts/Either';
import { describe, expect, it, vi } from 'vitest';
import type { Cradle } from './core/di/cradle';
import { FakeLocalNotifications, FakePushMessaging } from './test/fakes/fake-push-messaging';
import { PushTargetQueue } from './core/push/push-target-queue';
import { NoParams } from './core/usecases/usecase';
import { registerIndustrySubIndustry } from './features/industry-sub-industry/register-industry-sub-industry';
import type { AppContainer } from './injection-container';
import { registerNotification } from './features/notification/register-notification';
import { prefetchHomeLoads, startUp } from './start-up';

/**
 * Gives each test its own container, fakes and step log. The container has neither a prefetch nor
 * a current user registered, so `prefetchHomeLoads` returns early here and these tests cover only
 * the screen, the container and push.
 */
function fixture() {
  const steps: string[] = [];
  const push = new FakePushMessaging();
  const local = new FakeLocalNotifications();
  const targets = new PushTargetQueue();
  const container = createContainer<Cradle>({ injectionMode: InjectionMode.PROXY });
  container.register({
    pushMessaging: asValue(push),
    localNotifications: asValue(local),
    pushTargets: asValue(targets),
    deviceShell: asValue({
      lockPortrait: async () => void steps.push('portrait'),
      setSystemBars: async () => void steps.push('bars'),
    }),
  });
  const init = async () => void steps.push('container');
  // Records how often push was initialised at the moment the app runs, so `x1` in the step text
  // proves that push came first.
  const run = () => steps.push(`app (push init x${push.initCalls})`);
  // A home that follows the queue as the landing screen does.
  const home = { navigateToScreen: vi.fn(), updateNotification: vi.fn() };
  // Left to the test to call, because subscribing before or after a message decides whether the
  // mock home is there to hear it.
  const showHome = () =>
    targets.subscribe({
      targetWaiting: home.navigateToScreen,
      messageArrived: home.updateNotification,
    });
  return {
    steps,
    push,
    local,
    targets,
    home,
    showHome,
    container: container as AppContainer,
    init,
    run,
  };
}

describe('start-up', () => {
  it('prepares the screen, fills the locator and starts push before the app runs', async () => {
    const f = fixture();
    await startUp(f.container, f.init, f.run);
    expect(f.steps).toEqual(['portrait', 'bars', 'container', 'app (push init x1)']);
  });

  it('asks for the notification permission without waiting for the answer', async () => {
    const f = fixture();
    f.push.permission = 'prompt';
    // This promise stays pending for good: if start-up awaited the answer, `startUp` would not
    // return and the test would time out.
    f.push.requestPermission = () => new Promise(() => undefined);
    await startUp(f.container, f.init, f.run);
    expect(f.steps.at(-1)).toMatch(/^app/);
  });

  // Only `prompt` leads to a request, so an answer the user already gave, either way, causes no
  // new dialog.
  it.each(['granted', 'denied'] as const)('leaves a %s permission alone', async (permission) => {
    const f = fixture();
    f.push.permission = permission;
    await startUp(f.container, f.init, f.run);
    expect(f.push.permissionRequests).toBe(0);
  });

  it('still runs the app when push messaging cannot start', async () => {
    const f = fixture();
    // The failed init skips the rest of the push set-up, since it all sits in one try block, but
    // `runApp` comes after that block.
    f.push.failInit = new Error('no messaging platform');
    await startUp(f.container, f.init, f.run);
    expect(f.steps.at(-1)).toMatch(/^app/);
  });
});

describe('push messages after start-up', () => {
  async function started() {
    const f = fixture();
    // The home subscribes before start-up, so the tests can count its calls from the first message
    // on.
    f.showHome();
    await startUp(f.container, f.init, f.run);
    return f;
  }

  it('shows a foreground message as a local notification and reloads the home notifications', async () => {
    const { push, local, home } = await started();
    const data = { key: 'OFFERING', valueId: '12', notificationId: '345' };
    push.deliverForeground({ notification: { title: 'New enquiry', body: 'Ravi enquired' }, data });
    push.deliverForeground({ notification: { title: 'New bid', body: 'Asha bid' }, data });
    // Lets work queued as a microtask by the delivery run before the expectations.
    await Promise.resolve();
    expect(home.updateNotification).toHaveBeenCalledTimes(2);
    expect(local.shown.map((n) => n.title)).toEqual(['New enquiry', 'New bid']);
    // Both messages carry the same `notificationId`, so the local ids must come from elsewhere;
    // with equal ids the platform would replace the first notification by the second.
    expect(local.shown[0].id).not.toBe(local.shown[1].id);
    expect(JSON.parse(local.shown[0].payload)).toEqual(data);
  });

  it('a data-only message shows nothing but still reloads the notifications', async () => {
    const { push, local, home } = await started();
    push.deliverForeground({ data: { key: 'CHAT', valueId: '3' } });
    await Promise.resolve();
    expect(local.shown).toEqual([]);
    expect(home.updateNotification).toHaveBeenCalledTimes(1);
  });

  // The payload's ids are strings and become numbers in the target. A missing notification id or a
  // non-numeric value id becomes 0, whereas a missing key, broken JSON or a non-numeric
  // notification id discards the target altogether.
  it.each([
    [
      'a full payload',
      '{"key":"REQUIREMENT","valueId":"41","notificationId":"7"}',
      { key: 'REQUIREMENT', valueId: 41, notificationId: 7 },
    ],
    [
      'no notification id',
      '{"key":"USERDETAILS","valueId":"9"}',
      { key: 'USERDETAILS', valueId: 9, notificationId: 0 },
    ],
    [
      'a value id that is not a number',
      '{"key":"OFFERING","valueId":"abc"}',
      { key: 'OFFERING', valueId: 0, notificationId: 0 },
    ],
    ['no key', '{"valueId":"9"}', null],
    ['a payload that is not JSON', 'oops', null],
    [
      'a notification id that is not a number',
      '{"key":"CHAT","valueId":"2","notificationId":"x"}',
      null,
    ],
  ])('a tapped notification with %s', async (_name, payload, expected) => {
    const { push, local, home, targets } = await started();
    // The data shown here is empty because the tap below supplies its own payload.
    push.deliverForeground({ notification: { title: 't', body: 'b' }, data: {} });
    await Promise.resolve();
    local.tap(payload);
    expect(targets.pending).toEqual(expected);
    // A discarded payload must also leave the home uncalled, not just the queue empty.
    expect(home.navigateToScreen).toHaveBeenCalledTimes(expected ? 1 : 0);
  });

  it('a push that opened the app stores its target for the home screen', async () => {
    const { push, home, targets } = await started();
    push.deliverOpenedApp({ data: { key: 'CHAT', valueId: '15', notificationId: '0' } });
    expect(targets.pending).toEqual({ key: 'CHAT', valueId: 15, notificationId: 0 });
    expect(home.navigateToScreen).toHaveBeenCalledTimes(1);
  });
});

describe('a local notification tapped before start-up', () => {
  it('is handled at start, by the listener attached then', async () => {
    const f = fixture();
    f.showHome();
    // Tapped before `startUp` has attached a listener, so the tap has to be kept until the local
    // notifications are initialised.
    f.local.tap('{"key":"OFFERING","valueId":"12"}');
    await startUp(f.container, f.init, f.run);
    expect(f.targets.pending?.key).toBe('OFFERING');
    expect(f.home.navigateToScreen).toHaveBeenCalledTimes(1);
  });
});

describe('the industries at start-up', () => {
  it('are asked for once at start; the first ask gets that answer, later ones ask again', async () => {
    const container = createContainer<Cradle>({ injectionMode: InjectionMode.PROXY });
    registerIndustrySubIndustry(container);
    let calls = 0;
    const source = {
      getIndustriesSubIndustries: vi.fn(() => Promise.resolve({ answer: ++calls })),
    };
    // Registered after the feature, so that this source replaces the one the feature registered
    // under the same name. It has to be in place before the prefetch resolves it.
    container.register({ industrySubIndustryRemoteDataSource: asValue(source as never) });
    prefetchHomeLoads(container as AppContainer);
    // Checked without awaiting anything: the request goes out during the prefetch call itself.
    expect(calls).toBe(1);

    const ask = () => container.cradle.getIndustriesSubIndustries.call(NoParams.instance);
    // Answer 1 with the count still at 1 shows that the first ask reused the prefetched request;
    // the next one gets answer 2 from a new request.
    expect(await ask()).toEqual(right({ answer: 1 }));
    expect(calls).toBe(1);
    expect(await ask()).toEqual(right({ answer: 2 }));
    expect(calls).toBe(2);
  });

  // With an empty container the `hasRegistration` checks must come before the cradle is read,
  // because awilix throws when an unregistered name is resolved.
  it('are not asked for where nothing serves them', () => {
    const container = createContainer<Cradle>({ injectionMode: InjectionMode.PROXY });
    expect(() => prefetchHomeLoads(container as AppContainer)).not.toThrow();
  });
});

describe("the signed-in user's notifications at start-up", () => {
  // Prefetches for a signed-in user with id 101 or for a visitor with id 0, and returns the log of
  // requests with a function that asks as the home does.
  function notificationsContainer(isSignedIn: boolean) {
    const container = createContainer<Cradle>({ injectionMode: InjectionMode.PROXY });
    registerNotification(container);
    const asked: [number, number][] = [];
    const source = {
      getNotifications: vi.fn((userId: number, count: number) => {
        // Logged before answering, so the count in each answer is the number of that request: the
        // prefetch gets 1, the next request 2.
        asked.push([userId, count]);
        return Promise.resolve({ notificationCount: asked.length });
      }),
    };
    container.register({
      notificationRemoteDataSource: asValue(source as never),
      currentUser: asValue({ isSignedIn, idOrZero: isSignedIn ? 101 : 0 } as never),
    });
    prefetchHomeLoads(container as AppContainer);
    // The default count of 1 matches the prefetch; a test passes another count to ask for a
    // different list.
    const ask = (userId: number, count = 1) =>
      container.cradle.getNotifications.call({ userId, count });
    return { asked, ask };
  }

  it("are asked for once at start; the home's first ask gets that answer, later ones ask again", async () => {
    const { asked, ask } = notificationsContainer(true);
    expect(asked).toEqual([[101, 1]]);
    expect(await ask(101)).toEqual(right({ notificationCount: 1 }));
    expect(await ask(101)).toEqual(right({ notificationCount: 2 }));
    expect(asked).toEqual([
      [101, 1],
      [101, 1],
    ]);
  });

  it('are not asked for a visitor', async () => {
    const { asked, ask } = notificationsContainer(false);
    expect(asked).toEqual([]);
    // Count 1 here means that this ask made the first request, as nothing was prefetched.
    expect(await ask(0)).toEqual(right({ notificationCount: 1 }));
  });

  it('go to no other ask: the full list loads its own', async () => {
    const { asked, ask } = notificationsContainer(true);
    // A count of 0 differs from the prefetched 1, so the ask makes request number 2 instead of
    // taking the waiting answer.
    expect(await ask(101, 0)).toEqual(right({ notificationCount: 2 }));
    expect(asked).toEqual([
      [101, 1],
      [101, 0],
    ]);
  });
});
