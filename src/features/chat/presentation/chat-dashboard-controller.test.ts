/*
 * Runs the real bloc and dashboard controller over steered use cases, whose answers each test
 * gives by call index and in the order it chooses. Starting the controller in the set-up already
 * asks for the recent chats and the first page of users, so call 0 of both belongs to that load
 * and a test's own requests follow it. Results are checked on the controller's view, on the
 * parameters the use cases received and on the recorded port calls.
 */
import { left, right } from 'fp-ts/Either';
import { describe, expect, it, vi } from 'vitest';
import { ServerFailure } from '../../../core/exception/failure-exception';
import { Steered } from '../../../test/bloc-fixture';
import { FakeChatService } from '../test/fake-chat-service';
import type { ChatContactModel } from '../domain/model/chat-contact-model';
import type { ChatUserModel } from '../domain/model/chat-user-model';
import type { UserChatRecentModel } from '../domain/model/user-chat-recent-model';
import type { ChatContactParams } from '../domain/repository';
import { ChatBloc } from './bloc/chat-bloc';
import { ChatDashboardController, PIN_FAILED } from './chat-dashboard-controller';

const ME = 101;

/**
 * Contacts numbered on from `from`: users(10, 11) gives ids 211 to 220 named U11 to U20, so it
 * continues users(10) without a repeat.
 */
function users(n: number, from = 1): ChatContactModel[] {
  return Array.from({ length: n }, (_, i) => ({
    endUserId: 200 + from + i,
    userName: `U${from + i}`,
  }));
}

/**
 * Each call builds fresh fakes, so call indexes and recorded failures start again for every test.
 * `stop` ends what `start` began.
 */
function setUp() {
  const contacts = new Steered<ChatContactModel[], ChatContactParams>();
  const recentChat = new Steered<UserChatRecentModel, number>();
  const pin = new Steered<{ status?: boolean }, unknown>();
  const bloc = new ChatBloc(contacts, recentChat, pin);
  const service = new FakeChatService();
  const onCount = vi.fn();
  const failures: string[] = [];
  const openChat = vi.fn<(chat: ChatUserModel, refresh: () => void) => void>();
  const controller = new ChatDashboardController(bloc, {
    service,
    userId: ME,
    onCount,
    openChat,
    failed: (message) => void failures.push(message),
  });
  const stop = controller.start();
  return {
    bloc,
    contacts,
    recentChat,
    pin,
    service,
    onCount,
    openChat,
    controller,
    stop,
    failures,
  };
}

