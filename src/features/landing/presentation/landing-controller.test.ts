/*
 * Checks the home's landing controller from outside, through the fixture that records each
 * request, opened screen, toast and idle task. Requests stay open until a test answers them, which
 * is how the order of the load chains is proved: the next request may appear only after the
 * previous answer. The groups follow the first loads, the target of a tapped push message, and the
 * links to other screens. Tests that need idle work run it by hand with `runIdle`, and detaching
 * the fixture stands for the home going away.
 */
import { left, right } from 'fp-ts/Either';
import { afterEach, describe, expect, it } from 'vitest';
import { ServerFailure } from '../../../core/exception/failure-exception';
import { settle } from '../../../test/bloc-fixture';
import { HOME_TEXTS } from './constants';
import { type HomeFixture, homeFixture } from '../test/home-fixture';

describe('the home load chains', () => {
  let f: HomeFixture;
  afterEach(() => f.detach());

  // With a null user only the industries are asked for at the start. Their answer starts the
  // company count, which a visitor also gets.
  it('industries, then the company count; a visitor gets no signed-in loads', async () => {
    f = homeFixture({ userId: null });
    f.landing.start();
    expect(f.useCases.getIndustriesSubIndustries.params).toHaveLength(1);
    expect(f.useCases.getNotifications.params).toHaveLength(0);
    expect(f.useCases.getGeneralCount.params).toHaveLength(0);
    // The overlay shows for the industries, not for the count behind them.
    expect(f.bloc.busy).toBe(1);
    const industries = [{ industryId: 3, industryName: 'Chemicals' }];
    const subIndustries = [{ subIndustryId: 30, industryId: 3 }];
    await f.answerLast('getIndustriesSubIndustries', right({ industries, subIndustries }));
    expect(f.landing.view).toMatchObject({ industries, subIndustries, isLogin: false });
    expect(f.useCases.getGeneralCount.params).toHaveLength(1);
    expect(f.bloc.busy).toBe(0);
    await f.answerLast('getGeneralCount', right({ companyCount: '1248' }));
    expect(f.landing.view.companyCountText).toBe('1248');
  });

  it('keeps "30K" without a count, and tells a failed industry load', async () => {
    f = homeFixture({ userId: null });
    f.landing.start();
    await f.answerLast('getIndustriesSubIndustries', left(new ServerFailure('Server down')));
    expect(f.toasts).toEqual([{ message: 'Server down', kind: 'error' }]);
    // The count hangs on the success of the industries, so a failure ends this chain and the
    // default text stays.
    expect(f.useCases.getGeneralCount.params).toHaveLength(0);
    expect(f.landing.view.companyCountText).toBe(HOME_TEXTS.defaultCompanyCount);
  });

  it('signed in: notifications -> target-industry check -> counts, in that order', async () => {
    f = homeFixture({ userId: 7 });
    // The panel waits for the counts from the first render on, not only once the loads start.
    expect(f.landing.view.isCountLoading).toBe(true);
    f.landing.start();
    expect(f.useCases.getNotifications.params).toEqual([{ userId: 7, count: 1 }]);
    expect(f.useCases.getRecentChat.params).toEqual([7]);
    expect(f.landing.view.isCountLoading).toBe(true);
    // Notifications and chats load without the overlay.
    expect(f.bloc.busy).toBe(1);

    await f.answerLast('getRecentChat', right({ userChat: [{ unReadCount: 2 }] }));
    expect(f.landing.view.unreadChatCount).toBe(2);
    // The chats are loaded beside the chain: their answer updates the unread count but does not
    // start the target-industry check.
    expect(f.useCases.checkTargetIndustryTurnover.params).toHaveLength(0);

    await f.answerLast('getNotifications', right({ notificationCount: 4 }));
    expect(f.landing.view.notificationCount).toBe(4);
    // The notification count goes to the app's badge as well as into the view.
    expect(f.effects.badge).toEqual([4]);
    expect(f.useCases.checkTargetIndustryTurnover.params).toHaveLength(1);
    expect(f.useCases.getUserDashboardCount.params).toHaveLength(0);

    await f.answerLast('checkTargetIndustryTurnover', right({ returnData: 1 }));
    // The counts are asked for before the dialog is drawn.
    expect(f.useCases.getUserDashboardCount.params).toHaveLength(1);
    expect(f.landing.view.isTargetDialogOpen).toBe(false);
    // The dialog opens only after pending work has run, hence false just before this line and true
    // just after it.
    await settle();
    expect(f.landing.view.isTargetDialogOpen).toBe(true);

    const counts = { bidsCnt: 1, enquiriesCnt: 0, profileViewCnt: 3 };
    await f.answerLast('getUserDashboardCount', right(counts));
    expect(f.landing.view).toMatchObject({ counts, isCountLoading: false });
  });

  it('draws the drawer and connects the hub once the first loads end and the phone is idle', async () => {
    f = homeFixture({ userId: 7 });
    f.landing.start();
    // Asks for the drawer early. It is queued with the other idle work instead of being opened at
    // once.
    f.landing.showDrawer();
    await f.answerLast('getNotifications', right({ notificationCount: 4 }));
    await f.answerLast('checkTargetIndustryTurnover', right({ returnData: 0 }));
    // Nothing of it while the home's own loads run.
    expect(f.idleCount()).toBe(0);
    // This answer ends the first loads. The industries and the chats are still open here, so the
    // idle work does not wait for them.
    await f.answerLast('getUserDashboardCount', right({ bidsCnt: 1 }));
    // The Explore Contacts tab, the hub, the post forms' code and the drawer, in that order.
    expect(f.idleCount()).toBe(4);
    // Queued is not run: until `runIdle` there is no drawer, no drawn tab and no preloaded form.
    expect(f.opened.filter((o) => o.name === 'drawer')).toHaveLength(0);
    expect(f.landing.view.isExploreDrawn).toBe(false);
    expect(f.preloaded).toEqual([]);
    f.runIdle();
    expect(f.landing.view.isExploreDrawn).toBe(true);
    expect(f.preloaded).toEqual(['offeringForm']);
    const drawers = f.opened.filter((o) => o.name === 'drawer');
    expect(drawers).toHaveLength(1);
    // It reads the count when the profile is opened from it, not when it was drawn.
    const count = drawers[0].params.notificationCount as () => number;
    // The drawer is given a function in place of a number, so a count that changes later is still
    // read correctly.
    expect(count()).toBe(4);
    // The second chat request proves that the hub is connected, since a push over it is what
    // triggers the reload.
    f.chat.push('message', {});
    expect(f.useCases.getRecentChat.params).toHaveLength(2);
  });

  it('the Explore Contacts tab is drawn at once when chosen before its turn', () => {
    f = homeFixture({ userId: 7 });
    f.landing.start();
    f.landing.chooseTab('explore');
    expect(f.landing.view).toMatchObject({ tab: 'explore', isExploreDrawn: true });
    // Leaving the tab keeps it drawn.
    f.landing.chooseTab('search');
    expect(f.landing.view.isExploreDrawn).toBe(true);
  });

  it('a tap on the menu draws the drawer at once, and only once', async () => {
    f = homeFixture({ userId: 7 });
    f.landing.start();
    f.landing.showDrawer();
    // The outcome of opening is of no interest here, so a rejection is swallowed; what counts is
    // that the drawer was drawn once.
    await f.landing.openDrawer().catch(() => undefined);
    expect(f.opened.filter((o) => o.name === 'drawer')).toHaveLength(1);
    // A failed notification load ends the first loads too, which releases the idle work. The
    // drawer already exists and must not be drawn a second time.
    await f.answerLast('getNotifications', left(new ServerFailure('Server down')));
    f.runIdle();
    expect(f.opened.filter((o) => o.name === 'drawer')).toHaveLength(1);
  });

  it('a hub push reloads the unread chat count, until the home goes', async () => {
    f = homeFixture({ userId: 7 });
    f.landing.start();
    await f.answerLast('getRecentChat', right({ userChat: [{ unReadCount: 1 }] }));
    // The failure is the shortest way to end the first loads, so that `runIdle` can connect the
    // hub.
    await f.answerLast('getNotifications', left(new ServerFailure('Server down')));
    f.runIdle();
    f.chat.push('message', {});
    await f.answerLast('getRecentChat', right({ userChat: [{ unReadCount: 3 }] }));
    expect(f.landing.view.unreadChatCount).toBe(3);
    f.detach();
    f.chat.pushReadStatus();
    // Two requests in all, the first load and the one after the message: the read status pushed
    // after detaching reaches nobody.
    expect(f.useCases.getRecentChat.params).toHaveLength(2);
  });

  it('a home that goes before the phone is idle never connects the hub', async () => {
    f = homeFixture({ userId: 7 });
    f.landing.start();
    await f.answerLast('getNotifications', left(new ServerFailure('Server down')));
    // Three tasks and not four, because `showDrawer` was not called in this test.
    expect(f.idleCount()).toBe(3);
    f.detach();
    // Detaching takes the waiting tasks out of the queue, so none can run for a home that has
    // gone.
    expect(f.idleCount()).toBe(0);
    expect(f.preloaded).toEqual([]);
  });

  it('an answered target-industry question opens no dialog; a failed check loads no counts', async () => {
    f = homeFixture();
    f.landing.start();
    // An answer without a count still carries the chain on to the target-industry check.
    await f.answerLast('getNotifications', right({}));
    await f.answerLast('checkTargetIndustryTurnover', right({ returnData: 0 }));
    await settle();
    expect(f.landing.view.isTargetDialogOpen).toBe(false);

    f.landing.refreshNotification();
    await f.answerLast('getNotifications', right({ notificationCount: 0 }));
    await f.answerLast('checkTargetIndustryTurnover', left(new ServerFailure('x')));
    // Still the one request from the first round, where `returnData` 0 opened no dialog but did
    // load the counts. The failed check of the second round adds none.
    expect(f.useCases.getUserDashboardCount.params).toHaveLength(1);
    expect(f.landing.view.notificationCount).toBe(0);
  });

  it('submits the target industries, closing the dialog on success only', async () => {
    f = homeFixture();
    f.landing.start();
    await f.answerLast('getNotifications', right({}));
    await f.answerLast('checkTargetIndustryTurnover', right({ returnData: 1 }));
    await settle();
    f.landing.submitTargetIndustries('3,4');
    // The ids pass through as one text. `returnData` is the 1 that the check answered.
    expect(f.useCases.submitTargetIndustryTurnover.params).toEqual([
      { returnData: 1, turnOver: 0, industryIds: '3,4', flag: 1 },
    ]);
    await f.answerLast('submitTargetIndustryTurnover', left(new ServerFailure('Try again')));
    // A failure leaves the dialog open, so the same choice can be sent again.
    expect(f.landing.view.isTargetDialogOpen).toBe(true);
    f.landing.submitTargetIndustries('3,4');
    await f.answerLast('submitTargetIndustryTurnover', right({}));
    expect(f.landing.view.isTargetDialogOpen).toBe(false);
    expect(f.toasts.map((t) => t.message)).toEqual(['Try again', HOME_TEXTS.targetIndustryUpdated]);
  });

  it('a sign-in made on the home starts the signed-in loads', async () => {
    f = homeFixture({ userId: null });
    f.landing.start();
    expect(f.landing.view.isLogin).toBe(false);
    // The fixture's user is changed in place, as a sign-in on the running home would do. The
    // controller takes notice once `initializeAfterLogin` is called.
    f.user.id = 12;
    f.landing.initializeAfterLogin();
    expect(f.landing.view.isLogin).toBe(true);
    expect(f.useCases.getNotifications.params).toEqual([{ userId: 12, count: 1 }]);
    // A second start (a remount) loads nothing twice.
    f.landing.start();
    expect(f.useCases.getIndustriesSubIndustries.params).toHaveLength(1);
  });
});

