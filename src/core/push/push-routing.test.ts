/*
 * Runs a tapped push through start-up, the real target queue and the router, with the platform,
 * the screens and the error message replaced by recorders. `phone` wires the pieces together, and
 * `tap` delivers one message the way a given app state would. A target travels from the fake
 * platform event through `startUp` into the queue, and `routePendingPush` takes it out once a home
 * exists and the user is signed in. The tests then compare the recorded screens, read marks and
 * errors, so a target opened twice or lost shows up as a wrong list.
 */
import { asValue, createContainer, InjectionMode } from 'awilix';
import { describe, expect, it } from 'vitest';
import { startUp } from '../../start-up';
import type { AppContainer } from '../../injection-container';
import type { Cradle } from '../di/cradle';
import { FakeLocalNotifications, FakePushMessaging } from '../../test/fakes/fake-push-messaging';
import type { PushMessage } from '../platform/push/push-messaging';
import { LOGIN_FIRST, routePendingPush } from './push-router';
import { PushTargetQueue } from './push-target-queue';

type AppState = 'foreground' | 'background' | 'cold start';

/** A phone with the platform's adapters faked at their event level, and a home that routes. */
function phone(signedIn: { value: boolean }) {
  const push = new FakePushMessaging();
  const local = new FakeLocalNotifications();
  // The container and the router below share this one queue. With two instances, start-up would
  // publish into a queue that the home never reads.
  const targets = new PushTargetQueue();
  const container = createContainer<Cradle>({ injectionMode: InjectionMode.PROXY });
  container.register({
    pushMessaging: asValue(push),
    localNotifications: asValue(local),
    pushTargets: asValue(targets),
    deviceShell: asValue({
      lockPortrait: async () => undefined,
      setSystemBars: async () => undefined,
    }),
  });
  const opened: string[] = [];
  const read: number[] = [];
  const errors: string[] = [];
  const navigateToScreen = () =>
    routePendingPush({
      targets,
      // Read from the shared object on each call, so a test can change `signedIn.value` between
      // two routing attempts on the same phone.
      isSignedIn: () => signedIn.value,
      viewerId: () => 101,
      markRead: (id) => read.push(id),
      open: {
        // The recorded text includes the arguments, so "post 12 offering=true" checks the screen,
        // the id and the flag in one comparison.
        postDetails: async (p: { reqOffId: number; isOffering: boolean }) =>
          void opened.push(`post ${p.reqOffId} offering=${p.isOffering}`),
        companyDetails: async (p: { cardId: number; viewerUserId: number }) =>
          void opened.push(`company ${p.cardId} viewer=${p.viewerUserId}`),
        chatDashboard: async () => void opened.push('chats'),
      } as never,
      showError: (message) => errors.push(message),
      onChatCount: () => undefined,
    });
  // Both steps are needed: the subscription hears taps that come later, while the check finds one
  // published earlier, which `subscribe` does not announce.
  const buildHome = () => {
    targets.subscribe({ targetWaiting: navigateToScreen, messageArrived: () => undefined });
    // The home reads a target that came before it existed.
    if (targets.pending) navigateToScreen();
  };
  const start = () =>
    startUp(
      container as AppContainer,
      async () => undefined,
      () => undefined,
    );
  return { push, local, opened, read, errors, buildHome, start, navigateToScreen };
}

/** Delivers a tap on a push carrying `data` the way the platform does in `state`. */
async function tap(state: AppState, data: Record<string, string>, signedIn: { value: boolean }) {
  const p = phone(signedIn);
  const message: PushMessage = { id: 'm-1', notification: { title: 'New bid', body: 'b' }, data };
  if (state === 'cold start') {
    // The tap that launched the app is held by the platform until the app listens.
    p.push.deliverOpenedApp(message);
    // The tap above came before this start and before any home, so the target has to survive in
    // the queue until `buildHome` looks at `pending`.
    await p.start();
    p.buildHome();
  } else {
    await p.start();
    p.buildHome();
    if (state === 'foreground') {
      // In the foreground the tap goes to the local notification shown for the message, so the
      // target has to survive the trip through that notification's payload.
      p.push.deliverForeground(message);
      // Gives pending promise work one turn, so the local notification is there before `shown[0]`
      // is read.
      await Promise.resolve();
      p.local.tap(p.local.shown[0].payload);
    } else {
      p.push.deliverOpenedApp(message);
    }
  }
  return p;
}

/**
 * Each key with the text its screen records. The value id is 12 in all the cases, so only the key
 * decides the result; 101 is the fixed `viewerId`, and the chat dashboard takes no id at all.
 */
const TARGETS: [string, string][] = [
  ['OFFERING', 'post 12 offering=true'],
  ['REQUIREMENT', 'post 12 offering=false'],
  ['USERDETAILS', 'company 12 viewer=101'],
  ['CHAT', 'chats'],
];
const STATES: AppState[] = ['foreground', 'background', 'cold start'];