/**
 * A zero timer fires after the promise callbacks already queued, so work begun by a hub push has
 * run before the check.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('ChatDashboardController', () => {
  it('lists pinned chats first and reports the unread total over both lists', async () => {
    const h = setUp();
    expect(h.recentChat.params).toEqual([ME]);
    await h.recentChat.answer(
      0,
      right({
        userChat: [{ chatUserId: 3, unReadCount: 2 }, { chatUserId: 4 }],
        userChatPinned: [{ chatUserId: 5, unReadCount: 1, isPin: true }],
      }),
    );
    expect(h.controller.getView().recent.map((r) => r.chatUserId)).toEqual([5, 3, 4]);
    // 1 + 2 + 0: the pinned chat counts too, and chat 4, which has no unread count, adds nothing.
    expect(h.onCount).toHaveBeenCalledWith(3);
  });

  it('does not report a count for an empty or failed load', async () => {
    const h = setUp();
    // An answer with neither list is read as two empty ones, and the count is reported only when
    // at least one row came.
    await h.recentChat.answer(0, right({}));
    h.controller.reload();
    await h.recentChat.answer(1, left(new ServerFailure('x')));
    expect(h.onCount).not.toHaveBeenCalled();
    expect(h.controller.getView().isRecentLoading).toBe(false);
  });

  it('a failed list says so in its tab until a retry loads it; a later page keeps the rows', async () => {
    const h = setUp();
    await h.recentChat.answer(0, left(new ServerFailure('x')));
    await h.contacts.answer(0, left(new ServerFailure('x')));
    expect(h.controller.getView()).toMatchObject({ recentFailed: true, usersFailed: true });
    h.controller.reload();
    await h.recentChat.answer(1, right({ userChat: [{ chatUserId: 3 }] }));
    // This asks for page 1 of the same search again. It gets through because the bloc forgets a
    // page that failed; a page still marked as asked would be skipped.
    h.controller.retryUsers();
    await h.contacts.answer(1, right(users(10)));
    expect(h.controller.getView()).toMatchObject({ recentFailed: false, usersFailed: false });
    // The full first page asked for the second; it fails with the rows still shown.
    await h.contacts.answer(2, left(new ServerFailure('x')));
    // The flag is set only when no rows are shown, and ten are.
    expect(h.controller.getView()).toMatchObject({ usersFailed: false });
    expect(h.controller.getView().users).toHaveLength(10);
    // One message is for the first page and one for page 2. The failed recent list adds none: it
    // only sets its flag.
    expect(h.failures).toEqual([
      'The users could not be loaded.',
      'The users could not be loaded.',
    ]);
  });

  it('reloads the recent chats on every hub push and stops after it closed', async () => {
    const h = setUp();
    h.service.pushReadStatus();
    await flush();
    // The load at the start plus one for the push.
    expect(h.recentChat.params).toHaveLength(2);
    h.stop();
    h.service.pushReadStatus();
    await flush();
    expect(h.recentChat.params).toHaveLength(2);
  });

  // Both sides of the page size of 10: a full page may have a successor, a page of 9 is the last.
  it.each([
    { first: 10, asksPage2: true },
    { first: 9, asksPage2: false },
  ])('a first page of $first users asks for page 2: $asksPage2', async ({ first, asksPage2 }) => {
    const h = setUp();
    await h.contacts.answer(0, right(users(first)));
    expect(h.contacts.params.map((p) => p.pageIndex)).toEqual(asksPage2 ? [1, 2] : [1]);
  });

  it('appends later pages, asks each page once and stops at a short page', async () => {
    const h = setUp();
    await h.contacts.answer(0, right(users(10)));
    h.controller.loadMore(); // page 2 still loading
    await h.contacts.answer(1, right(users(10, 11)));
    // The first call asks for page 3 and sets the list loading, so the second returns early.
    // Without that guard it would go on to page 4.
    h.controller.loadMore();
    h.controller.loadMore();
    expect(h.contacts.params.map((p) => p.pageIndex)).toEqual([1, 2, 3]);
    // Three rows are fewer than a full page, so the search is exhausted and the next loadMore asks
    // nothing. The rows add up to 10 + 10 + 3 = 23.
    await h.contacts.answer(2, right(users(3, 21)));
    h.controller.loadMore();
    expect(h.contacts.params).toHaveLength(3);
    expect(h.controller.getView().users).toHaveLength(23);
  });

  it('a newer search is never replaced by an older answer', async () => {
    const h = setUp();
    // These are calls 1 and 2; call 0 is the empty search of the start. The answers below arrive
    // newest first, and the bloc drops the two whose search is no longer the current one.
    h.controller.search('ra');
    h.controller.search('rav');
    await h.contacts.answer(2, right([{ endUserId: 9, userName: 'Ravi' }]));
    await h.contacts.answer(1, right(users(4)));
    await h.contacts.answer(0, right(users(5)));
    expect(h.controller.getView().users.map((u) => u.userName)).toEqual(['Ravi']);
    expect(h.contacts.params.at(-1)).toEqual({ userId: ME, userName: 'rav', pageIndex: 1 });
  });

  it('a search that finds nobody empties the list', async () => {
    const h = setUp();
    await h.contacts.answer(0, right(users(3)));
    h.controller.search('zz');
    // Page 1 replaces the rows instead of being appended, so an empty answer clears the three from
    // before.
    await h.contacts.answer(1, right([]));
    expect(h.controller.getView().users).toEqual([]);
  });

  it.each([right({ status: true }), left(new ServerFailure('x'))])(
    'a pin change, whatever its answer, reloads the recent chats',
    async (answer) => {
      const h = setUp();
      h.controller.togglePin({ chatUserId: 7, isPin: true });
      // The signed-in user goes out as `endUserId` and the row's id as `chatGroupId`; the row's
      // `isPin` is not sent.
      expect(h.pin.params).toEqual([{ endUserId: ME, chatGroupId: 7 }]);
      await h.pin.answer(0, answer);
      expect(h.recentChat.params).toHaveLength(2);
      // A pin change raises the users' loading flag, so both outcomes must lower it; left up, it
      // would block loadMore.
      expect(h.controller.getView().isUsersLoading).toBe(false);
      expect(h.failures).toEqual(answer._tag === 'Left' ? [PIN_FAILED] : []);
    },
  );

  it('opens a user row as a conversation with the dashboard reload as refresh', () => {
    const h = setUp();
    h.controller.openUser({
      endUserId: 205,
      userName: 'Asha',
      profilePhotoPath: 'https://p/a.png',
    });
    const [chat, refresh] = h.openChat.mock.calls[0];
    // The contact's `endUserId` becomes the chat's `chatUserId`, while `endUserId` now holds the
    // signed-in user.
    expect(chat).toEqual({
      endUserId: ME,
      chatUserId: 205,
      chatGroupName: 'Asha',
      chatGroupPhotoPath: 'https://p/a.png',
    });
    refresh();
    expect(h.recentChat.params).toHaveLength(2);
  });
});
