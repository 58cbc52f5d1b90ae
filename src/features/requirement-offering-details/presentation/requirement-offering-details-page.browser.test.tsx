/*
 * Draws the details page in a real browser with the real bloc, whose use cases give canned
 * answers, and with stubs for the screens it opens. The tests click and type as a user would, then
 * check what is visible, which screens were opened with what arguments, and which requests and
 * toasts were recorded. They cover a loaded post, a failed first load with Retry, and a refused
 * comment.
 */
import { left, right } from 'fp-ts/Either';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { ServerFailure } from '../../../core/exception/failure-exception';
import { setLogSink } from '../../../core/helper/logger';
import type { StandardResponseModel } from '../../../core/model/standard-response-model';
import type { Result } from '../../../core/usecases/usecase';
import { Answering } from '../../../test/bloc-fixture';
import { renderScreen, stubScreen } from '../../../test/render-screen';
import type { CommentRequestModel, CommentResponseModel } from '../domain/model/comment-models';
import type { RequirementOfferingDetailsModel } from '../domain/model/requirement-offering-details-model';
import type { PostDetailsParams as Params } from '../domain/repository';
import type { ParamsInterestUpdate } from '../domain/repository';
import { RequirementOfferingDetailsBloc } from './bloc/requirement-offering-details-bloc';
import { RequirementOfferingDetailsPage } from './requirement-offering-details-page';

/**
 * The title and the comment hold markup that must appear as plain text. Views are 0, the bidder
 * list is empty and interest is 3, so one counter opens a list and two must not. No images are
 * set.
 */
const offering: RequirementOfferingDetailsModel = {
  reqOffId: 77,
  userId: 2010,
  cardId: 5010,
  isOffering: 0,
  fullName: ' Arjun Mehta',
  industryName: 'Food Processing',
  customCreateDate: '02-Mar-2025 10:00 AM',
  title: 'Turmeric <script>alert(1)</script>',
  description: 'Fresh stock',
  likeInterestCount: 3,
  viewCount: 0,
  commentCount: 1,
  isLikeInterest: false,
  targetedIndustry: [{ industryId: 6, industryName: 'Food Processing', isSelected: false }],
  targetedAreaCity: [{ address1: '', city: 'Pune' }],
  userComments: [
    {
      commentId: 1,
      fullName: ' Meera Iyer ',
      industryName: 'Steel',
      customCreateDate: '03-Mar-2025 09:00 AM',
      commentText: '<img src=x onerror="window.__hit=1">Can supply',
    },
  ],
  userList: [],
};

/**
 * Renders the page for post 77 as user 101 and hands back the canned use cases, the stubs and the
 * mock. The comment answer defaults to an accepted one; `get.result` can be replaced later to
 * change what the next load returns.
 */
async function show(
  details: Result<RequirementOfferingDetailsModel>,
  comment: Result<CommentResponseModel> = right({ status: 1 }),
) {
  const get = new Answering<RequirementOfferingDetailsModel, Params>(details);
  const add = new Answering<CommentResponseModel, CommentRequestModel>(comment);
  const interest = new Answering<StandardResponseModel, ParamsInterestUpdate>(right({ status: 1 }));
  const users = stubScreen<'userList'>('Users stub', 'sheet');
  const company = stubScreen<'companyDetails'>('Company stub');
  const onInterest = vi.fn();
  const rendered = await renderScreen(
    <RequirementOfferingDetailsPage
      reqOffId={77}
      isOffering={true}
      onCommentCount={() => undefined}
      onInterest={onInterest}
      dismiss={() => undefined}
    />,
    {
      signedInAs: 101,
      factories: {
        requirementOfferingDetailsBloc: () =>
          new RequirementOfferingDetailsBloc(add, get, interest),
      },
      screens: { userList: users.entry, companyDetails: company.entry },
    },
  );
  return { get, add, interest, users, company, onInterest, rendered };
}

const details = () => page.getByTestId('post-details');

beforeAll(() => setLogSink(null));

