/*
 * Drives the rendered page in a browser around a real ViewPostBloc whose three use cases are test
 * doubles. The post list is answered by hand, load by load, while the status change and the bids
 * give fixed answers. Each test calls show(), answers load 0 and then acts through the page's
 * roles, labels and texts. Assertions cover both what is drawn and the parameters or props that
 * the doubles and stub screens recorded.
 */
import { IonContent, IonPage } from '@ionic/react';
import { left, right } from 'fp-ts/Either';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { ServerFailure } from '../../../core/exception/failure-exception';
import { setLogSink } from '../../../core/helper/logger';
import type { ScreenTable } from '../../../core/navigation/screen-registry';
import type { StandardResponseModel } from '../../../core/model/standard-response-model';
import { Answering, Steered } from '../../../test/bloc-fixture';
import { pressBack } from '../../../test/press-back';
import { overlay } from '../../../core/widget/overlay';
import { renderScreen } from '../../../test/render-screen';
import type { BidEnquiryDetailModel } from '../domain/model/bid-enquiry-detail-model';
import type { RequirementOfferingModel } from '../domain/model/requirement-offering-model';
import type { ParamsChangeStatus } from '../domain/repository';
import type { ParamsViewPost } from '../domain/repository';
import { ViewPostBloc } from './bloc/view-post-bloc';
import { MyPostPage } from './my-post-page';

/**
 * With isOffering 1 the post stays a requirement whichever tab is shown. Four industry names are
 * enough to pass the two that the card spells out.
 */
const requirement: RequirementOfferingModel = {
  reqOffId: 11,
  isOffering: 1,
  title: 'Need HDPE drums',
  description: 'Monthly, <i>200</i> drums',
  industryNames: 'Plastics,Chemicals,Food,Steel',
  locationNames: 'Pune',
  isActiveStatus: true,
  likeInterestCount: 0,
  commentCount: 2,
  viewCount: 1,
  bidEnquireCount: 2,
};
/**
 * Its isOffering of 0 makes it an offering; it serves as the answer to a load made for the
 * Offerings tab.
 */
const offering: RequirementOfferingModel = { reqOffId: 12, isOffering: 0, title: 'Spice blends' };

/**
 * Gives a screen whose component pushes its props into `seen` when it renders, so a test can read
 * what the page passed on. An array that stays empty means that the screen was never drawn.
 */
function stub(title: string, seen: object[]): ScreenTable[keyof ScreenTable] {
  return {
    presentation: 'page',
    load: async () =>
      function Stub(props: object) {
        seen.push(props);
        return (
          <IonPage>
            <IonContent>
              <p>{title}</p>
            </IonContent>
          </IonPage>
        );
      },
  } as ScreenTable[keyof ScreenTable];
}

async function show() {
  // Leaves the moment of each answer to the test, which is what makes the time between a tab
  // change and its list observable.
  const posts = new Steered<RequirementOfferingModel[], ParamsViewPost>();
  const status = new Answering<StandardResponseModel, ParamsChangeStatus>(
    right({ message: 'Your requirement has been de-activated', status: 0 }),
  );
  // The same two entries come back whichever post id is asked for, so the id itself has to be
  // checked through `bids.params`.
  const bids = new Answering<BidEnquiryDetailModel[], number>(
    right([
      { userId: 7, fullName: 'Meera Iyer', title: 'Quote', companyMobile: '9800000000' },
      { userId: 8, fullName: 'Kabir Shah', title: 'Second quote' },
    ]),
  );
  // One array per screen lets a test show that the right form opened and also that the other one
  // did not.
  const forms = { requirement: [] as object[], offering: [] as object[], users: [] as object[] };
  const onPotential = vi.fn();
  const rendered = await renderScreen(
    <MyPostPage openPotentialSearchOnMyPostCall={onPotential} dismiss={() => undefined} />,
    {
      signedInAs: 101,
      factories: { viewPostBloc: () => new ViewPostBloc(status, bids, posts) },
      screens: {
        requirementForm: stub('Requirement form stub', forms.requirement),
        offeringForm: stub('Offering form stub', forms.offering),
        userList: stub('User list stub', forms.users),
      } as Partial<ScreenTable>,
    },
  );
  return { posts, status, bids, forms, onPotential, rendered };
}

const cards = () => page.getByTestId('my-post-card');

beforeAll(() => setLogSink(null));

