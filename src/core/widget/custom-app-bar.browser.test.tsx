/*
 * Drives the real app bar in a browser, inside an Ionic nav stack, as a visitor and as a signed-in
 * user. One service container is built for the whole run, so stored preferences and recorded
 * analytics are shared state that is emptied before each test. A test first stores the sign-in
 * state it needs, then renders a small home page holding the bar, taps its controls and checks the
 * page, the nav stack and the logged event names. The nav's ref hands the rendered stack to the
 * shared navigator, through which screens open and close; it is detached after each test.
 */
import {
  IonApp,
  IonButton,
  IonContent,
  IonHeader,
  IonNav,
  IonPage,
  IonToolbar,
  setupIonicReact,
} from '@ionic/react';
import { asFunction } from 'awilix';
import { right } from 'fp-ts/Either';
import { useState } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/structure.css';
import { NotificationBloc } from '../../features/notification/presentation/bloc/notification-bloc';
import { createAppContainer, init, sl } from '../../injection-container';
import type { FakeAnalyticsService } from '../../test/fakes/fake-analytics-service';
import { setLogSink } from '../helper/logger';
import { attachNavigator, navigator } from '../navigation/navigator';
import { defineScreens } from '../navigation/screen-registry';
import { registerScreens, screenTable } from '../../screens';
import { PreferenceKeys } from '../storage/preference-keys';
import { emptyReferenceData } from '../../test/reference-fakes';
import { CustomAppBar } from './custom-app-bar';
import { STEP_MS } from './step-clock';

// Sign-in itself is not this bar's business: a stand-in page that signs the user in at a tap.
vi.mock('../../features/login/presentation/login-page', async () => {
  // Vitest hoists `vi.mock` above the file's imports, so the factory imports what it needs itself
  // instead of using the bindings at the top.
  const { IonButton, IonPage } = await import('@ionic/react');
  const { sl } = await import('../../injection-container');
  const { navigator } = await import('../navigation/navigator');
  return {
    LoginPage: ({ onSuccess }: { onSuccess: () => void }) => (
      <IonPage>
        <IonButton
          onClick={() => {
            // Stored before `onSuccess` runs: the bar's login handler re-reads this flag at that
            // moment, and with the other order it would keep the visitor's buttons.
            sl.localSharedPreference.setBoolValue('is_login_k', true);
            onSuccess();
            void navigator.pop();
          }}
        >
          Finish sign-in
        </IonButton>
      </IonPage>
    ),
  };
});

setupIonicReact({ mode: 'md' });

beforeAll(async () => {
  setLogSink(null);
  // Registering under an existing name replaces that entry. `transient()` builds a new bloc at
  // each resolution, so one test's notification state does not reach the next.
  const container = createAppContainer();
  // The notification page's list answers with 3 unread.
  container.register({
    notificationBloc: asFunction(
      () =>
        new NotificationBloc(
          { call: async () => right({ notificationCount: 3, notificationList: [] }) },
          { call: async () => right({ status: 1 }) },
        ),
    ).transient(),
    ...emptyReferenceData(),
  });
  await init(container);
});

/**
 * A function, not a constant: the module body runs before `beforeAll` has initialised the
 * container.
 */
const analytics = () => sl.analyticsService as FakeAnalyticsService;

beforeEach(async () => {
  await sl.localSharedPreference.clearValues();
  analytics().clear();
});
afterEach(() => attachNavigator(null));

/**
 * Call it before rendering: the bar reads the flag for its first state and afterwards only when
 * refreshed. Without a percentage the key stays unset.
 */
function signIn(percentage?: string) {
  sl.localSharedPreference.setBoolValue(PreferenceKeys.isLogin, true);
  sl.localSharedPreference.setValue(PreferenceKeys.userId, '101');
  if (percentage !== undefined)
    sl.localSharedPreference.setValue(PreferenceKeys.percentage, percentage);
}

interface HomeProps {
  count?: number;
  onSignIn?: () => void;
  onOpenDrawer?: () => void;
  blinkFadeMs?: number;
}

function Home({ count, onSignIn = () => undefined, onOpenDrawer, blinkFadeMs }: HomeProps) {
  // `count` only seeds this state. The "Owner count 5" button then changes it, which plays an
  // owner handing the bar a new count after the first render.
  const [ownerCount, setOwnerCount] = useState(count);
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar color="dark">
          <CustomAppBar
            onSignIn={onSignIn}
            onOpenDrawer={onOpenDrawer}
            notificationCount={ownerCount}
            blinkFadeMs={blinkFadeMs}
            preferences={sl.localSharedPreference}
            analytics={sl.analyticsService}
          />
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <IonButton onClick={() => setOwnerCount(5)}>Owner count 5</IonButton>
      </IonContent>
    </IonPage>
  );
}

const showHome = (props: HomeProps = {}) =>
  render(
    <IonApp>
      <IonNav ref={attachNavigator} root={() => <Home {...props} />} />
    </IonApp>,
  );

/**
 * Exact, because by default a name also matches as a case-insensitive part of a longer one.
 */
const button = (name: string) => page.getByRole('button', { name, exact: true });
const badge = () => page.getByTestId('notification-badge');
const percentage = () => page.getByLabelText('Profile completion');

