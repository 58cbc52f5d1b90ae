/*
 * Runs the page in a browser with the real bloc over a scripted use case, so a tap travels through
 * controller, bloc and use case and back to the cards. `show` renders the page for user 101 and
 * returns the recorders the tests read: the tabs asked for, the addresses opened and the arguments
 * given to the stubbed screens. The fixture supplies two bids and the list below one enquiry, so
 * the number of cards tells which tab's answer is on screen.
 */
import { left, right } from 'fp-ts/Either';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import '@ionic/react/css/core.css';
import '@ionic/react/css/structure.css';
import { ServerFailure } from '../../../core/exception/failure-exception';
import { setLogSink } from '../../../core/helper/logger';
import { FakeUrlLauncher } from '../../../test/fakes/fake-url-launcher';
import type { Result, Usecase } from '../../../core/usecases/usecase';
import { overlay } from '../../../core/widget/overlay';
import { renderScreen, stubScreen } from '../../../test/render-screen';
import { UserActivityModel } from '../domain/model/user-activity-model';
import activities from '../test-fixtures/user-activities.json';
import { MyActivitiesBloc } from './bloc/my-activities-bloc';
import { MyActivitiesPage } from './my-activities-page';

const bids = activities.map((json) => UserActivityModel.fromJson(json));
const enquiries: UserActivityModel[] = [
  {
    reqOffId: 9201,
    reqOffName: 'Turmeric powder, 500 kg a month',
    bidEnqId: 61010,
    title: 'Minimum order quantity?',
    description: 'Please share your MOQ.',
    isBids: false,
    createDate: '2025-01-20T09:00:00',
    cardID: 1301,
    fullName: 'Kavita Rao',
  },
];

class FakeUsecase implements Usecase<UserActivityModel[], number> {
  /**
   * The tabs asked for, in order. Comparing the whole array also catches a request too many.
   */
  readonly calls: number[] = [];
  /**
   * `reply` runs anew at each call, so a test can change the answer between two requests.
   */
  constructor(public reply: (tab: number) => Result<UserActivityModel[]>) {}
  async call(tab: number): Promise<Result<UserActivityModel[]>> {
    this.calls.push(tab);
    return this.reply(tab);
  }
}

async function show(reply: (tab: number) => Result<UserActivityModel[]>, initialIndex = 0) {
  const usecase = new FakeUsecase(reply);
  const urlLauncher = new FakeUrlLauncher();
  // Stands in for the real screen and records the arguments of each opening, with a `dismiss` to
  // go back.
  const post = stubScreen<'postDetails'>('Post stub');
  const company = stubScreen<'companyDetails'>('Company stub');
  await renderScreen(<MyActivitiesPage initialIndex={initialIndex} />, {
    signedInAs: 101,
    factories: { myActivitiesBloc: () => new MyActivitiesBloc(usecase) },
    values: { urlLauncher },
    screens: { postDetails: post.entry, companyDetails: company.entry },
  });
  return { usecase, urlLauncher, post, company };
}

/** Waits for the stub a tap opened and goes back from it. */
async function back(title: string, opened: { dismiss: () => void }[]) {
  // Seeing the stub first makes sure that there is an opening for `at(-1)` to find.
  await expect.element(page.getByText(title)).toBeVisible();
  opened.at(-1)!.dismiss();
  // The next tap is meant for the page, so wait until the stub no longer covers it.
  await expect.element(page.getByText(title)).not.toBeInTheDocument();
}

const cards = () => page.getByTestId('activity-card');

beforeAll(() => setLogSink(null));
// The overlay is shared by the whole module, so a toast left by one test would still be there in
// the next.
afterEach(() => overlay.reset());

