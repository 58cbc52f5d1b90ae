import { IonApp } from '@ionic/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/structure.css';
import { FakeAnalyticsService } from '../../../test/fakes/fake-analytics-service';
import { setLogSink } from '../../../core/helper/logger';
import { FakeUrlLauncher } from '../../../test/fakes/fake-url-launcher';
import type { LocalSharedPreference } from '../../../core/storage/local-shared-preference';
import { DrawerPage } from './drawer-page';

function preferencesOf(values: Record<string, string>): LocalSharedPreference {
  return {
    getValue: (key: string) => values[key] ?? '',
    setValue: () => undefined,
    getBoolValue: () => true,
    setBoolValue: () => undefined,
    clearValues: async () => undefined,
  };
}

async function show(values: Record<string, string>) {
  const opened: { name: string; params: object; mode?: string }[] = [];
  const urlLauncher = new FakeUrlLauncher();
  const analytics = new FakeAnalyticsService();
  await render(
    <IonApp>
      <div className="ion-page">
        <DrawerPage
          openPotentialSearchOnMyPostCall={() => undefined}
          notificationCount={() => 3}
          services={{
            analytics,
            preferences: preferencesOf(values),
            urlLauncher,
            closeDrawer: async () => undefined,
            open: async (name, params, mode) => {
              opened.push({ name, params, mode });
              return null;
            },
          }}
        />
      </div>
    </IonApp>,
  );
  return { opened, urlLauncher, analytics };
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
    const avatar = page.getByTestId('drawer-avatar').element();
    expect(avatar.querySelector('img')).toBeNull();
    expect(avatar.querySelector('ion-icon')).not.toBeNull();
  });

  it('shows the stored picture and the referral code', async () => {
    await show({ profile_pic_k: '/assets/images/expo.svg', pin_k: 'ASHA101' });
    await expect.element(page.getByText('Referral Code: ASHA101')).toBeVisible();
    expect(page.getByTestId('drawer-avatar').element().querySelector('img')?.src).toContain(
      '/assets/images/expo.svg',
    );
  });

  it('opens each entry and social page, logging its event', async () => {
    const t = await show({ fullname_k: 'Asha Deshpande' });
    for (const entry of ['Profile', 'My Cards', 'My Posts', 'My Actions', 'Home']) {
      await page.getByText(entry, { exact: true }).click();
    }
    await expect.poll(() => t.opened.length).toBe(5);
    expect(t.opened.map(({ name, mode }) => `${name} ${mode}`)).toEqual([
      'profile aboveRoot',
      'myCards aboveRoot',
      'myPosts aboveRoot',
      'myActions aboveRoot',
      'home root',
    ]);
    expect(t.opened[0].params).toMatchObject({ notificationCount: 3 });
    expect(t.opened[3].params).toMatchObject({ initialIndex: 0 });
    expect(t.analytics.names).toEqual([
      'click_profile',
      'click_mycards',
      'click_myposts',
      'click_myactions',
      'click_home',
    ]);

    for (const label of ['LinkedIn', 'Facebook', 'Twitter', 'YouTube']) {
      await page.getByRole('button', { name: label }).click();
    }
    expect(t.urlLauncher.opened.map((url) => new URL(url).pathname)).toEqual([
      '/links/linkedin',
      '/links/facebook',
      '/links/twitter',
      '/links/youtube',
    ]);
  });
});
