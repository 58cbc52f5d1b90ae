/*
 * Runs the real data source against a mock HTTP server and checks both the requests it sends and
 * what it makes of the answers. Each test first calls answer, which fixes one reply for every call
 * under BASE and returns the record of requests, and then calls an operation. The status table
 * reaches the operations through the calls map. The last suite wraps the same data source in
 * guardEach, where failures arrive as values instead of exceptions.
 */
import { isLeft } from 'fp-ts/Either';
import type { JsonBodyType } from 'msw';
import { describe, expect, it } from 'vitest';
import { mapFailureToMessage } from '../../../core/exception/failure-message';
import {
  answerEveryCall,
  endpointsAt,
  httpClient,
  startMockServer,
} from '../../../test/http-fixture';
import notifications from '../test-fixtures/notifications.json';
import {
  NOTIFICATION_FAILURE,
  NotificationRemoteDataSourceImpl,
  type NotificationRemoteDataSource,
} from './notification-remote-data-source';
import { guardEach } from '../../../core/api/guard';

const BASE = 'https://api.test/plenvoapi';
const ACCESS_TOKEN = 'access-token-of-user-101';

const server = startMockServer();

/**
 * Shared by all the tests here; what differs between them is the answer set on the server.
 */
const remote = new NotificationRemoteDataSourceImpl(
  httpClient({ token: ACCESS_TOKEN }),
  endpointsAt(BASE),
);

const answer = (status: number, body: JsonBodyType) => answerEveryCall(server, BASE, status, body);

type Operation = keyof NotificationRemoteDataSource;
/**
 * The Record type needs one entry for each operation, so adding a method to the interface stops
 * this from type-checking until a sample call is added.
 */
const calls: Record<Operation, (r: NotificationRemoteDataSource) => Promise<unknown>> = {
  getNotifications: (r) => r.getNotifications(7, 1),
  updateNotificationReadStatus: (r) => r.updateNotificationReadStatus(42),
  getGeneralCount: (r) => r.getGeneralCount(),
  getLoginDashboardUserCount: (r) => r.getLoginDashboardUserCount(),
};

describe('NotificationRemoteDataSourceImpl requests', () => {
  it('asks for the notifications with the bearer token and the query joined without blanks', async () => {
    const sent = answer(200, notifications);
    const model = await remote.getNotifications(7, 1);
    // Compares the whole list, so a second request or a different order of the query parameters
    // would fail.
    expect(sent).toEqual([
      {
        method: 'GET',
        path: '/plenvoapi/Notification/GetNotifications',
        search: '?userId=7&count=1',
        authorization: `Bearer ${ACCESS_TOKEN}`,
        body: '',
      },
    ]);
    expect(model.notificationCount).toBe(2);
    // The second notification has no actionId after decoding, yet it stays in the list.
    expect(model.notificationList?.map((n) => [n.notificationId, n.actionId])).toEqual([
      [10101, 1102],
      [10104, undefined],
    ]);
  });

  it("marks a notification read by POSTing its id to the server's spelling of the path", async () => {
    const sent = answer(200, { message: 'Notification marked as read', status: 1, id: 42 });
    expect(await remote.updateNotificationReadStatus(42)).toEqual({
      message: 'Notification marked as read',
      status: 1,
      id: 42,
    });
    // The path is the exact text the server expects, "Notifcation" included; correcting the
    // spelling on the client would break the call.
    expect(sent[0]).toMatchObject({
      method: 'POST',
      path: '/plenvoapi/Notification/UpdateNotifcationReadStatus',
      authorization: `Bearer ${ACCESS_TOKEN}`,
    });
    expect(JSON.parse(sent[0].body)).toEqual({ notificationId: 42 });
  });

  it('reads the general count as text, without authorisation', async () => {
    const sent = answer(200, { companyCount: '1248', liveExpoCount: '12' });
    expect(await remote.getGeneralCount()).toEqual({ companyCount: '1248', liveExpoCount: '12' });
    expect(sent[0]).toMatchObject({ path: '/plenvoapi/Dashboard/DashboardGeneralCount' });
    // The client does hold a token, so null shows that this operation leaves it out on purpose.
    expect(sent[0].authorization).toBeNull();
  });

  it('takes the user counts for the token user, with no query', async () => {
    const sent = answer(200, { bidsCnt: 4, enquiriesCnt: 2, profileViewCnt: 17 });
    expect(await remote.getLoginDashboardUserCount()).toEqual({
      bidsCnt: 4,
      enquiriesCnt: 2,
      profileViewCnt: 17,
    });
    expect(sent[0]).toMatchObject({
      path: '/plenvoapi/Dashboard/GetBidsEnquiriesProfileViewCount',
      search: '',
      authorization: `Bearer ${ACCESS_TOKEN}`,
    });
  });
});

describe('NotificationRemoteDataSourceImpl statuses', () => {
  const operations = Object.keys(calls) as Operation[];
  // The user counts are left out of the 404 rows because that operation turns a 404 into an empty
  // model; a test below covers it.
  const others = operations.filter((o) => o !== 'getLoginDashboardUserCount');
  const serverFailure = { kind: 'ServerFailure', message: NOTIFICATION_FAILURE };

  // Four operations give 4 + 4 + 4 rows for the first three groups and 3 for the 404 group, 15
  // cases in all.
  it.each([
    ...operations.map(
      (op) => [op, 400, { message: 'bad' }, { kind: 'BadRequestException' }] as const,
    ),
    ...operations.map((op) => [op, 500, { message: 'boom' }, serverFailure] as const),
    ...operations.map((op) => [op, 200, '', serverFailure] as const),
    ...others.map((op) => [op, 404, { message: 'none' }, serverFailure] as const),
  ])('%s answered %i %j throws %j', async (op, status, body, thrown) => {
    answer(status, body);
    // The thrown error must also carry the HTTP status, which getLoginDashboardUserCount needs to
    // tell a 404 from other server failures.
    await expect(calls[op](remote)).rejects.toMatchObject({ ...thrown, status });
  });

  it('gives no counts, rather than made-up ones, when the server has none for the user (404)', async () => {
    answer(404, '');
    expect(await remote.getLoginDashboardUserCount()).toEqual({});
  });

  it('refuses an answer whose values have the wrong JSON type', async () => {
    // The count is the string "2" where the model wants an int: it is rejected, not converted to
    // 2.
    answer(200, { notificationCount: '2', notificationList: [] });
    await expect(remote.getNotifications(7, 1)).rejects.toMatchObject({ name: 'JsonDecodeError' });
  });
});

describe('the notification repository', () => {
  const repository = guardEach(remote);

  it.each([
    [400, { message: 'bad' }, 'Unexpected error'],
    [500, '', NOTIFICATION_FAILURE],
    [200, '{"notificationCount": "x"}', 'Unexpected error'],
  ])('turns %i %j into a failure that reads "%s"', async (status, body, text) => {
    answer(status, body);
    const result = await repository.getNotifications(7, 1);
    // For a successful result isLeft gives false, which never equals the text, so an unexpected
    // success fails the test too.
    expect(isLeft(result) && mapFailureToMessage(result.left)).toBe(text);
  });
});
