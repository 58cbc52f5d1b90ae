/*
 * Drives the page in a browser with the services of the app's container and a test server that can
 * be reset and told to fail. `show` signs a user in, renders the page inside a navigation stack
 * with the overlay host, and returns the recorders for calls, chats and company openings. Each
 * test starts from a reset server and ends with the overlay and the preferences cleared, so a
 * follow made in one is not seen by the next.
 */
import { IonApp, IonNav } from '@ionic/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/structure.css';
import { setLogSink } from '../../../core/helper/logger';
import { RecordingUrlLauncher } from '../../../core/platform/url-launcher/url-launcher';
import { OverlayHost } from '../../../core/widget/OverlayHost';
import { overlay } from '../../../core/widget/overlay';
import { createAppContainer, init, sl } from '../../../injection-container';
import { FOLLOW_QUESTION, MyCardsPage, SEARCH_HINT, UNFOLLOW_QUESTION } from './MyCardsPage';
import { signInAs } from '../../../test/browser-session';

async function show(userId: number) {
  // Has to come before the render: the page takes the user id from the preferences on its first
  // render and keeps it.
  await signInAs(userId);
  const urlLauncher = new RecordingUrlLauncher();
  const onOpenCompany = vi.fn();
  const onOpenChat = vi.fn();
  await render(
    <IonApp>
      <IonNav
        root={() => (
          <MyCardsPage
            urlLauncher={urlLauncher}
            onOpenCompany={onOpenCompany}
            onOpenChat={onOpenChat}
          />
        )}
      />
      <OverlayHost />
    </IonApp>,
  );
  await expect.element(page.getByText('My Cards')).toBeVisible();
  return { urlLauncher, onOpenCompany, onOpenChat };
}

const cards = () => page.getByTestId('my-card');
const search = () => page.getByPlaceholder(SEARCH_HINT);

beforeAll(async () => {
  setLogSink(null);
  // One container serves the whole run; `sl` can hand out services only after this.
  await init(createAppContainer());
});

beforeEach(async () => {
  await fetch('/__reset', { method: 'POST' });
});

afterEach(async () => {
  overlay.reset();
  await sl.localSharedPreference.clearValues();
});

describe('MyCardsPage', () => {
  it('lists the exchanged cards, searches them and opens, chats and calls from a card', async () => {
    const t = await show(101);
    await expect.poll(() => cards().elements().length).toBe(4);
    await expect.poll(() => overlay.getState().loading).toBeNull();
    const first = cards().nth(0);
    // Kept as a string now, because `first` is a locator that looks up the first card anew at each
    // use, and the search below changes which card that is.
    const text = first.element().textContent ?? '';
    expect(text).toMatch(/Name: \S/);
    expect(text).toMatch(/Company Name: \S/);
    expect(text).toMatch(/Email: \S+@/);
    expect(text).toMatch(/Phone: \d+-\d+/);

    // The owner's name, typed in capitals, finds that card alone.
    const name = /Name: (.+?)Company Name/.exec(text)![1];
    await userEvent.fill(search(), name.toUpperCase());
    await expect.poll(() => cards().elements().length).toBe(1);
    await userEvent.clear(search());
    await expect.poll(() => cards().elements().length).toBe(4);

    await first.getByRole('button', { name: 'Call', exact: true }).click();
    // The number as the card shows it; the address opened has the dashes taken out.
    const phone = /Phone: (\S+)/.exec(text)![1];
    expect(t.urlLauncher.opened).toEqual([`tel:${phone.replace(/-/g, '')}`]);

    await first.getByRole('button', { name: 'Chat', exact: true }).click();
    // `endUserId` is the signed-in user, while the chat is named after the card's owner.
    expect(t.onOpenChat).toHaveBeenCalledWith(
      expect.objectContaining({ endUserId: 101, chatGroupName: name, chatGroupPhotoPath: '' }),
    );
    // Call and Chat sit inside the clickable card, so this proves that their clicks did not reach
    // it.
    expect(t.onOpenCompany).not.toHaveBeenCalled();

    await first.click();
    expect(t.onOpenCompany).toHaveBeenCalledWith(expect.any(Number), 101);
  });

  it('follows an owner after the confirmation and reloads every card a second later', async () => {
    await show(101);
    await expect.poll(() => cards().elements().length).toBe(4);
    // The name is what stands between the two labels, since the card's lines join without a break
    // in `textContent`.
    const name = /Name: (.+?)Company Name/.exec(cards().nth(1).element().textContent ?? '')![1];

    // "No" changes nothing.
    await cards().nth(1).getByRole('button', { name: 'Follow', exact: true }).click();
    await expect.element(page.getByText(FOLLOW_QUESTION)).toBeVisible();
    await page.getByRole('button', { name: 'No', exact: true }).click();
    await expect.element(page.getByText(FOLLOW_QUESTION)).not.toBeInTheDocument();

    // Narrowing the list to one row makes the reload visible: the field is not touched again, so
    // the count can return to 4 only through a fresh list.
    await userEvent.fill(search(), name);
    await expect.poll(() => cards().elements().length).toBe(1);
    // `exact` matters here, because a loose "Follow" would match "Following" as well.
    await cards().nth(0).getByRole('button', { name: 'Follow', exact: true }).click();
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    await expect
      .poll(() => overlay.getState().toast?.message)
      .toBe(`You are now following ${name}`);

    // The reload shows the whole list again while the field keeps its text.
    await expect.poll(() => cards().elements().length, { timeout: 3000 }).toBe(4);
    await expect.element(search()).toHaveValue(name);
    await expect
      .element(page.getByRole('button', { name: 'Following', exact: true }))
      .toBeVisible();

    // Only one card is followed at this point, so the button can be found by its name without
    // picking a row.
    await page.getByRole('button', { name: 'Following', exact: true }).click();
    await expect.element(page.getByText(UNFOLLOW_QUESTION)).toBeVisible();
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    await expect.poll(() => overlay.getState().toast?.message).toBe(`You have unfollowed ${name}`);
    // The toast comes first and the reload about a second later, so the old star stays for a
    // while; the longer timeout covers that pause.
    await expect
      .poll(() => page.getByRole('button', { name: 'Following', exact: true }).elements().length, {
        timeout: 3000,
      })
      .toBe(0);
  });

  it('shows the search field and no rows when nothing was exchanged', async () => {
    await show(104);
    await expect.element(search()).toBeVisible();
    // There are no rows before the answer either, so wait for the loading overlay to go before
    // counting them.
    await expect.poll(() => overlay.getState().loading).toBeNull();
    expect(cards().elements()).toHaveLength(0);
  });

  it('tells the failure when the list cannot be read', async () => {
    // Set up before the page is shown, since the page asks for its list as soon as it mounts.
    await fetch('/__faults', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: '/CardDetails/GetCardExchangeDetailsByUserId', status: 500 }),
    });
    await show(101);
    await expect.poll(() => overlay.getState().toast?.message).toBe('Something went wrong');
    expect(cards().elements()).toHaveLength(0);
  });
});
