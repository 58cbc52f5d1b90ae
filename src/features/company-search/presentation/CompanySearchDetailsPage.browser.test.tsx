/*
 * Drives the company details page in a browser, first with the use cases of the app's container,
 * then with blocs whose use cases return fixed replies. The container is set up once, while server
 * data, sign-in, spies, overlay and stored preferences are reset around each test because the
 * tests share them. Checks read both the rendered page and the overlay store, since toasts and the
 * loading sign live outside the page.
 */
import { IonApp, IonNav } from '@ionic/react';
import { right } from 'fp-ts/Either';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/structure.css';
import { setLogSink } from '../../../core/helper/logger';
import { type StandardResponseModel } from '../../../core/model/standard-response-model';
import { OverlayHost } from '../../../core/widget/OverlayHost';
import { overlay } from '../../../core/widget/overlay';
import { createAppContainer, init, sl } from '../../../injection-container';
import { type CompanyDetailsModel } from '../domain/model/company-details-model';
import { CompanySearchBloc } from './bloc/company-search-bloc';
import { CompanySearchDetailsPage } from './CompanySearchDetailsPage';
import { signInAs } from '../../../test/browser-session';

const VIEWER = 101;

/**
 * Mounts the page as the root of a navigation stack, next to the `OverlayHost`. `extra` is spread
 * last, so it can replace any default, such as `createBloc`.
 */
async function show(
  cardId: number,
  extra: Partial<Parameters<typeof CompanySearchDetailsPage>[0]> = {},
) {
  const onOpenChat = vi.fn();
  // Set before rendering, because the page asks for its details as soon as it mounts and a later
  // spy would miss that load. The spy still calls through, so it only counts.
  const getDetails = vi.spyOn(sl.getCompanyDetails, 'call');
  await render(
    <IonApp>
      <IonNav
        root={() => (
          <CompanySearchDetailsPage
            cardId={cardId}
            viewerUserId={VIEWER}
            onOpenChat={onOpenChat}
            {...extra}
          />
        )}
      />
      <OverlayHost />
    </IonApp>,
  );
  return { onOpenChat, getDetails };
}

const toastText = () => overlay.getState().toast?.message;
const heading = () => page.getByTestId('company-heading');
/**
 * `exact` keeps "No" from also matching longer button names that contain it.
 */
const answer = (label: 'Yes' | 'No') => page.getByRole('button', { name: label, exact: true });

async function chooseFromMenu(entry: string) {
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByText(entry, { exact: true }).click();
}

beforeAll(async () => {
  setLogSink(null);
  await init(createAppContainer());
});

beforeEach(async () => {
  // Following and exchanging change the server's data; without the reset, a later test could find
  // card 5001 already exchanged.
  await fetch('/__reset', { method: 'POST' });
  await signInAs(VIEWER);
});

afterEach(async () => {
  vi.restoreAllMocks();
  overlay.reset();
  await sl.localSharedPreference.clearValues();
});

