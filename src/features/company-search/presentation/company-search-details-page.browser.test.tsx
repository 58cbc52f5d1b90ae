/*
 * Renders the page in a browser with the real controller and bloc, replacing only the two
 * usecases. The tests follow what a user sees and presses: the failure with its Retry, folding a
 * card, the menu and its question, and the viewer's own company. Requests are checked through the
 * parameters the usecases recorded, and visible results are awaited because replies and rendering
 * are asynchronous.
 */
import { left, right } from 'fp-ts/Either';
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { ServerFailure } from '../../../core/exception/failure-exception';
import type { StandardResponseModel } from '../../../core/model/standard-response-model';
import type { Result } from '../../../core/usecases/usecase';
import { Answering } from '../../../test/bloc-fixture';
import { pressBack } from '../../../test/press-back';
import { renderScreen } from '../../../test/render-screen';
import type { CompanyDetailsModel } from '../domain/model/company-details-model';
import type { CompanyDetailsParams as Params } from '../domain/repository';
import type { ParamsCardExchange } from '../domain/repository';
import { CompanySearchBloc } from './bloc/company-search-bloc';
import { CompanySearchDetailsPage } from './company-search-details-page';

const VIEWER = 101;

/**
 * Both cards start folded here, so an open one can only come from the controller matching the
 * requested id.
 */
const deepa: CompanyDetailsModel = {
  user: [{ userid: 2001, fullname: 'Deepa Kulkarni', isConnected: false, industryName: 'Agro' }],
  card: [
    {
      cardId: 5001,
      companyName: 'Kaveri Agro Industries',
      companyAddress: 'Plot 4, Hinjewadi, Pune',
      isExpanded: false,
    },
    { cardId: 5002, companyName: 'Kaveri Foods', isExpanded: false, isCardExchanged: true },
  ],
};

/**
 * The bloc's factory is overridden, so the page obtains this bloc in its usual way. The usecases
 * are returned to let a test change an answer or read the requests.
 */
async function show(cardId: number, details: Result<CompanyDetailsModel> = right(deepa)) {
  const getDetails = new Answering<CompanyDetailsModel, Params>(details);
  const exchange = new Answering<StandardResponseModel, ParamsCardExchange>(
    right({ message: 'You are now following Deepa Kulkarni', isFollow: true }),
  );
  const screen = await renderScreen(
    <CompanySearchDetailsPage cardId={cardId} viewerUserId={VIEWER} />,
    { factories: { companySearchBloc: () => new CompanySearchBloc(getDetails, exchange) } },
  );
  return { ...screen, getDetails, exchange };
}

const heading = () => page.getByTestId('company-heading');
const tiles = () => page.getByTestId('company-card');

describe('CompanySearchDetailsPage', () => {
  it('says so on the page when the company cannot be had; Retry shows it', async () => {
    const t = await show(5001, left(new ServerFailure('Something went wrong')));
    const failure = page.getByRole('alert');
    await expect.element(failure).toHaveTextContent('Something went wrong');
    // The failure is shown on the page only, not as a toast too.
    expect(t.toasts).toEqual([]);
    // Changed before Retry is pressed, so the second load finds the company.
    t.getDetails.result = right(deepa);
    await failure.getByRole('button', { name: 'Retry' }).click();
    await expect.element(heading()).toHaveTextContent('Kaveri Agro Industries (Deepa Kulkarni)');
    // A successful load must also clear the earlier failure.
    await expect.element(failure).not.toBeInTheDocument();
  });

  it('shows the owner and opens only the requested card, which folds and unfolds', async () => {
    const t = await show(5001);
    await expect.element(page.getByText('Company Details', { exact: true })).toBeVisible();
    await expect.element(heading()).toHaveTextContent('Kaveri Agro Industries (Deepa Kulkarni)');
    await expect
      .element(page.getByTestId('basic-information').getByText('Deepa Kulkarni'))
      .toBeVisible();
    await expect.element(tiles().getByText('Address')).toBeVisible();
    // Two tiles are drawn but only an open one has an address row, so a single match proves that
    // the other is folded.
    expect(tiles().getByText('Address').elements()).toHaveLength(1);
    expect(t.isLoadingShown()).toBe(false);

    const header = page.getByRole('button', { name: 'Kaveri Agro Industries' });
    await header.click();
    // Folding removes the body from the document rather than hiding it.
    await expect.element(tiles().getByText('Address')).not.toBeInTheDocument();
    await header.click();
    await expect.element(tiles().getByText('Address')).toBeVisible();
  });

  it('opens the menu at its button and follows after the question; back answers no', async () => {
    const t = await show(5001);
    await expect.element(heading()).toHaveTextContent('Deepa Kulkarni');
    const button = page.getByRole('button', { name: 'Menu' });
    await button.click();
    const follow = page.getByText('Follow', { exact: true });
    await expect.element(follow).toBeVisible();
    // Measured once the menu is visible, as it has no position to compare before that.
    const at = button.element().getBoundingClientRect();
    const menu = follow.element().closest('ion-list')!.getBoundingClientRect();
    // Just below the button, its right edge at the button's.
    expect(Math.abs(menu.top - at.bottom)).toBeLessThan(24);
    // A gap of under 24 pixels is accepted, so the check doesn't hang on exact spacing.
    expect(Math.abs(menu.right - at.right)).toBeLessThan(24);

    await follow.click();
    const question = page.getByText('Do you wish to follow this person?');
    await expect.element(question).toBeVisible();
    // Back must close only the question: the heading is still there afterwards and no request has
    // gone out.
    await pressBack();
    await expect.element(question).not.toBeInTheDocument();
    await expect.element(heading()).toBeVisible();
    expect(t.exchange.params).toEqual([]);

    await button.click();
    await follow.click();
    await expect.element(question).toBeVisible();
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    // Polled because the toast appears only after the usecase has replied.
    await expect.poll(() => t.toasts).toEqual(['You are now following Deepa Kulkarni']);
    // A single entry shows that the question dismissed earlier sent nothing.
    expect(t.exchange.params).toEqual([{ userId: VIEWER, id: 2001, isFollow: true }]);
  });

  it("shows no menu and no exchange icon on the viewer's own card", async () => {
    // The owner's id is the viewer's own, which makes `isViewer` true. The spaces around the name
    // check that the heading trims it.
    await show(
      7002,
      right({
        user: [{ userid: VIEWER, fullname: '  Asha Menon ', profilePic: 'photo.jpg' }],
        card: [{ cardId: 7002, companyName: 'Menon Exports', isExpanded: false }],
      }),
    );
    await expect.element(heading()).toHaveTextContent('Menon Exports (Asha Menon)');
    // Awaited first, since the counts below are taken at once: they would also be zero if the card
    // had not been drawn yet.
    await expect.element(page.getByText('Address')).toBeVisible();
    expect(page.getByRole('button', { name: 'Menu' }).elements()).toHaveLength(0);
    expect(page.getByRole('button', { name: 'Exchange card' }).elements()).toHaveLength(0);
    // A bare file name is no picture address.
    expect(page.getByTestId('basic-information').element().querySelector('img')).toBeNull();
  });
});
