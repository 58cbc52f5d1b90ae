import { IonApp, IonNav } from '@ionic/react';
import { isRight } from 'fp-ts/Either';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/structure.css';
import { setLogSink } from '../../../core/helper/logger';
import { PreferenceKeys } from '../../../core/storage/preference-keys';
import { OverlayHost } from '../../../core/widget/OverlayHost';
import { overlay } from '../../../core/widget/overlay';
import { createAppContainer, init, sl } from '../../../injection-container';
import { UserViewPage } from './UserViewPage';
import { signInAs } from '../../../test/browser-session';

const VIEWER = 101;

beforeAll(async () => {
  setLogSink(null);
  await init(createAppContainer());
});

beforeEach(async () => {
  await fetch('/__reset', { method: 'POST' });
  await signInAs(VIEWER);
});

afterEach(async () => {
  overlay.reset();
  await sl.localSharedPreference.clearValues();
});

async function show(id: number, flag: number) {
  const onOpenCompany = vi.fn();
  await render(
    <IonApp>
      <IonNav root={() => <UserViewPage id={id} flag={flag} onOpenCompany={onOpenCompany} />} />
      <OverlayHost />
    </IonApp>,
  );
  return onOpenCompany;
}

interface Row {
  userId: number;
  cardId: number | null;
  fullName: string;
  companyName: string | null;
  industryName: string | null;
}

/** What the stand-in answers the app, read first-hand. */
async function listed(path: string): Promise<Row[]> {
  const response = await fetch(`/plenvoapi${path}`, {
    headers: { Authorization: `Bearer ${sl.localSharedPreference.getValue(PreferenceKeys.token)}` },
  });
  return (await response.json()) as Row[];
}

describe('UserViewPage against the stand-in', () => {
  it("lists a card's connections; the viewer's own row opens nothing", async () => {
    const exchange = await sl.updateCardExchange.call({
      userId: VIEWER,
      id: 5002,
      isFollow: false,
    });
    expect(isRight(exchange)).toBe(true);
    const onOpenCompany = await show(5002, 7);
    await expect.element(page.getByText('Users', { exact: true })).toBeVisible();
    const rows = page.getByTestId('user-row');
    await expect.poll(() => rows.elements().length).toBe(1);
    await expect.poll(() => overlay.getState().loading).toBeNull();
    await rows.first().click();
    expect(onOpenCompany).not.toHaveBeenCalled();
  });

  it("lists a post's users in the answer's order and opens another user's company", async () => {
    const post = 9003;
    const expected = await listed(
      `/Requirement/GetBidEnquiryUserDetailsByReqOffID?reqOffId=${post}&flag=5`,
    );
    expect(expected.length).toBeGreaterThan(0);
    const onOpenCompany = await show(post, 5);
    const rows = page.getByTestId('user-row');
    await expect.poll(() => rows.elements().length).toBe(expected.length);
    expect(rows.elements().map((row) => row.querySelector('h3')?.textContent)).toEqual(
      expected.map((r) => r.fullName),
    );
    await expect
      .element(rows.first())
      .toHaveTextContent(`${expected[0].companyName ?? ''} - ${expected[0].industryName ?? ''}`);
    await rows.first().click();
    expect(onOpenCompany).toHaveBeenCalledWith(expected[0].cardId ?? 0, VIEWER);
  });

  it('shows no rows for an unknown card and closes the overlay', async () => {
    await show(1, 6);
    await expect.element(page.getByText('Users', { exact: true })).toBeVisible();
    await expect.poll(() => overlay.getState().loading).toBeNull();
    expect(page.getByTestId('user-row').elements()).toHaveLength(0);
  });
});