describe('CompanySearchDetailsPage against the stand-in', () => {
  it('shows the owner and opens only the requested card', async () => {
    await show(5001);
    await expect.element(page.getByText('Company Details', { exact: true })).toBeVisible();
    await expect.element(heading()).toHaveTextContent('Kaveri Agro Industries (Deepa Kulkarni)');
    const basic = page.getByTestId('basic-information');
    await expect.element(basic.getByText('Deepa Kulkarni')).toBeVisible();
    await expect.element(basic.getByText('Industry type')).toBeVisible();
    // No picture for an owner without one.
    expect(basic.element().querySelector('img')).toBeNull();
    const tiles = page.getByTestId('company-card');
    await expect.element(tiles.getByText('Address')).toBeVisible();
    await expect.element(tiles.getByRole('button', { name: 'Exchange card' })).toBeVisible();
    // The loading overlay has to be gone before the tile is clicked.
    await expect.poll(() => overlay.getState().loading).toBeNull();

    // The arrow closes and reopens the tile.
    await tiles.getByRole('button', { name: 'Kaveri Agro Industries' }).click();
    await expect.element(tiles.getByText('Address')).not.toBeInTheDocument();
    await tiles.getByRole('button', { name: 'Kaveri Agro Industries' }).click();
    await expect.element(tiles.getByText('Address')).toBeVisible();
  });

  it('follows after the question, shows the reply and reloads a second later', async () => {
    const { getDetails } = await show(5001);
    await expect.element(heading()).toHaveTextContent('Kaveri Agro Industries');
    await chooseFromMenu('Follow');
    await expect.element(page.getByText('Do you wish to follow this person?')).toBeVisible();
    await answer('Yes').click();
    await expect.poll(toastText).toBe('You are now following Deepa Kulkarni');
    // Still one load when the toast appears, because the page waits 1000 ms before it reloads; the
    // poll below allows 3000 ms for the second.
    expect(getDetails).toHaveBeenCalledTimes(1);
    await expect.poll(() => getDetails.mock.calls.length, { timeout: 3000 }).toBe(2);

    // Following again is offered as "Unfollow", and "No" sends nothing.
    await chooseFromMenu('Unfollow');
    await expect.element(page.getByText('Do you wish to unfollow this person?')).toBeVisible();
    // Spied on only now, after the first follow has been sent, so the check covers the unfollow
    // question alone.
    const update = vi.spyOn(sl.updateCardExchange, 'call');
    await answer('No').click();
    await expect
      .element(page.getByText('Do you wish to unfollow this person?'))
      .not.toBeInTheDocument();
    expect(update).not.toHaveBeenCalled();
  });

  it('exchanges a card after the question, then shows it as exchanged', async () => {
    await show(5001);
    const exchange = page.getByRole('button', { name: 'Exchange card' });
    await exchange.click();
    await expect
      .element(page.getByText('Are you sure you wish to exchange your business card?'))
      .toBeVisible();
    await answer('Yes').click();
    await expect.poll(toastText).toBe('Card exchanged successfully!');
    // The badge comes from the reloaded details, about a second after the toast, hence the longer
    // timeout.
    await expect
      .element(page.getByTestId('exchanged-badge'), { timeout: 3000 })
      .toBeInTheDocument();

    // An exchanged card's icon asks nothing.
    await exchange.click();
    // Absence can't be polled for, so a question gets 300 ms to appear before the check that there
    // is none.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(
      page.getByText('Are you sure you wish to exchange your business card?').elements(),
    ).toHaveLength(0);
  });

  it('opens a private chat with the owner', async () => {
    const { onOpenChat } = await show(5001);
    await expect.element(heading()).toHaveTextContent('Deepa Kulkarni');
    await chooseFromMenu('Chat Privately');
    await expect.poll(() => onOpenChat.mock.calls.length).toBe(1);
    expect(onOpenChat.mock.calls[0][0]).toEqual({
      endUserId: VIEWER,
      chatUserId: 2001,
      chatGroupName: 'Deepa Kulkarni',
      chatGroupPhotoPath: undefined,
    });
  });
});

describe('CompanySearchDetailsPage with a scripted answer', () => {
  const ownDetails: CompanyDetailsModel = {
    user: [{ userid: VIEWER, fullname: '  Asha Menon ', profilePic: 'photo.jpg' }],
    card: [
      { cardId: 7001, companyName: 'Menon Textiles', isExpanded: false },
      { cardId: 7002, companyName: 'Menon Exports', isExpanded: false },
    ],
  };

  // Counts the loads made through the scripted bloc; it sits outside `scripted` so that a test can
  // read it.
  let loads = 0;
  // Returns a `createBloc` whose bloc works without the container's use cases: the first object
  // answers a details load and counts it, the second answers a follow or exchange with `reply`.
  // Both succeed, as `right` marks the good side of the result.
  function scripted(reply: StandardResponseModel, details = ownDetails) {
    loads = 0;
    return () =>
      new CompanySearchBloc(
        {
          call: async () => {
            loads += 1;
            return right(details);
          },
        },
        { call: async () => right(reply) },
      );
  }

  it("shows no menu and no exchange icons on the viewer's own card", async () => {
    await show(7002, { createBloc: scripted({}) });
    // The heading trims the owner's name, so the blanks around "Asha Menon" in the details are
    // gone.
    await expect.element(heading()).toHaveTextContent('Menon Exports (Asha Menon)');
    // Of the two cards only 7002 is open, as it is the requested one, so a single "Address" is on
    // the page.
    await expect.element(page.getByText('Address')).toBeVisible();
    expect(page.getByRole('button', { name: 'Menu' }).elements()).toHaveLength(0);
    expect(page.getByRole('button', { name: 'Exchange card' }).elements()).toHaveLength(0);
    // A bare file name is no picture address.
    expect(page.getByTestId('basic-information').element().querySelector('img')).toBeNull();
  });

  it("shows the server's plain reply without reloading", async () => {
    const other: CompanyDetailsModel = {
      user: [{ userid: 2001, fullname: 'Deepa Kulkarni', isConnected: false }],
      card: [{ cardId: 5001, companyName: 'Kaveri Agro Industries', isExpanded: false }],
    };
    // This reply has no `isFollow`, so the page treats it neither as a follow nor as an exchange
    // and sets no reload timer.
    await show(5001, {
      createBloc: scripted({ message: 'Card already exchanged', status: 2 }, other),
    });
    await page.getByRole('button', { name: 'Exchange card' }).click();
    await answer('Yes').click();
    await expect.poll(toastText).toBe('Card already exchanged');
    // Longer than the page's reload delay of 1000 ms, so an unwanted reload would have raised
    // `loads` to 2 by now.
    await new Promise((resolve) => setTimeout(resolve, 1300));
    expect(loads).toBe(1);
  });
});
