/*
 * Opens the CRM page over a home screen in a real browser, with a fake token source in the
 * container. Without an in-app browser the page draws an iframe; with a fake one it hands the
 * address over and draws none. The tests follow the token pair into the address, then check
 * messages, closing from either side, and refreshes that give no token.
 */
import { IonContent, IonPage } from '@ionic/react';
import { asFunction } from 'awilix';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import type { TokenGenerator } from '../../../core/api/http-request';
import type { Cradle } from '../../../core/di/cradle';
import { UserInvalidException } from '../../../core/exception/failure-exception';
import { setLogSink } from '../../../core/helper/logger';
import { navigator } from '../../../core/navigation/navigator';
import { screens } from '../../../core/navigation/screen-registry';
import type { InAppBrowser } from '../../../core/platform/in-app-browser/in-app-browser';
import type { LocalSharedPreference } from '../../../core/storage/local-shared-preference';
import { PreferenceKeys } from '../../../core/storage/preference-keys';
import { renderScreen } from '../../../test/render-screen';

/** Refreshes like the real one: each call stores and returns a new pair. */
class FakeTokens implements TokenGenerator {
  /**
   * Numbers the tokens as well as counting: the first refresh gives 'access-1' and 'refresh-1', so
   * a test can tell which refresh an address came from.
   */
  calls = 0;
  private preferences: LocalSharedPreference | null = null;
  constructor(
    private readonly fresh: (n: number) => Promise<string> = async (n) => `access-${n}`,
  ) {}
  /**
   * Returns itself so the container factory can attach the preferences and supply the fake in one
   * expression.
   */
  storingIn(preferences: LocalSharedPreference): this {
    this.preferences = preferences;
    return this;
  }
  /**
   * If the page used the stored token instead of refreshing, 'stale' would show up in the address.
   */
  getAccessToken = async () => 'stale';
  /**
   * The refresh token is stored before the access token is returned, because the controller reads
   * it from the preferences once this promise resolves. When `fresh` rejects, nothing is stored.
   */
  generateAccessToken = async () => {
    this.calls += 1;
    const token = await this.fresh(this.calls);
    this.preferences?.setValue(PreferenceKeys.refreshToken, `refresh-${this.calls}`);
    return token;
  };
}

function Home() {
  return (
    <IonPage>
      <IonContent>
        <p>The home</p>
      </IonContent>
    </IonPage>
  );
}

/** Opens the CRM page over a home, as its button does. */
async function show(tokens: FakeTokens, inAppBrowser?: InAppBrowser) {
  // The fake is registered by a factory so that it writes to the same preferences the controller
  // reads from.
  await renderScreen(<Home />, {
    signedInAs: 101,
    register: {
      tokenGenerator: asFunction((c: Cradle) => tokens.storingIn(c.localSharedPreference)),
    },
    values: inAppBrowser ? { inAppBrowser } : {},
  });
  await screens.crm({});
}

/**
 * Null until a token has arrived, and also when the in-app browser is used.
 */
const frame = () => document.querySelector<HTMLIFrameElement>('iframe.crm-frame');
const crm = () => page.frameLocator(page.getByTitle('CRM'));
const home = () => page.getByText('The home');

beforeAll(() => setLogSink(null));
// Removes the sink a test installed, so later tests do not log into its array.
afterEach(() => setLogSink(null));

