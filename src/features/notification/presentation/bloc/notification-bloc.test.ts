/*
 * Checks which states the bloc emits for each event, and in what order. The two use cases are
 * Steered fakes: they record their parameters and answer only when a test says so, which lets a
 * test choose the order of the answers. Every test builds its own bloc through setUp, adds events,
 * releases answers and compares the complete list of recorded states.
 */
import { left, right } from 'fp-ts/Either';
import { describe, expect, it } from 'vitest';
import {
  BadRequestException,
  ServerFailure,
  UnexpectedFailure,
} from '../../../../core/exception/failure-exception';
import type { StandardResponseModel } from '../../../../core/model/standard-response-model';
import { recordStates, Steered } from '../../../../test/bloc-fixture';
import type { Notificationparams } from '../../domain/repository';
import type { NotificationDataModel } from '../../domain/notification-data-model';
import { NotificationBloc } from './notification-bloc';
import { GetNotificationsEvent, UpdateNotificationReadStatusEvent } from './notification-event';
import type { NotificationState } from './notification-state';

const list: NotificationDataModel = {
  notificationCount: 1,
  notificationList: [{ notificationId: 10101, title: 'New bid on your requirement' }],
};

function setUp() {
  const getNotifications = new Steered<NotificationDataModel, Notificationparams>();
  const updateReadStatus = new Steered<StandardResponseModel, number>();
  const bloc = new NotificationBloc(getNotifications, updateReadStatus);
  // Recording starts before any event is added; the initial state is not in the expected lists.
  const states = recordStates<NotificationState>(bloc);
  return { bloc, getNotifications, updateReadStatus, states };
}

describe('NotificationBloc', () => {
  it('starts in its initial state', () => {
    expect(setUp().bloc.state).toEqual({ type: 'NotificationInitialState' });
  });

  it('loads the notifications of the event', async () => {
    const { bloc, getNotifications, states } = setUp();
    bloc.add(GetNotificationsEvent(101, 0));
    // The first argument picks the request by its position, 0 being the first one made.
    await getNotifications.answer(0, right(list));
    expect(getNotifications.params).toEqual([{ userId: 101, count: 0 }]);
    expect(states).toEqual([
      { type: 'GetNotificationsIsLoadingState' },
      { type: 'GetNotificationsSuccessState', model: list },
    ]);
  });

  // Only the ServerFailure's own text reaches the user; the other two, "network" included, read
  // "Unexpected error".
  it.each([
    [new ServerFailure('Something went wrong!'), 'Something went wrong!'],
    [new BadRequestException(), 'Unexpected error'],
    [new UnexpectedFailure('network'), 'Unexpected error'],
  ])('ends a failed load in the failed state (%s)', async (failure, message) => {
    const { bloc, getNotifications, states } = setUp();
    bloc.add(GetNotificationsEvent(101, 1));
    await getNotifications.answer(0, left(failure));
    expect(states).toEqual([
      { type: 'GetNotificationsIsLoadingState' },
      { type: 'GetNotificationsFailedState', message },
    ]);
  });

  // Request 0 asks for the usual list and request 1 for all. Request 1 is answered first and its
  // model is shown; the late answer to request 0 is then dropped. Without this, a slow first load
  // could overwrite the list behind "Show All".
  it('never lets an older list answer replace a newer one', async () => {
    const { bloc, getNotifications, states } = setUp();
    const all: NotificationDataModel = { notificationCount: 1, notificationList: [] };
    bloc.add(GetNotificationsEvent(101, 1));
    bloc.add(GetNotificationsEvent(101, 0));
    await getNotifications.answer(1, right(all));
    await getNotifications.answer(0, right(list));
    // Two events were added, yet a single loading state is expected before the one success.
    expect(states).toEqual([
      { type: 'GetNotificationsIsLoadingState' },
      { type: 'GetNotificationsSuccessState', model: all },
    ]);
  });

  it('marks a notification read', async () => {
    const { bloc, updateReadStatus, states } = setUp();
    bloc.add(UpdateNotificationReadStatusEvent(10101));
    await updateReadStatus.answer(0, right({ status: 1, id: 10101 }));
    expect(updateReadStatus.params).toEqual([10101]);
    // The success state carries no model: the server's answer to a read mark is not passed on to
    // the page.
    expect(states).toEqual([
      { type: 'UpdateNotificationReadStatusIsLoadingState' },
      { type: 'UpdateNotificationReadStatusSuccessState' },
    ]);
  });

  // A failed mark has a failed state of its own, so the page can tell it from a failed load and
  // keep its list.
  it('ends a failed read mark in the failed state with its message', async () => {
    const { bloc, updateReadStatus, states } = setUp();
    bloc.add(UpdateNotificationReadStatusEvent(10101));
    await updateReadStatus.answer(0, left(new ServerFailure('Something went wrong!')));
    expect(states).toEqual([
      { type: 'UpdateNotificationReadStatusIsLoadingState' },
      { type: 'UpdateNotificationReadStatusFailedState', message: 'Something went wrong!' },
    ]);
  });
});