describe('the pending push target', () => {
  let f: HomeFixture;
  afterEach(() => f.detach());
  // `valueId` names what to open, a company, a post or a chat; `notificationId` is the entry to
  // mark as read. Either can be 0, meaning there is none.
  const target = (key: string, valueId: number, notificationId: number) => ({
    key,
    valueId,
    notificationId,
  });

  // Each row gives a key, the screen it opens and the expected parameters, all with `valueId` 9.
  // The last two keys open the same screen and differ only in `isOffering`.
  it.each([
    ['CHAT', 'chatDashboard', {}],
    ['USERDETAILS', 'companyDetails', { cardId: 9, viewerUserId: 7 }],
    ['OFFERING', 'postDetails', { reqOffId: 9, isOffering: true }],
    ['REQUIREMENT', 'postDetails', { reqOffId: 9, isOffering: false }],
  ])('%s opens %s, marks it read and forgets it', async (key, screen, params) => {
    f = homeFixture();
    f.landing.start();
    // The home has started and listens, so publishing is enough to open the screen.
    f.pushTargets.publish(target(key, 9, 42));
    expect(f.opened).toMatchObject([{ name: screen, params }]);
    expect(f.useCases.updateNotificationReadStatus.params).toEqual([42]);
    expect(f.pushTargets.pending).toBeNull();
    // Any later call finds nothing waiting.
    f.landing.navigateToScreen();
    expect(f.opened).toHaveLength(1);
    // The read mark refreshes the notifications (after the home's own first load).
    await f.answerLast('updateNotificationReadStatus', right({}));
    // One request from the start and one after the read mark; the first need not be answered for
    // the second to be sent.
    expect(f.useCases.getNotifications.params).toHaveLength(2);
  });

  it('tells a visitor to sign in and keeps the target', () => {
    f = homeFixture({ userId: null });
    f.pushTargets.publish(target('CHAT', 5, 0));
    f.landing.navigateToScreen();
    expect(f.toasts).toEqual([{ message: HOME_TEXTS.loginFirst, kind: 'error' }]);
    // The target has to stay pending, so that it can still be opened after the sign-in.
    expect(f.pushTargets.pending?.key).toBe('CHAT');
    expect(f.opened).toEqual([]);
  });

  it('ignores a target without an id; an unknown key is marked read and opens nothing', () => {
    f = homeFixture();
    // The id is 0, so the target is neither opened nor marked as read, although its notification
    // id is 7, and it remains pending.
    f.pushTargets.publish(target('CHAT', 0, 7));
    f.landing.navigateToScreen();
    expect(f.useCases.updateNotificationReadStatus.params).toEqual([]);
    expect(f.pushTargets.pending?.key).toBe('CHAT');
    // Replaces the target that was left waiting. The home was not started in this test, so
    // `navigateToScreen` has to be called by hand.
    f.pushTargets.publish(target('SOMETHING', 3, 7));
    f.landing.navigateToScreen();
    expect(f.useCases.updateNotificationReadStatus.params).toEqual([7]);
    expect(f.opened).toEqual([]);
    expect(f.pushTargets.pending).toBeNull();
  });

  it('opens a target that waited for the home when the home starts', () => {
    f = homeFixture();
    f.pushTargets.publish(target('USERDETAILS', 31, 0));
    // Without a started home the target only waits; `start` picks it up.
    expect(f.opened).toEqual([]);
    f.landing.start();
    expect(f.opened).toMatchObject([{ name: 'companyDetails', params: { cardId: 31 } }]);
    expect(f.pushTargets.pending).toBeNull();
    // A notification id of 0 means there is nothing to mark as read.
    expect(f.useCases.updateNotificationReadStatus.params).toEqual([]);
  });

  it('a started home opens a tap at once and reloads on a message, until it goes', () => {
    f = homeFixture();
    f.landing.start();
    f.pushTargets.publish(target('CHAT', 5, 0));
    expect(f.opened).toMatchObject([{ name: 'chatDashboard' }]);
    f.pushTargets.messageArrived();
    // The message asks for the notifications again, on top of the request made at the start.
    expect(f.useCases.getNotifications.params).toHaveLength(2);
    f.detach();
    f.pushTargets.messageArrived();
    f.pushTargets.publish(target('CHAT', 6, 0));
    // Both counts are unchanged after detaching: neither the message nor the new target reaches
    // the home.
    expect(f.useCases.getNotifications.params).toHaveLength(2);
    expect(f.opened).toHaveLength(1);
  });

  it('the chat dashboard reports the unread count back to the badge', () => {
    f = homeFixture();
    f.landing.openChatDashboard();
    // Calls the callback that the dashboard was given, as the dashboard would when its unread
    // count changes.
    (f.opened[0].params.onCount as (n: number) => void)(5);
    expect(f.landing.view.unreadChatCount).toBe(5);
  });
});