describe('CrmWebviewPage', () => {
  it('opens the CRM index with a freshly refreshed pair and type M', async () => {
    const tokens = new FakeTokens();
    await show(tokens);
    await expect.poll(() => frame()?.src).toBeTruthy();
    const url = new URL(frame()!.src);
    expect(url.origin).toBe(location.origin);
    expect(url.pathname).toBe('/crm/CRM/Index');
    // Compares the whole list, so the order of the parameters and the absence of extra ones are
    // checked too.
    expect([...url.searchParams]).toEqual([
      ['acc', 'access-1'],
      ['refs', 'refresh-1'],
      ['type', 'M'],
    ]);
    expect(tokens.calls).toBe(1);
    // Served from the app's own origin, the site runs in an opaque one: the app's storage and
    // document are out of its reach.
    expect(frame()!.sandbox.contains('allow-same-origin')).toBe(false);
    // A cross-origin frame yields null here, which confirms the effect of the missing sandbox
    // flag.
    expect(frame()!.contentDocument).toBeNull();

    await page.getByRole('button', { name: 'Back' }).click();
    await expect.element(home()).toBeVisible();
    expect(navigator.pages()).toHaveLength(1);
  });

  it('a "refreshAuthToken" message changes nothing: no refresh, no token sent', async () => {
    const tokens = new FakeTokens();
    const logged: string[] = [];
    setLogSink((message) => logged.push(String(message)));
    await show(tokens);
    // The frame is out of the page's reach: the click goes through the browser, waiting until
    // the site's script has enabled the button.
    await crm().getByRole('button', { name: 'Refresh token' }).click();
    // Proves the message got through the source and origin checks; otherwise the assertions below
    // would pass simply because nothing had arrived.
    await expect.poll(() => logged).toContain('CRM message refreshAuthToken');
    // A refresh that should not happen cannot be polled for, so this leaves time for one to show
    // up.
    await new Promise((r) => setTimeout(r, 100));
    expect(tokens.calls).toBe(1);
    expect(logged.join(' ')).not.toContain('access-1');
  });

  it('on the phone opens its own web view after clearing it; closing it closes the page', async () => {
    const tokens = new FakeTokens();
    const opened: string[] = [];
    let closed = 0;
    // A placeholder until `open` hands over the controller's own callback.
    let onClosed: () => void = () => undefined;
    const browser: InAppBrowser = {
      open: async (url, options) => {
        opened.push(url);
        onClosed = options.onClosed;
        // Sent while `open` is still pending, before the controller holds a session; a message
        // must not trigger a refresh then either.
        options.onMessage('refreshAuthToken');
        return { close: async () => void (closed += 1) };
      },
    };
    await show(tokens, browser);
    await expect.poll(() => opened.length).toBe(1);
    expect(new URL(opened[0]).searchParams.get('acc')).toBe('access-1');
    expect(frame()).toBeNull();
    expect(closed).toBe(0);
    // Plays the user closing the web view. The callback leads to the page's `dismiss`, which
    // uncovers the home.
    onClosed();
    await expect.element(home()).toBeVisible();
    expect(navigator.pages()).toHaveLength(1);
    expect(tokens.calls).toBe(1);
  });

  it("closes the phone's web view when the page goes", async () => {
    let closed = 0;
    const browser: InAppBrowser = {
      // `onClosed` is never called here, so the close can only have come from the page going away.
      open: async () => ({ close: async () => void (closed += 1) }),
    };
    await show(new FakeTokens(), browser);
    // The home and the CRM page make two; Back is pressed only once both are on the stack.
    await expect.poll(() => navigator.pages().length).toBe(2);
    await page.getByRole('button', { name: 'Back' }).click();
    // Holds even if Back wins the race with `open`: the controller then closes the session as soon
    // as it receives it.
    await expect.poll(() => closed).toBe(1);
  });

  // One case resolves with an empty string and the other rejects. They take different paths in the
  // controller, yet both must leave the title bar up and no frame.
  it.each([
    ['an empty access token', async () => ''],
    ['a refused refresh', async () => Promise.reject(new UserInvalidException({ status: 401 }))],
  ])('loads nothing after %s', async (_case, fresh) => {
    const tokens = new FakeTokens(fresh);
    await show(tokens);
    await expect.element(page.getByText('CRM', { exact: true })).toBeVisible();
    // Gives a wrongly drawn frame or a retry time to appear before checking that there is none.
    await new Promise((r) => setTimeout(r, 100));
    expect(tokens.calls).toBe(1);
    expect(frame()).toBeNull();
  });
});
