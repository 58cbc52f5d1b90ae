/*
 * Runs the whole app in a browser and checks what the home screen does with a stored push target.
 * Each test brings up the home, as a signed-in user or as a visitor, fills the pending push and
 * calls navigateToScreen on the home handle. The service container is built once and shared, so
 * server data, pending push, spies, overlay and preferences are reset around each test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import '@ionic/react/css/core.css';
import { App } from '../../../app';
import { pendingPush, resetPendingPush, setPendingPush } from '../../../core/push/pending-push';
import { overlay } from '../../../core/widget/overlay';
import { createAppContainer, init, sl } from '../../../injection-container';
import { landingPage } from '../../../core/navigation/home-handle';
import { signInAs } from '../../../test/browser-session';

/**
 * The dialog opens after the notification and target-industry answers have arrived. Waiting for it
 * and closing it keeps it from appearing later over the screen a test opens.
 */
async function showSignedInHome() {
  await render(<App />);
  const dialog = page.getByTestId('target-industry-dialog');
  await expect.element(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'Close' }).click();
  await expect.element(page.getByTestId('activity-panel')).toBeVisible();
}

beforeAll(async () => {
  await init(createAppContainer());
});

beforeEach(async () => {
  await fetch('/__reset', { method: 'POST' });
  resetPendingPush();
});

afterEach(async () => {
  vi.restoreAllMocks();
  overlay.reset();
  await sl.localSharedPreference.clearValues();
});

describe('the home screen opening a push target', () => {
  it('marks the notification read and opens the chat dashboard', async () => {
    await signInAs(101);
    await showSignedInHome();
    const markRead = vi.spyOn(sl.updateNotificationReadStatus, 'call');
    setPendingPush('CHAT', 5, 42);
    landingPage?.navigateToScreen();
    await expect.element(page.getByText('Chats', { exact: true })).toBeVisible();
    expect(markRead).toHaveBeenCalledWith(42);
    // Opening a target uses it up, so a second call would find nothing to open.
    expect(pendingPush).toEqual({
      pendingFromNotification: false,
      pendingValueId: 0,
      pendingKey: '',
      pendingNotificationId: 0,
    });
  });

  it.each([
    ['USERDETAILS', 'Company Details'],
    ['OFFERING', 'Offering'],
    ['REQUIREMENT', 'Requirement'],
  ])('opens %s as "%s"', async (key, title) => {
    await signInAs(102);
    await showSignedInHome();
    // Notification id 0 skips the read mark, so this case is about the opened screen alone.
    setPendingPush(key, 9, 0);
    landingPage?.navigateToScreen();
    await expect.element(page.getByText(title, { exact: true })).toBeVisible();
  });

  it('tells a visitor to sign in first and keeps the target', async () => {
    await render(<App />);
    await expect.element(page.getByTestId('promo-panel')).toBeVisible();
    setPendingPush('CHAT', 5, 0);
    landingPage?.navigateToScreen();
    await expect
      .poll(() => overlay.getState().toast?.message)
      .toBe('Please login first, to see notification');
    expect(pendingPush.pendingKey).toBe('CHAT');
  });

  it('ignores a target without an id, and opens nothing for an unknown key', async () => {
    await signInAs(101);
    await showSignedInHome();
    const markRead = vi.spyOn(sl.updateNotificationReadStatus, 'call');
    // Value id 0 stops navigateToScreen before the read mark and before the reset, so the key
    // stays.
    setPendingPush('CHAT', 0, 7);
    landingPage?.navigateToScreen();
    expect(markRead).not.toHaveBeenCalled();
    expect(pendingPush.pendingKey).toBe('CHAT');

    // Value id 3 passes the guard: 7 is marked read and the target is cleared, although no screen
    // matches the key and the stack keeps its one page.
    setPendingPush('SOMETHING', 3, 7);
    landingPage?.navigateToScreen();
    expect(markRead).toHaveBeenCalledWith(7);
    expect(pendingPush.pendingKey).toBe('');
    expect(await document.querySelector('ion-nav')!.getLength()).toBe(1);
  });
});