describe('RequirementOfferingDetailsPage', () => {
  it('draws an offering with its words, chips, counters and comments as text', async () => {
    const t = await show(right(offering));
    await expect.element(page.getByText('Offering Details')).toBeVisible();
    await expect
      .element(details().getByRole('heading', { level: 2 }))
      .toHaveTextContent('Turmeric <script>alert(1)</script>');
    await expect.element(details().getByText('0 Enquiries')).toBeVisible();
    // An empty first line and a city read as a blank and the city.
    expect(details().getByTestId('area-chip').element().textContent).toBe(' Pune');
    await expect.element(details().getByText('Meera Iyer | Steel')).toBeVisible();
    await expect
      .element(details().getByTestId('comment'))
      .toHaveTextContent('<img src=x onerror="window.__hit=1">Can supply');
    // With neither image set, the carousel is left out altogether, not drawn empty.
    expect(details().getByTestId('carousel').elements()).toHaveLength(0);
    // The comment's onerror handler would set this flag if its markup had become a real image
    // element, so undefined shows that it stayed text.
    expect((window as { __hit?: number }).__hit).toBeUndefined();
    // The pair comes from the post itself: isLikeInterest false and likeInterestCount 3.
    expect(t.onInterest).toHaveBeenCalledWith(false, 3);

    // Views 0 and an empty bidder list open nothing; "Interested" opens its list.
    await details().getByRole('button', { name: '0 Views' }).click();
    await details().getByRole('button', { name: '0 Enquiries' }).click();
    await details().getByRole('button', { name: '3 Interested' }).click();
    await expect.element(page.getByText('Users stub')).toBeVisible();
    // One entry in all, though three counters were clicked: the match on an array also fixes its
    // length, so the two clicks before opened nothing.
    expect(t.users.opened).toMatchObject([{ id: 77, flag: 1 }]);
    // The sheet is closed and awaited as gone before the next click on the page.
    t.users.opened[0].dismiss();
    await expect.element(page.getByText('Users stub')).not.toBeInTheDocument();
    await details().getByRole('button', { name: 'Arjun Mehta' }).click();
    await expect.element(page.getByText('Company stub')).toBeVisible();
    expect(t.company.opened).toMatchObject([{ cardId: 5010, viewerUserId: 101 }]);
  });

  it('says so on the page after a failed first load, and Retry loads it', async () => {
    const t = await show(left(new ServerFailure('Something went wrong!')));
    const failure = page.getByRole('alert');
    await expect.element(failure).toHaveTextContent('Something went wrong!');
    // The heading stands although no post was loaded, so it can't depend on the post's data; only
    // the details block is missing.
    await expect.element(page.getByText('Offering Details')).toBeVisible();
    expect(details().elements()).toHaveLength(0);
    // A failed first load is told on the page alone; a toast as well would say it twice.
    expect(t.rendered.toasts).toEqual([]);
    // The answer is swapped before the click, because Retry sends its request straight away.
    t.get.result = right(offering);
    await failure.getByRole('button', { name: 'Retry' }).click();
    await expect.element(details()).toBeVisible();
    await expect.element(failure).not.toBeInTheDocument();
    // The first load and the one from Retry, with no further request in between.
    expect(t.get.params).toHaveLength(2);
  });

  it('keeps a refused comment in the box and says so', async () => {
    // The post loads normally, now with one image so that the carousel appears, while the comment
    // is answered with status 0 and a message.
    const t = await show(
      right({ ...offering, image1Photo: '/assets/images/expo.svg' }),
      right({ status: 0, message: 'Comments are closed' }),
    );
    await expect.element(details().getByTestId('carousel')).toBeVisible();
    const box = details().getByRole('textbox', { name: 'Write a commnets..' });
    await box.fill('Can you ship to Pune?');
    await details().getByRole('button', { name: 'Post' }).click();
    // The toasts are a plain array and not an element on the page, so the check is repeated until
    // the server's message turns up.
    await expect.poll(() => t.rendered.toasts).toContain('Comments are closed');
    expect(t.add.params).toEqual([
      { reqOffId: 77, userId: 101, commentText: 'Can you ship to Pune?' },
    ]);
    // The text must survive the refusal, so that the user can change it and send it again.
    await expect.element(box).toHaveValue('Can you ship to Pune?');
    // Just the first load: a refused comment changes nothing on the post, so there is no reason to
    // read it again.
    expect(t.get.params).toHaveLength(1);
  });
});
