/*
 * Drives the controller with a real bloc on top of Answering fakes, so each test covers the path
 * from a user action through the bloc to the view and the ports. The fakes answer by themselves
 * with their current result, which a test may replace between steps. Loads and marks are
 * asynchronous, so settle must be awaited before anything is checked.
 */
import { left, right, type Either } from 'fp-ts/Either';
import { describe, expect, it, vi } from 'vitest';
import { ServerFailure, type FailureException } from '../../../core/exception/failure-exception';
import type { StandardResponseModel } from '../../../core/model/standard-response-model';
import { Answering, settle } from '../../../test/bloc-fixture';
import type { Notificationparams } from '../domain/repository';
import type { NotificationDataModel } from '../domain/notification-data-model';
import { NotificationBloc } from './bloc/notification-bloc';
import { NotificationController } from './notification-controller';

const unread: NotificationDataModel = {
  notificationCount: 1,
  notificationList: [{ notificationId: 10101, actionId: 1102, isRead: false }],
};

/**
 * The argument is the answer to the load that start triggers, so a test can begin with a failure.
 */
function setUp(first: Either<FailureException, NotificationDataModel> = right(unread)) {
  const list = new Answering<NotificationDataModel, Notificationparams>(first);
  const read = new Answering<StandardResponseModel, number>(right({ status: 1 }));
  const ports = {
    bloc: new NotificationBloc(list, read),
    userId: 101,
    badge: { set: vi.fn(async () => undefined) },
    onCount: vi.fn(),
    toast: vi.fn(),
    openCompany: vi.fn(),
  };
  const controller = new NotificationController(ports);
  controller.start();
  return { controller, list, read, ports };
}

describe('NotificationController', () => {
  it('loads the usual list and tells the count to the badge and the bell', async () => {
    const t = setUp();
    await settle();
    expect(t.list.params).toEqual([{ userId: 101, count: 1 }]);
    expect(t.controller.view.model).toEqual(unread);
    expect(t.ports.badge.set).toHaveBeenCalledWith(1);
    expect(t.ports.onCount).toHaveBeenCalledWith(1);
    // Show All asks with count 0, where the opening load asked with 1.
    t.controller.showAll();
    await settle();
    expect(t.list.params.at(-1)).toEqual({ userId: 101, count: 0 });
  });

  it('marks a tap read, opens its company and loads again; a refused mark keeps the list', async () => {
    const t = setUp();
    await settle();
    t.controller.tap(unread.notificationList![0]);
    await settle();
    expect(t.read.params).toEqual([10101]);
    expect(t.ports.openCompany).toHaveBeenCalledWith(1102, 101);
    // One load from the start and one after the successful mark.
    expect(t.list.params).toHaveLength(2);

    t.read.result = left(new ServerFailure('Something went wrong!'));
    // This notification has no actionId, so no company opens and the call count stays at 1; the
    // refused mark triggers no reload either, so the loads stay at 2.
    t.controller.tap({ notificationId: 10104 });
    await settle();
    expect(t.ports.toast).toHaveBeenCalledWith('Something went wrong!');
    expect(t.ports.openCompany).toHaveBeenCalledTimes(1);
    expect(t.list.params).toHaveLength(2);
    expect(t.controller.view.model).toEqual(unread);
  });

  it('says on the page that the first list failed, Retry loads it; a later failure is a toast', async () => {
    const t = setUp(left(new ServerFailure('Something went wrong!')));
    await settle();
    expect(t.controller.getFailure()?.message).toBe('Something went wrong!');
    // With no list on screen yet, the failure belongs to the page, not to a toast.
    expect(t.ports.toast).not.toHaveBeenCalled();
    // The new result must be in place before retry, which loads again at once.
    t.list.result = right(unread);
    t.controller.getFailure()?.retry();
    await settle();
    expect(t.controller.getFailure()).toBeNull();
    expect(t.controller.view.model).toEqual(unread);
    // A list has been shown by now, so this failure becomes a toast and the old list stays.
    t.list.result = left(new ServerFailure('Not now'));
    t.controller.showAll();
    await settle();
    expect(t.controller.getFailure()).toBeNull();
    expect(t.ports.toast).toHaveBeenCalledWith('Not now');
    expect(t.controller.view.model).toEqual(unread);
  });
});
