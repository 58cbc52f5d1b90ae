import { left, right } from 'fp-ts/Either';
import { describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { ServerFailure } from '../../../core/exception/failure-exception';
import type { StandardResponseModel } from '../../../core/model/standard-response-model';
import { FakeUrlLauncher } from '../../../test/fakes/fake-url-launcher';
import type { Result } from '../../../core/usecases/usecase';
import { Answering } from '../../../test/bloc-fixture';
import { pressBack } from '../../../test/press-back';
import { renderScreen, stubScreen } from '../../../test/render-screen';
import type { ParamsCardExchange } from '../../company-search/domain/repository';
import type { MyCardModel } from '../domain/model/my-card-model';
import { MyCardBloc } from './bloc/my-card-bloc';
import { FOLLOW_QUESTION } from './my-cards-controller';
import { MyCardsPage } from './my-cards-page';
import { SEARCH_HINT } from './widgets/my-cards-search-bar';

const exchanged: MyCardModel[] = [
  {
    cardId: 5013,
    userId: 2013,
    fullName: 'Kavita Rao',
    companyName: 'Rao Textiles',
    companyEmailId: 'kavita@rao.example.in',
    companyLandlineNo: '022-24561234',
    cardIndustryName: 'Textiles',
  },
  { cardId: 5012, userId: 2012, fullName: 'Ramesh Kulkarni', cardIndustryName: 'Steel' },
];

/**
 * Shows the page for user 101. The argument is the answer to the first load, so a test can begin
 * with cards, with none or with a failure.
 */
async function show(cards: Result<MyCardModel[]> = right(exchanged)) {
  const getCards = new Answering<MyCardModel[], number>(cards);
  const follow = new Answering<StandardResponseModel, ParamsCardExchange>(
    right({ message: 'You are now following Kavita Rao' }),
  );
  const urlLauncher = new FakeUrlLauncher();
  const company = stubScreen<'companyDetails'>('Company stub');
  const screen = await renderScreen(<MyCardsPage />, {
    signedInAs: 101,
    factories: { myCardBloc: () => new MyCardBloc(getCards, follow) },
    values: { urlLauncher },
    screens: { companyDetails: company.entry },
  });
  // Waits for the title only; the cards may still be on their way when this returns.
  await expect.element(page.getByText('My Cards')).toBeVisible();
  return { ...screen, getCards, follow, urlLauncher, company };
}

/**
 * The locator looks the rows up again on each query, so it follows the list as searches change it.
 */
const cards = () => page.getByTestId('my-card');
const search = () => page.getByPlaceholder(SEARCH_HINT);

describe('MyCardsPage', () => {
  it('says "No cards yet" with no card', async () => {
    await show(right([]));
    await expect.element(page.getByTestId('empty-state')).toHaveTextContent('No cards yet');
  });

  it('says "Nothing found" for a search that matches no card', async () => {
    const t = await show();
    await expect.poll(() => cards().elements().length).toBe(2);
    expect(page.getByTestId('empty-state').query()).toBeNull();
    // Cards have been loaded but none matches, which gives "Nothing found"; "No cards yet" is kept
    // for a user whose loaded list is empty.
    await userEvent.fill(search(), 'Zzzz');
    await expect.element(page.getByTestId('empty-state')).toHaveTextContent('Nothing found');
    await userEvent.fill(search(), 'Rao');
    await expect.poll(() => cards().elements().length).toBe(1);
    expect(page.getByTestId('empty-state').query()).toBeNull();
    // Searching filters the cards already held, so two searches later there is still just the one
    // request.
    expect(t.getCards.params).toEqual([101]);
  });

  it('lists, searches, follows, calls and opens the cards; every button is 48 x 48', async () => {
    const t = await show();
    await expect.poll(() => cards().elements().length).toBe(2);
    expect(t.getCards.params).toEqual([101]);
    await expect.element(cards().first()).toHaveTextContent('Company Name: Rao Textiles');

    const buttons = page.getByRole('button', { name: /^(Search|Follow|Chat|Call)$/ }).elements();
    // Seven is one Search button plus Follow, Chat and Call on each of the two cards.
    expect(buttons).toHaveLength(7);
    for (const button of buttons) {
      const box = button.getBoundingClientRect();
      // Testing the smaller side covers both width and height.
      expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(48);
    }

    // 'STEEL' matches the second card through its industry, "Steel"; the first card has the word
    // in none of its searched fields.
    await userEvent.fill(search(), 'STEEL');
    await expect.poll(() => cards().elements().length).toBe(1);
    await userEvent.clear(search());
    await expect.poll(() => cards().elements().length).toBe(2);

    const first = cards().first();
    await first.getByRole('button', { name: 'Call', exact: true }).click();
    // The number is dialled without its hyphen: 022-24561234 becomes 02224561234.
    expect(t.urlLauncher.opened).toEqual(['tel:02224561234']);
    // The phone's back button answers the question as "No" does.
    await first.getByRole('button', { name: 'Follow', exact: true }).click();
    await expect.element(page.getByText(FOLLOW_QUESTION)).toBeVisible();
    await pressBack();
    await expect.element(page.getByText(FOLLOW_QUESTION)).not.toBeInTheDocument();
    await first.getByRole('button', { name: 'Follow', exact: true }).click();
    await expect.element(page.getByText(FOLLOW_QUESTION)).toBeVisible();
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    await expect.poll(() => t.toasts).toEqual(['You are now following Kavita Rao']);
    // The question was opened twice but only "Yes" sent a request; leaving it with the back button
    // sent nothing.
    expect(t.follow.params).toHaveLength(1);
    // The buttons lie within the card, yet pressing them must not count as a press on the card,
    // which would open the company.
    expect(t.company.opened).toEqual([]);

    // A click on the card itself opens the company, with the card's id and the signed-in user as
    // viewer.
    await first.click();
    await expect.element(page.getByText('Company stub')).toBeVisible();
    expect(t.company.opened).toMatchObject([{ cardId: 5013, viewerUserId: 101 }]);
  });

  it('says on the page that the list cannot be read, and Retry brings the cards', async () => {
    const t = await show(left(new ServerFailure('Something went wrong')));
    const failure = page.getByRole('alert');
    await expect.element(failure).toHaveTextContent('Something went wrong');
    // The first load's failure belongs on the page alone, so no toast may appear and the loading
    // sign must be gone.
    expect(t.toasts).toEqual([]);
    expect(t.isLoadingShown()).toBe(false);
    expect(cards().elements()).toHaveLength(0);
    // The new answer has to be in place before the click, because Retry sends the request again.
    t.getCards.result = right(exchanged);
    await failure.getByRole('button', { name: 'Retry' }).click();
    await expect.poll(() => cards().elements().length).toBe(2);
    expect(failure.query()).toBeNull();
  });
});
