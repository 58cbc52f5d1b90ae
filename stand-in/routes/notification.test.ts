/*
 * Checks the notification and count routes through the app's own data source, with clients signed
 * in as different users. Reading, marking and reading again shows that a mark is kept on the
 * server. The harness is shared by the tests, so the expected numbers rest on which user each test
 * changes: the first marks one of user 101's notifications, while the others leave theirs
 * unmarked.
 */
import { describe, expect, it } from 'vitest';
import { NotificationRemoteDataSourceImpl } from '../../src/features/notification/data/notification-remote-data-source';
import { startStandIn } from '../test-support.ts';

const harness = startStandIn();

/**
 * A null user gives a client without a sign-in, which the test for refused callers needs.
 */
function sourceFor(userId: number | null): NotificationRemoteDataSourceImpl {
  return new NotificationRemoteDataSourceImpl(harness.httpFor(userId), harness.endpoints);
}

describe('stand-in notifications', () => {
  it('lists the unread ones by default, all of them for count 0, and keeps a read mark', async () => {
    const source = sourceFor(101);
    const usual = await source.getNotifications(101, 1);
    expect(usual.notificationCount).toBe(4);
    expect(usual.notificationList?.every((n) => n.isRead === false && n.receiverId === 101)).toBe(
      true,
    );
    const first = usual.notificationList![0];
    expect(first).toMatchObject({ title: 'New bid on your requirement', notificationType: 'Bid' });
    // User 101 has seven notifications, four of them unread; count 0 brings back the three read
    // ones too.
    expect((await source.getNotifications(101, 0)).notificationList).toHaveLength(7);

    expect(await source.updateNotificationReadStatus(first.notificationId!)).toMatchObject({
      status: 1,
      id: first.notificationId,
    });
    const after = await source.getNotifications(101, 1);
    // The marked one leaves the unread list and lowers the count from 4 to 3, yet the full list
    // below still holds it with its read date.
    expect(after.notificationCount).toBe(3);
    expect(after.notificationList?.map((n) => n.notificationId)).not.toContain(
      first.notificationId,
    );
    const all = await source.getNotifications(101, 0);
    expect(
      all.notificationList?.find((n) => n.notificationId === first.notificationId),
    ).toMatchObject({
      isRead: true,
      readDate: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d/),
    });
  });

  it('keeps each user to their own notifications', async () => {
    const theirs = (await sourceFor(102).getNotifications(102, 0)).notificationList![0];
    await expect(sourceFor(101).getNotifications(102, 0)).rejects.toMatchObject({
      kind: 'ServerFailure',
      status: 403,
    });
    // The id exists but belongs to user 102. The route searches the caller's own list, so the
    // answer is 404 and not 403.
    await expect(
      sourceFor(101).updateNotificationReadStatus(theirs.notificationId!),
    ).rejects.toMatchObject({ kind: 'ServerFailure', status: 404 });
    // The refused attempt must not have marked anything, so user 102 still has four unread.
    expect((await sourceFor(102).getNotifications(102, 1)).notificationCount).toBe(4);
  });

  it('answers the counts of the token user and refuses callers without a token', async () => {
    expect(await sourceFor(103).getLoginDashboardUserCount()).toEqual({
      bidsCnt: 4,
      enquiriesCnt: 2,
      profileViewCnt: 17,
    });
    await expect(sourceFor(null).getNotifications(103, 1)).rejects.toMatchObject({
      kind: 'UnAuthorizeException',
    });
  });
});

describe('a new account', () => {
  it('has no notifications and no counts until something happens to it', async () => {
    // User 900 is not among the seeded users, so the empty defaults are used.
    const source = sourceFor(900);
    expect((await source.getNotifications(900, 0)).notificationList ?? []).toEqual([]);
    expect(await source.getLoginDashboardUserCount()).toMatchObject({
      bidsCnt: 0,
      enquiriesCnt: 0,
      profileViewCnt: 0,
    });
  });
});
