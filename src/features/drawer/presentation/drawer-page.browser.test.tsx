/*
 * Draws the real drawer in a browser over a plain home page and clicks through it as a user would.
 * Each test goes through show, which fills the store, renders the home, puts the drawer over it
 * and slides it in. The screens the drawer leads to are stubs that record the params they were
 * opened with, so the tests can tell both where an entry went and what it handed over. Fakes for
 * analytics and the URL launcher collect events and addresses in order.
 */
import { IonContent, IonPage } from '@ionic/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { setLogSink } from '../../../core/helper/logger';
import { drawerHost } from '../../../core/navigation/drawer-host';
import { navigator } from '../../../core/navigation/navigator';
import { screens } from '../../../core/navigation/screen-registry';
import { FakeAnalyticsService } from '../../../test/fakes/fake-analytics-service';
import { FakeStore } from '../../../test/fakes/fake-store';
import { FakeUrlLauncher } from '../../../test/fakes/fake-url-launcher';
import { renderScreen, stubScreen } from '../../../test/render-screen';

/**
 * The root page, with a text of its own so that a return to it can be told from a newly opened
 * home, which would show 'Home stub'.
 */
function Home() {
  return (
    <IonPage>
      <IonContent>
        <p>The first home</p>
      </IonContent>
    </IonPage>
  );
}

/** The signed-in home's drawer, drawn with the user's stored summary, slid in. */
async function show(stored: Record<string, string>) {
  const urlLauncher = new FakeUrlLauncher();
  const analytics = new FakeAnalyticsService();
  // home is stubbed too, so that the test can prove it was not opened.
  const stubs = {
    profile: stubScreen<'profile'>('Profile stub'),
    myCards: stubScreen<'myCards'>('My Cards stub'),
    myPosts: stubScreen<'myPosts'>('My Posts stub'),
    myActions: stubScreen<'myActions'>('My Actions stub'),
    home: stubScreen<'home'>('Home stub'),
  };
  await renderScreen(<Home />, {
    signedInAs: 101,
    values: {
      keyValueStore: new FakeStore(stored),
      urlLauncher,
      analyticsService: analytics,
    },
    screens: Object.fromEntries(Object.entries(stubs).map(([name, stub]) => [name, stub.entry])),
  });
  // The count is passed as a function, and the controller calls it only when the profile is
  // opened.
  await screens.drawer({
    openPotentialSearchOnMyPostCall: () => undefined,
    notificationCount: () => 3,
  });
  await drawerHost.open();
  return { stubs, urlLauncher, analytics };
}

beforeAll(() => setLogSink(null));

describe('DrawerPage', () => {
  it('shows the user, and the default picture for a picture stored as "null"', async () => {
    await show({
      profile_pic_k: 'null',
      fullname_k: 'Asha Deshpande',
      email_k: 'asha.deshpande@deshpandespices.example.in',
    });
    const header = page.getByTestId('drawer-header');
    await expect.element(header).toHaveTextContent('Asha Deshpande');
    await expect.element(header).toHaveTextContent('asha.deshpande@deshpandespices.example.in');
    // No referral code: the label alone.
    expect(document.querySelector('.drawer-pin')?.textContent).toBe('Referral Code: ');
    // The controller turns the stored text "null" into '', for which the avatar draws the icon and
    // no image.
    const avatar = page.getByTestId('drawer-avatar').element();
    expect(avatar.querySelector('img')).toBeNull();
    expect(avatar.querySelector('.app-icon')).not.toBeNull();
  });

  it('shows the stored picture and the referral code', async () => {
    await show({ profile_pic_k: '/assets/images/noimage.svg', pin_k: 'ASHA101' });
    await expect.element(page.getByText('Referral Code: ASHA101')).toBeVisible();
    // The src property of an image is its full address, so only the path within it is compared.
    expect(page.getByTestId('drawer-avatar').element().querySelector('img')?.src).toContain(
      '/assets/images/noimage.svg',
    );
  });

  it('opens each entry right above the home, and Home back to that home, logging its event', async () => {
    const t = await show({ fullname_k: 'Asha Deshpande' });
    const entries = [
      ['Profile', 'Profile stub'],
      ['My Cards', 'My Cards stub'],
      ['My Posts', 'My Posts stub'],
      ['My Actions', 'My Actions stub'],
    ];
    // Each round starts with the previous stub still open. A new page takes its place above the
    // home, so the count stays at 2, where plain stacking would reach 5 after the fourth entry.
    for (const [entry, stub] of entries) {
      await page.getByText(entry, { exact: true }).click();
      await expect.element(page.getByText(stub)).toBeVisible();
      // The controller does not wait for the drawer to close, so the closed state is polled for.
      await expect.poll(() => drawerHost.isOpen()).toBe(false);
      // Above the first home, whatever was open before.
      expect(navigator.pages()).toHaveLength(2);
      // Every entry closes the drawer, so it is slid in again for the next click, and after the
      // last round for Home.
      await drawerHost.open();
    }
    // 3 is what the notificationCount function given in show returns.
    expect(t.stubs.profile.opened).toMatchObject([{ notificationCount: 3 }]);
    expect(t.stubs.myActions.opened).toMatchObject([{ initialIndex: 0 }]);
    await page.getByText('Home', { exact: true }).click();
    // The home the user left, not a fresh one that would ask its questions again.
    await expect.element(page.getByText('The first home')).toBeVisible();
    // My Actions was still open above the home; going back drops it, from 2 pages to 1.
    await expect.poll(() => navigator.pages().length).toBe(1);
    expect(t.stubs.home.opened).toEqual([]);
    expect(t.analytics.names).toEqual([
      'click_profile',
      'click_mycards',
      'click_myposts',
      'click_myactions',
      'click_home',
    ]);
  });

  it('opens the social pages', async () => {
    const t = await show({ fullname_k: 'Asha Deshpande' });
    for (const label of ['LinkedIn', 'Facebook', 'Twitter', 'YouTube']) {
      // These buttons are found by their accessible name, which comes from the label given to each
      // icon button.
      await page.getByRole('button', { name: label }).click();
    }
    // Only the paths are compared, so the test does not depend on the host in the settings.
    expect(t.urlLauncher.opened.map((url) => new URL(url).pathname)).toEqual([
      '/links/linkedin',
      '/links/facebook',
      '/links/twitter',
      '/links/youtube',
    ]);
  });
});
