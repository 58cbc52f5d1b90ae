/*
 * Checks in a real browser what happens to the page stack when a session ends. An expired session
 * goes through sessionEnd to the listener in App, which swaps the root page under the open form; a
 * sign-out leaves the root alone. Both tests push the form straight onto ion-nav and share one
 * container.
 */
import { IonContent, IonPage } from '@ionic/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import '@ionic/react/css/core.css';
import { App } from './app';
import { SESSION_EXPIRED_MESSAGE } from './core/session/session-end';
import { PreferenceKeys } from './core/storage/preference-keys';
import { overlay } from './core/widget/overlay';
import { createAppContainer, init, sl } from './injection-container';

beforeAll(async () => {
  await init(createAppContainer());
});

// The overlay state is shared by the tests, and the second one expects no toast.
afterEach(() => overlay.reset());

function OpenForm() {
  return (
    <IonPage>
      <IonContent>A form the user was filling</IonContent>
    </IonPage>
  );
}

describe('the end of a session', () => {
  it('tells the user, keeps the open form and puts a visitor home under it', async () => {
    await render(<App />);
    await expect.element(page.getByTestId('promo-panel')).toBeVisible();
    const prefs = sl.localSharedPreference;
    prefs.setValue(PreferenceKeys.token, 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxMDEifQ.c2ln');
    prefs.setBoolValue(PreferenceKeys.isLogin, true);

    const nav = document.querySelector('ion-nav')!;
    await nav.push(() => <OpenForm />);
    await expect.element(page.getByText('A form the user was filling')).toBeVisible();

    expect(sl.sessionEnd.end('unauthorized')).toBe(true);
    await expect.element(page.getByText(SESSION_EXPIRED_MESSAGE)).toBeVisible();
    expect(prefs.getBoolValue(PreferenceKeys.isLogin)).toBe(false);
    // Still two pages: the new home and the form above it.
    await expect.poll(() => nav.getLength()).toBe(2);
    await expect.element(page.getByText('A form the user was filling')).toBeVisible();
    // Popping the form shows what now lies below it, and canGoBack proves that the old home isn't
    // left under the new one.
    await nav.pop();
    await expect.element(page.getByTestId('promo-panel')).toBeVisible();
    expect(await nav.canGoBack()).toBe(false);
  });

  it('a sign-out leaves the stack to the drawer, which rebuilds the home itself', async () => {
    await render(<App />);
    await expect.element(page.getByTestId('promo-panel')).toBeVisible();
    const nav = document.querySelector('ion-nav')!;
    await nav.push(() => <OpenForm />);
    await expect.element(page.getByText('A form the user was filling')).toBeVisible();
    const home = await nav.getByIndex(0);

    sl.sessionEnd.signedOut();
    await expect.poll(() => nav.getLength()).toBe(2);
    // The same view object as before, so the root wasn't replaced.
    expect(await nav.getByIndex(0)).toBe(home);
    expect(overlay.getState().toast).toBeNull();
  });
});