describe('the links of the home', () => {
  let f: HomeFixture;
  afterEach(() => f.detach());

  it('asks a visitor to sign in for the CRM and the money forms; logs the bottom bar', () => {
    f = homeFixture({ userId: null });
    f.landing.openCrm();
    expect(f.landing.view.isLoginPromptOpen).toBe(true);
    f.landing.closeLoginPrompt();
    // The prompt is closed before this call, so the next check shows that the money form opens it
    // again by itself.
    f.landing.openQivMoney(true);
    expect(f.landing.view.isLoginPromptOpen).toBe(true);
    f.landing.openExpo(true);
    expect(f.opened).toEqual([]);
    // The expo needs no sign-in: it is the one link of the three that opens a web page for a
    // visitor.
    expect(f.web).toHaveLength(1);
    // The event is logged even though the money form ended in the prompt. Opening the CRM logs
    // nothing.
    expect(f.logged.map((l) => l.event)).toEqual(['click_qivmoney', 'click_expo']);
  });

  it("a post's potential search brings the home and its contacts tab to the front", () => {
    f = homeFixture();
    f.landing.openMyPosts();
    const call = f.opened[0].params.openPotentialSearchOnMyPostCall as (
      r: object,
      id: number,
    ) => void;
    // The callback is run as the posts screen would run it, with the request and the post's id as
    // separate arguments; both meet again in the recorded parameters.
    call({ userId: 7, city: null, industries: [] }, 55);
    expect(f.effects.showHome).toBe(1);
    expect(f.landing.view.tab).toBe('explore');
    expect(f.useCases.potentialCompanySearch.params).toMatchObject([
      { reqOffId: 55, pageIndex: 1 },
    ]);
  });

  it('logs the change to Explore Contacts once', () => {
    f = homeFixture();
    f.landing.chooseTab('explore');
    f.landing.chooseTab('explore');
    f.landing.chooseTab('search');
    // Choosing the tab that is already in front adds no entry, and neither does going back to the
    // search tab.
    expect(f.logged.map((l) => l.event)).toEqual(['click_explore']);
  });
});
