import { IonApp, IonNav } from '@ionic/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/structure.css';
import type { TokenGenerator } from '../../../core/api/http-request';
import { UserInvalidException } from '../../../core/exception/failure-exception';
import { setLogSink } from '../../../core/helper/logger';
import type { LocalSharedPreference } from '../../../core/storage/local-shared-preference';
import type { InAppBrowser } from '../../../core/platform/in-app-browser/in-app-browser';
import { CrmWebviewPage } from './crm-webview-page';

/** Refreshes like the real one: each call stores and returns a new pair. */
class FakeTokens implements TokenGenerator {
  calls = 0;
  refreshToken = 'refresh-0';
  constructor(
    private readonly fresh: (n: number) => Promise<string> = async (n) => `access-${n}`,
  ) {}
  getAccessToken = async () => 'stale';
  generateAccessToken = async () => {
    this.calls += 1;
    const token = await this.fresh(this.calls);
    this.refreshToken = `refresh-${this.calls}`;
    return token;
  };
}

function show(tokens: FakeTokens, onBack = vi.fn(), inAppBrowser: InAppBrowser | null = null) {
  const preferences = {
    getValue: () => tokens.refreshToken,
  } as unknown as LocalSharedPreference;
  return render(
    <IonApp>
      <IonNav
        root={() => (
          <CrmWebviewPage
            tokenGenerator={tokens}
            preferences={preferences}
            crmUrl="/crm"
            onBack={onBack}
            inAppBrowser={inAppBrowser}
          />
        )}
      />
    </IonApp>,
  );
}

const frame = () => document.querySelector<HTMLIFrameElement>('iframe.crm-frame');
const crm = () => page.frameLocator(page.getByTitle('CRM'));

beforeAll(() => setLogSink(null));
afterEach(() => document.body.replaceChildren());

describe('CrmWebviewPage', () => {
  it('opens the CRM index with a freshly refreshed pair and type M', async () => {
    const tokens = new FakeTokens();
    const onBack = vi.fn();
    await show(tokens, onBack);
    await expect.poll(() => frame()?.src).toBeTruthy();
    const url = new URL(frame()!.src);
    expect(url.origin).toBe(location.origin);
    expect(url.pathname).toBe('/crm/CRM/Index');
    expect([...url.searchParams]).toEqual([
      ['acc', 'access-1'],
      ['refs', 'refresh-1'],
      ['type', 'M'],
    ]);
    expect(tokens.calls).toBe(1);
    // Served from the app's own origin, the site runs in an opaque one: the app's storage and
    // document are out of its reach.
    expect(frame()!.sandbox.contains('allow-same-origin')).toBe(false);
    expect(frame()!.contentDocument).toBeNull();

    await page.getByRole('button', { name: 'Back' }).click();
    expect(onBack).toHaveBeenCalledOnce();
  });

  it('a "refreshAuthToken" message changes nothing: no refresh, no token sent', async () => {
    const tokens = new FakeTokens();
    const logged: string[] = [];
    setLogSink((message) => logged.push(String(message)));
    await show(tokens);
    // The frame is out of the page's reach: the click goes through the browser, waiting until
    // the site's script has enabled the button.
    await crm().getByRole('button', { name: 'Refresh token' }).click();
    await expect.poll(() => logged).toContain('CRM message refreshAuthToken');
    await new Promise((r) => setTimeout(r, 100));
    expect(tokens.calls).toBe(1);
    expect(logged.join(' ')).not.toContain('access-1');
    setLogSink(null);
  });

  it('on the phone opens its own web view after clearing it, and closes it with the page', async () => {
    const tokens = new FakeTokens();
    const opened: string[] = [];
    let closed = 0;
    let onClosed: () => void = () => undefined;
    const onBack = vi.fn();
    const browser: InAppBrowser = {
      open: async (url, options) => {
        opened.push(url);
        onClosed = options.onClosed;
        options.onMessage('refreshAuthToken');
        return { close: async () => void (closed += 1) };
      },
    };
    await show(tokens, onBack, browser);
    await expect.poll(() => opened.length).toBe(1);
    expect(new URL(opened[0]).searchParams.get('acc')).toBe('access-1');
    expect(frame()).toBeNull();
    onClosed();
    expect(onBack).toHaveBeenCalledOnce();
    expect(tokens.calls).toBe(1);
    expect(closed).toBe(0);
  });

  it.each([
    ['an empty access token', async () => ''],
    ['a refused refresh', async () => Promise.reject(new UserInvalidException({ status: 401 }))],
  ])('loads nothing after %s', async (_case, fresh) => {
    const tokens = new FakeTokens(fresh);
    await show(tokens);
    await expect.element(page.getByText('CRM', { exact: true })).toBeVisible();
    await new Promise((r) => setTimeout(r, 100));
    expect(tokens.calls).toBe(1);
    expect(frame()).toBeNull();
  });
});