describe('MyPostPage', () => {
  it('draws a post with its short lists and counters, and filters by search', async () => {
    const t = await show();
    // The index is that of the load, counted from 0. The second post has just an id and a title,
    // so its card is drawn from the defaults.
    await t.posts.answer(0, right([requirement, { reqOffId: 13, title: 'Cold chain' }]));
    await expect.poll(() => cards().elements().length).toBe(2);
    const first = cards().first();
    // Four names split into four parts: the first two are kept and 4 - 2 gives "and 2 more".
    await expect.element(first.getByText('Industry: Plastics,Chemicals and 2 more')).toBeVisible();
    // Texts are drawn as text.
    await expect.element(first.getByText('Description: Monthly, <i>200</i> drums')).toBeVisible();
    await expect.element(first.getByRole('switch')).toHaveAttribute('aria-checked', 'true');
    // Only the first post's title holds the text, so one card of the two remains.
    await page.getByRole('searchbox', { name: 'Search your post' }).fill('HDPE');
    await expect.poll(() => cards().elements().length).toBe(1);
    await first.getByRole('button', { name: 'Interested users' }).click();
    await first.getByRole('button', { name: 'Commenters' }).click();
    await expect.element(page.getByText('User list stub')).toBeVisible();
    // Matching an array also checks its length. The single entry shows that the tap on Interested
    // users, whose count is 0, opened no list, while Commenters, with a count of 2, opened one
    // with flag 4.
    expect(t.forms.users).toMatchObject([{ id: 11, flag: 4 }]);
  });

  it('says on the page that the first list failed, and Retry brings it', async () => {
    const t = await show();
    await t.posts.answer(0, left(new ServerFailure('Something went wrong')));
    const failure = page.getByRole('alert');
    await expect.element(failure).toHaveTextContent('Something went wrong');
    await failure.getByRole('button', { name: 'Retry' }).click();
    // Retry starts a second load, so the answer goes to index 1; load 0 has already been used up
    // by the failure.
    await t.posts.answer(1, right([requirement]));
    await expect.poll(() => cards().elements().length).toBe(1);
    // query() looks once without waiting, which is enough here because the poll above has already
    // seen the new card.
    expect(failure.query()).toBeNull();
  });

  it('says "No posts yet" for an empty list', async () => {
    const t = await show();
    await t.posts.answer(0, right([]));
    await expect.element(page.getByTestId('empty-state')).toHaveTextContent('No posts yet');
  });

  it('says "Nothing found" for a search that matches no post', async () => {
    const t = await show();
    await t.posts.answer(0, right([requirement]));
    await expect.poll(() => cards().elements().length).toBe(1);
    // Checked once the card is there, so the empty text found later can come only from the search.
    expect(page.getByTestId('empty-state').query()).toBeNull();
    await page.getByRole('searchbox', { name: 'Search your post' }).fill('Zzzz');
    await expect.element(page.getByTestId('empty-state')).toHaveTextContent('Nothing found');
  });

  it('asks before the switch, and sends nothing on "No" or the back button', async () => {
    const t = await show();
    await t.posts.answer(0, right([requirement]));
    await cards().first().getByRole('switch').click();
    const question = page.getByText('Are you sure you wish to de-activate your requirement?');
    await expect.element(question).toBeVisible();
    await page.getByRole('button', { name: 'No' }).click();
    await expect.element(question).not.toBeInTheDocument();
    await cards().first().getByRole('switch').click();
    await expect.element(question).toBeVisible();
    // Back has to close the question alone: the card is checked afterwards to show that the page
    // itself was not left.
    await pressBack();
    await expect.element(question).not.toBeInTheDocument();
    await expect.element(cards().first()).toBeVisible();
    // Two questions have been dismissed by now, one by "No" and one by back, and neither reached
    // the use case.
    expect(t.status.params).toEqual([]);
    await cards().first().getByRole('switch').click();
    await page.getByRole('button', { name: 'Yes' }).click();
    await expect.poll(() => t.rendered.toasts).toContain('Your requirement has been de-activated');
    // The user id is the one signed in by show(), and the list holds one entry because just the
    // "Yes" sent a request.
    expect(t.status.params).toEqual([{ userId: 101, reqOffId: 11 }]);
    // The switch still reads as on because it draws the loaded isActiveStatus, and no newer list
    // has been answered.
    await expect
      .element(cards().first().getByRole('switch'))
      .toHaveAttribute('aria-checked', 'true');
  });

  it('edits a requirement still shown under the Offerings tab through the requirement form', async () => {
    const t = await show();
    await t.posts.answer(0, right([requirement]));
    (document.querySelector('ion-segment-button[value="1"]') as HTMLElement).click();
    // The second load has been asked for but not answered, so the requirement from load 0 is still
    // the one on the page.
    await expect.poll(() => t.posts.params.length).toBe(2);
    // The user taps the overlay of the offerings load away.
    overlay.dismissByTap();
    await expect.poll(() => t.rendered.isLoadingShown()).toBe(false);
    // Tapped while the dismissed overlay still fades out (the journey taps it for real).
    (
      cards().first().getByRole('button', { name: 'Edit Need HDPE drums' }).element() as HTMLElement
    ).click();
    await expect.element(page.getByText('Requirement form stub')).toBeVisible();
    // The form follows the post's own kind, not the selected tab; choosing by tab would have
    // opened the offering form.
    expect(t.forms.offering).toEqual([]);
    expect(t.forms.requirement[0]).toMatchObject({
      userId: 101,
      industries: [],
      isEdit: true,
      reqOffId: 11,
    });
    // Answers the load left pending above, so that it does not outlive the test.
    await t.posts.answer(1, right([offering]));
  });

  it('opens the bids sheet from the counter, titled by the post kind', async () => {
    const t = await show();
    await t.posts.answer(0, right([requirement]));
    // The button's accessible name is "Bids: 2"; a plain string name matches part of it, so the
    // count need not be given.
    await cards().first().getByRole('button', { name: 'Bids' }).click();
    await expect.poll(() => page.getByTestId('bid-entry').elements().length).toBe(2);
    await expect.element(page.getByText('Bids', { exact: true })).toBeVisible();
    await expect.element(page.getByText('9800000000')).toBeVisible();
    expect(t.bids.params).toEqual([11]);
  });

  it('hands the potential search its areas and industries', async () => {
    const t = await show();
    // "4" becomes the id 4, while "x" is not a whole number and becomes null. The part keeps its
    // place in the list instead of being dropped.
    await t.posts.answer(0, right([{ ...requirement, industryIds: '4,x' }]));
    await cards().first().getByRole('button', { name: 'Click here' }).click();
    expect(t.onPotential).toHaveBeenCalledWith(
      { userId: 101, city: 'Pune', industries: [{ industryId: 4 }, { industryId: null }] },
      11,
    );
  });
});