describe('a tapped push', () => {
  // Three states with four keys give twelve runs of each case below.
  describe.each(STATES)('in the %s', (state) => {
    it.each(TARGETS)(
      'signed in, %s opens its screen once and marks it read once',
      async (key, screen) => {
        const p = await tap(state, { key, valueId: '12', notificationId: '345' }, { value: true });
        expect(p.opened).toEqual([screen]);
        // The data carries the id as the text '345', and the router must hand on the number 345.
        expect(p.read).toEqual([345]);
        // Any later call finds nothing pending.
        p.navigateToScreen();
        // `take` emptied the queue on the first routing, so the extra call returns before it marks
        // or opens anything.
        expect(p.opened).toHaveLength(1);
      },
    );

    it.each(TARGETS)('signed out, %s waits for sign-in with a message', async (key, screen) => {
      const signedIn = { value: false };
      const p = await tap(state, { key, valueId: '12', notificationId: '345' }, signedIn);
      expect(p.opened).toEqual([]);
      // The router returns before `take` when nobody is signed in. The target therefore keeps its
      // notification id, and the read mark is made only when the screen really opens.
      expect(p.read).toEqual([]);
      expect(p.errors).toEqual([LOGIN_FIRST]);
      signedIn.value = true;
      p.navigateToScreen();
      expect(p.opened).toEqual([screen]);
      expect(p.read).toEqual([345]);
    });
  });

  it('opens once when the platform reports the same launch tap twice', async () => {
    const p = phone({ value: true });
    const message: PushMessage = {
      id: 'm-9',
      data: { key: 'CHAT', valueId: '3', notificationId: '8' },
    };
    // The same message 'm-9' arrives as an event and as the launch message, both before the app
    // starts listening.
    p.push.deliverOpenedApp(message);
    p.push.setLaunchMessage(message);
    await p.start();
    await Promise.resolve();
    p.buildHome();
    // A third delivery, after the target was taken. The queue doesn't remember what it gave out
    // and would announce this one again, so the repeat has to be dropped before it is published.
    p.push.deliverOpenedApp(message);
    expect(p.opened).toEqual(['chats']);
    expect(p.read).toEqual([8]);
  });

  // 'INVOICE' fits the pattern for keys, so it parses to a target with value id 5. The router
  // marks the notification read before its switch, where no case matches the key.
  it('an unknown key marks its notification read and opens nothing', async () => {
    const p = await tap(
      'background',
      { key: 'INVOICE', valueId: '5', notificationId: '9' },
      { value: true },
    );
    expect(p.opened).toEqual([]);
    expect(p.read).toEqual([9]);
  });
});

/**
 * Rows fail in one of two ways. Some give no target at all, such as a lower-case key or the
 * notification id '1e400', which is not plain digits. Others give a target with value id 0, which
 * `take` refuses: 'twelve', '-12', or '99999999999999999999', which is above the limit of
 * 2147483647. In both cases the notification stays unread, even where its id 3 is usable.
 */
const MALFORMED: [string, unknown][] = [
  ['no key', { valueId: '12' }],
  ['no value id', { key: 'OFFERING' }],
  ['an empty object', {}],
  ['an array', [{ key: 'OFFERING', valueId: '12' }]],
  ['a number', 12],
  ['null', null],
  ['a numeric key', { key: 7, valueId: '12' }],
  ['a lower-case key', { key: 'offering', valueId: '12' }],
  ['a key with a script address', { key: 'javascript:alert(1)', valueId: '12' }],
  [
    'a value id with a script address',
    { key: 'OFFERING', valueId: 'javascript:alert(1)', notificationId: '3' },
  ],
  [
    'a notification id with a script address',
    { key: 'CHAT', valueId: '12', notificationId: 'javascript:void(0)' },
  ],
  ['a value id as a word', { key: 'OFFERING', valueId: 'twelve', notificationId: '3' }],
  ['a negative value id', { key: 'OFFERING', valueId: '-12', notificationId: '3' }],
  ['a zero value id', { key: 'OFFERING', valueId: '0', notificationId: '3' }],
  ['a huge value id', { key: 'OFFERING', valueId: '99999999999999999999', notificationId: '3' }],
  ['a fractional value id', { key: 'OFFERING', valueId: '1.5', notificationId: '3' }],
  ['an object as value id', { key: 'OFFERING', valueId: { id: 12 }, notificationId: '3' }],
  ['a notification id as a word', { key: 'OFFERING', valueId: '12', notificationId: 'seven' }],
  ['a negative notification id', { key: 'OFFERING', valueId: '-1', notificationId: '-3' }],
  ['a huge notification id', { key: 'OFFERING', valueId: '12', notificationId: '1e400' }],
];

describe('a malformed push', () => {
  it.each(MALFORMED)(
    'with %s opens nothing, throws nothing and marks nothing read',
    async (_name, data) => {
      const p = phone({ value: true });
      await p.start();
      p.buildHome();
      // The data enters by both routes: as JSON text in a local notification's payload, and as the
      // data of an opened platform message. The cast below lets arrays, numbers and null past the
      // type check.
      p.local.tap(JSON.stringify(data));
      p.push.deliverOpenedApp({ data: data as Record<string, string> });
      expect(p.opened).toEqual([]);
      expect(p.read).toEqual([]);
      expect(p.errors).toEqual([]);
    },
  );
});