describe('MyActivitiesPage', () => {
  it('lists the bids with their texts, formatted date and pictures', async () => {
    // The answer depends on the tab, so seeing the bids shows that tab 0 was asked for.
    const t = await show((tab) => right(tab === 0 ? bids : enquiries));
    await expect.element(page.getByText('My Actions')).toBeVisible();
    await expect.poll(() => cards().elements().length).toBe(2);
    const first = cards().nth(0);
    await expect.element(first).toHaveTextContent('Need 2 tonnes of MS pipes | Rakesh Agarwal');
    // Label, colon and value are three spans side by side, so their texts join without a space.
    await expect.element(first).toHaveTextContent('Posted on:04-May-2023 10:30 AM');
    // A text that is no date shows as received.
    await expect.element(cards().nth(1)).toHaveTextContent('Posted on:last week');
    // Only the first picture has an address.
    expect(first.element().querySelectorAll('img')).toHaveLength(1);
    expect(cards().nth(1).element().querySelectorAll('img')).toHaveLength(0);
    expect(t.usecase.calls).toEqual([0]);

    // Pictures are named by their place among those that have an address, counted from 1.
    await first.getByRole('button', { name: 'Picture 1' }).click();
    expect(t.urlLauncher.opened).toEqual(['https://cdn.example.in/bids/51010-1.jpg']);
  });

  it('opens the post and the company, and nothing for a user without a card', async () => {
    const t = await show(() => right(bids));
    await expect.poll(() => cards().elements().length).toBe(2);
    await cards().nth(0).getByRole('button', { name: 'Need 2 tonnes of MS pipes' }).click();
    await back('Post stub', t.post.opened);
    expect(t.post.opened).toMatchObject([{ reqOffId: 9102, isOffering: false }]);
    await cards().nth(0).getByRole('button', { name: 'Rakesh Agarwal' }).click();
    await back('Company stub', t.company.opened);
    // The viewer is the user `show` signed in, not the owner of the card.
    expect(t.company.opened).toMatchObject([{ cardId: 1102, viewerUserId: 101 }]);
    await cards().nth(1).getByRole('button', { name: 'Meenakshi Sundaram' }).click();
    // Still the one opening from the first card: the second bid has no card id, so `openUser`
    // returns before it reaches the port.
    expect(t.company.opened).toHaveLength(1);
  });

  it('switching to "Enquiries" sends one request for tab 1 and shows its list', async () => {
    const t = await show((tab) => right(tab === 0 ? bids : enquiries));
    await expect.poll(() => cards().elements().length).toBe(2);
    await userEvent.click(page.getByRole('tab', { name: 'Enquiries' }));
    await expect.poll(() => cards().elements().length).toBe(1);
    // The 0 is the first load and the 1 is the tap.
    expect(t.usecase.calls).toEqual([0, 1]);
    await cards().nth(0).getByRole('button', { name: 'Turmeric powder, 500 kg a month' }).click();
    await expect.element(page.getByText('Post stub')).toBeVisible();
    // `isOffering` follows the tab: true here, where the same tap under "Bids" gave false.
    expect(t.post.opened).toMatchObject([{ reqOffId: 9201, isOffering: true }]);
  });

  it('says on the page that the first list failed, and Retry brings it', async () => {
    // The reply reads this variable at each call, so assigning it later changes what Retry
    // receives.
    let answer: Result<UserActivityModel[]> = left(new ServerFailure('Something went wrong'));
    const t = await show(() => answer);
    const failure = page.getByRole('alert');
    await expect.element(failure).toHaveTextContent('Something went wrong');
    // A first failure stands on the page alone: no toast, and the loading overlay has gone.
    expect(overlay.getState()).toMatchObject({ loading: null, toast: null });
    answer = right(bids);
    await failure.getByRole('button', { name: 'Retry' }).click();
    await expect.poll(() => cards().elements().length).toBe(2);
    expect(failure.query()).toBeNull();
    // Retry repeats the request for the tab in view, which is still 0.
    expect(t.usecase.calls).toEqual([0, 0]);
  });

  it('says "No data found!" for an empty answer and keeps the list on a failure', async () => {
    let answer: Result<UserActivityModel[]> = right(bids);
    const t = await show(() => answer);
    await expect.poll(() => cards().elements().length).toBe(2);

    // The bids have already come, so this failure is told by a toast instead of the page's alert.
    answer = left(new ServerFailure('Something went wrong'));
    await userEvent.click(page.getByRole('tab', { name: 'Enquiries' }));
    await expect.poll(() => overlay.getState().toast?.message).toBe('Something went wrong');
    expect(cards().elements()).toHaveLength(2);

    answer = right([]);
    await userEvent.click(page.getByRole('tab', { name: 'Bids' }));
    await expect.poll(() => overlay.getState().toast?.message).toBe('No data found!');
    // Unlike the failure, an empty success does replace the entries.
    expect(cards().elements()).toHaveLength(0);
    expect(overlay.getState().loading).toBeNull();
    // Each change of tab sent one request, the failed one included.
    expect(t.usecase.calls).toEqual([0, 1, 0]);
  });
});