describe('CustomAppBar for a visitor', () => {
  it('offers "Register" and "Login" and none of a user\'s controls', async () => {
    await showHome();
    await expect.element(button('Login')).toBeVisible();
    await expect.element(button('Register')).toBeVisible();
    // `elements()` answers at once, without retrying, so absence is checked only after the awaited
    // buttons show that the bar is drawn.
    expect(button('Menu').elements()).toHaveLength(0);
    expect(button('Notifications').elements()).toHaveLength(0);
  });

  it('"Login" signs in, switches the bar to the user\'s form, then runs the owner\'s callback', async () => {
    const onSignIn = vi.fn();
    await showHome({ onSignIn });
    await userEvent.click(button('Login'));
    expect(analytics().events).toEqual([
      { name: 'click_login', parameters: { DevicePlatform: 'Android' } },
    ]);
    await userEvent.click(button('Finish sign-in'));
    await expect.element(button('Menu')).toBeVisible();
    expect(onSignIn).toHaveBeenCalledTimes(1);
  });

  it('"Register" opens the registration page', async () => {
    await showHome();
    await userEvent.click(button('Register'));
    await expect.element(page.getByText('Registration', { exact: true })).toBeVisible();
    expect(analytics().names).toEqual(['click_register']);
  });
});

describe('CustomAppBar for a signed-in user', () => {
  // With no owner count the badge falls back to 0; the percent sign is appended to the stored text
  // either way.
  it.each([
    ['45', 7, '45%', '7'],
    [undefined, undefined, '%', '0'],
  ])('percentage %s and count %s show "%s" and badge %s', async (stored, count, shown, number) => {
    signIn(stored);
    await showHome({ count });
    await expect.element(percentage()).toHaveTextContent(shown);
    await expect.element(badge()).toHaveTextContent(number);
    expect(button('Login').elements()).toHaveLength(0);
  });

  it("the menu opens the owner's drawer", async () => {
    signIn('45');
    const onOpenDrawer = vi.fn();
    await showHome({ onOpenDrawer });
    await userEvent.click(button('Menu'));
    expect(onOpenDrawer).toHaveBeenCalledTimes(1);
    expect(analytics().names).toEqual(['click_menu']);
  });

  // The page reports 3 while the owner's count is 1, so the bar keeps 3 as overriding 1. Back on
  // the home the owner still gives 1 and the badge shows 3; once the owner gives 5, the override
  // no longer matches and 5 shows.
  it('the bell opens the notifications, whose count shows until the owner gives its own', async () => {
    signIn('45');
    await showHome({ count: 1 });
    await userEvent.click(button('Notifications'));
    await expect.element(page.getByText('Notifications', { exact: true })).toBeVisible();
    await navigator.pop();
    await expect.element(badge()).toHaveTextContent('3');
    await userEvent.click(button('Owner count 5'));
    await expect.element(badge()).toHaveTextContent('5');
  });

  it('the logo rebuilds the stack from a fresh home', async () => {
    signIn('45');
    // The app's home loads its panels from the server; a home of this bar stands in.
    defineScreens({
      ...screenTable,
      home: { presentation: 'page', load: async () => () => <Home /> },
    });
    // Puts the app's own screen table back even if the test fails, since the registry outlives the
    // test.
    onTestFinished(registerScreens);
    await render(
      <IonApp>
        <IonNav
          ref={attachNavigator}
          root={() => (
            <IonPage>
              <IonContent>
                <IonButton onClick={() => void navigator.push(() => <Home />)}>Open</IonButton>
              </IonContent>
            </IonPage>
          )}
        />
      </IonApp>,
    );
    await userEvent.click(button('Open'));
    await userEvent.click(button('Home'));
    const nav = document.querySelector('ion-nav')!;
    // Polled because the logo's tap handler does not wait for the navigation it starts.
    await expect.poll(() => nav.getLength()).toBe(1);
    // A length of 1 would also result from popping back to the first page; the missing "Open"
    // button shows that the root itself was replaced.
    expect(button('Open').elements()).toHaveLength(0);
    await expect.element(button('Home')).toBeVisible();
    expect(analytics().names).toEqual(['click_home']);
  });

  it('the percentage fades to black 30 times, then rests on light blue', async () => {
    signIn('45');
    // A 5 ms fade makes one blink 10 ms, there and back, so 30 blinks end after about 300 ms, well
    // inside the poll's timeout below.
    await showHome({ blinkFadeMs: 5 });
    const text = percentage().element().querySelector<HTMLElement>('.blinking-text')!;
    expect(text.style.color).toBe('rgb(129, 212, 250)');
    // A black copy over the light text, shown and hidden once per blink.
    const dark = text.querySelector<HTMLElement>('.blinking-text-dark')!;
    expect(getComputedStyle(dark).color).toBe('rgb(0, 0, 0)');
    const [fade] = dark.getAnimations();
    const timing = fade.effect!.getComputedTiming();
    expect(timing.iterations).toBe(30);
    expect(timing.duration).toBe(10);
    // At 5 ms a fade gets a single step, and the browser writes `steps(1, end)` without its
    // default `end`. The last keyframe starts no interval, so its easing is left out of the
    // comparison.
    const keyframes = (fade.effect as KeyframeEffect).getKeyframes();
    expect(keyframes.map((k) => k.opacity)).toEqual(['0', '1', '0']);
    // In steps on the app's step clock: a frame is drawn only when the shade changes.
    expect(keyframes.slice(0, 2).map((k) => k.easing)).toEqual(['steps(1)', 'steps(1)']);
    expect(Number(fade.startTime) % STEP_MS).toBe(0);
    await expect.poll(() => text.dataset.blinking, { timeout: 5000 }).toBe('false');
    // The finish handler clears the blinking state, which unmounts the dark copy. The light text
    // beneath was never animated, so its colour needs no restoring.
    expect(text.querySelector('.blinking-text-dark')).toBeNull();
    expect(text.getAnimations({ subtree: true })).toHaveLength(0);
    expect(text.style.color).toBe('rgb(129, 212, 250)');
  });
});
