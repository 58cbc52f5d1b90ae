/*
 * Runs the home screen in a browser against faked loads and checks what the user sees, which
 * requests leave and which parts redraw. Answers come either ready from the fixture or, for the
 * steered calls, when the test hands them over. The signed-in loads form a chain in which
 * notifications lead to the target-industry check and that to the dashboard counts, so steered
 * answers must be given in that order.
 */
import { right } from 'fp-ts/Either';
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { renderCounter } from '../../../test/render-counts';
import { renderHome } from '../test/home-browser-fixture';

// The home's frame and the parts an answer of its loads may have to redraw.
const PARTS = [
  'LandingPage',
  'CustomAppBar',
  'SearchTab',
  'SearchPanel',
  'SearchResults',
  'HomePanel',
  'ChatFab',
  'BottomBar',
  'HomeDialogs',
];

describe('the home screen', () => {
  it('signed in: the tabs, the counts, the badges and the target-industry question', async () => {
    // A returnData above 0 is what opens the target-industry question; 1 is enough.
    const { fakes, isLoadingShown } = await renderHome({
      signedInAs: 7,
      answers: { checkTargetIndustryTurnover: { _tag: 'Right', right: { returnData: 1 } } },
    });
    const dialog = page.getByTestId('target-industry-dialog');
    await expect.element(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'Close' }).click();
    // Drawn with its dialog the first time, the question goes with it: a later one starts afresh.
    await expect.element(dialog).not.toBeInTheDocument();
    await expect.element(page.getByTestId('activity-panel')).toBeVisible();
    await expect.element(page.getByTestId('bids-link')).toHaveTextContent('4 bids');
    await expect.element(page.getByTestId('views-link')).toHaveTextContent('6 business');
    await expect.element(page.getByTestId('chat-badge')).toHaveTextContent('3');
    await expect.element(page.getByTestId('notification-badge')).toHaveTextContent('2');
    await expect.element(page.getByText('Explore Contacts')).toBeVisible();
    // One entry shows that the signed-in loads ran once: user 7, with 1 as the second argument of
    // the event.
    expect(fakes.getNotifications.params).toEqual([{ userId: 7, count: 1 }]);
    expect(fakes.getGeneralCount.params).toHaveLength(1);
    await expect.poll(isLoadingShown).toBe(false);
  });

  it('redraws only the part that shows each answer of the signed-in chain', async () => {
    const renders = renderCounter();
    const { steered } = await renderHome({
      signedInAs: 7,
      steered: [
        'getIndustriesSubIndustries',
        'getNotifications',
        'checkTargetIndustryTurnover',
        'getUserDashboardCount',
      ],
    });
    // Both waits let the first loads settle; a chat count arriving later would add its redraw to
    // the first measured step.
    await expect.element(page.getByTestId('chat-badge')).toHaveTextContent('3');
    await expect.poll(() => steered.getNotifications?.params.length).toBe(1);
    const partsDrawn = () =>
      Object.fromEntries(Object.entries(renders.take()).filter(([name]) => PARTS.includes(name)));
    // Throws away the redraws of the first paint, so that the next reading covers one answer only.
    partsDrawn();

    // The lists reach the filter dialog and the target-industry question, not the Search tab.
    await steered.getIndustriesSubIndustries?.answer(
      0,
      right({ industries: [{ industryId: 1, industryName: 'Steel' }], subIndustries: [] }),
    );
    expect(partsDrawn()).toEqual({ HomeDialogs: 1 });

    await steered.getNotifications?.answer(0, right({ notificationCount: 2 }));
    await expect.element(page.getByTestId('notification-badge')).toHaveTextContent('2');
    // Parts that did not redraw have no entry, so the exact match also proves that the rest of the
    // listed parts stayed still.
    expect(partsDrawn()).toEqual({ CustomAppBar: 1 });

    // This request exists only since the notifications answer above; index 0 is its first call.
    await steered.checkTargetIndustryTurnover?.answer(0, right({ returnData: 1 }));
    await expect.element(page.getByTestId('target-industry-dialog')).toBeVisible();
    expect(partsDrawn()).toEqual({ HomeDialogs: 1 });

    await steered.getUserDashboardCount?.answer(
      0,
      right({ bidsCnt: 4, enquiriesCnt: 1, profileViewCnt: 6 }),
    );
    await expect.element(page.getByTestId('bids-link')).toHaveTextContent('4 bids');
    // The chain's end lets the deferred work draw the Explore tab into the frame.
    const { LandingPage: _frame, ...drawn } = partsDrawn();
    // The counts and the end of the loading state arrive in one update, hence one redraw and not
    // two.
    expect(drawn).toEqual({ HomePanel: 1 });
  });

  it('a visitor sees the promo panel with the company count, and no user-only parts', async () => {
    await renderHome();
    await expect.element(page.getByTestId('promo-panel')).toHaveTextContent(/1200 plus companies/);
    await expect.element(page.getByRole('button', { name: 'Chats' })).not.toBeInTheDocument();
    // Without a sign-in the deferred work that draws this tab is never queued.
    await expect.element(page.getByText('Explore Contacts')).not.toBeInTheDocument();
  });

  it('opens a tapped push target published to the home', async () => {
    const { fakes, container } = await renderHome({ signedInAs: 7 });
    // Waiting for the panel makes sure the home already listens, so the push arrives through its
    // subscription and not through the check at load.
    await expect.element(page.getByTestId('activity-panel')).toBeVisible();
    container.cradle.pushTargets.publish({ key: 'USERDETAILS', valueId: 31, notificationId: 42 });
    await expect.element(page.getByText('Company stub')).toBeVisible();
    await expect
      .element(page.getByTestId('stub-params'))
      .toHaveTextContent(/"cardId":31,"viewerUserId":7/);
    // Opening the target also marks notification 42 as read, exactly once.
    expect(fakes.updateNotificationReadStatus.params).toEqual([42]);
  });
});
