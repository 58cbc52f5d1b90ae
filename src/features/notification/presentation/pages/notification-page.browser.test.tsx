/*
 * These browser tests mount the notification page with a real NotificationBloc over two fake use
 * cases, so a tap runs through page, controller and bloc and is checked at both ends: the DOM and
 * the recorded calls. Each test calls setUp for its own set of doubles, then show to render a root
 * with those doubles registered. Replies are closures evaluated at call time, so a test changes
 * the next answer by reassigning a local variable before it acts. Most checks wait for the DOM or
 * the overlay first and read the recorded calls afterwards.
 */
import { IonButton, IonContent, IonNavLink, IonPage } from '@ionic/react';
import { left, right } from 'fp-ts/Either';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import '@ionic/react/css/core.css';
import '@ionic/react/css/structure.css';
import { ServerFailure } from '../../../../core/exception/failure-exception';
import { setLogSink } from '../../../../core/helper/logger';
import type { StandardResponseModel } from '../../../../core/model/standard-response-model';
import { FakeLauncherBadge } from '../../../../test/fakes/fake-launcher-badge';
import type { Result, Usecase } from '../../../../core/usecases/usecase';
import { overlay } from '../../../../core/widget/overlay';
import type { Notificationparams } from '../../domain/repository';
import type { NotificationDataModel } from '../../domain/notification-data-model';
import { NotificationBloc } from '../bloc/notification-bloc';
import { NotificationPage } from './notification-page';
import { renderScreen, stubScreen } from '../../../../test/render-screen';

/** A use case that records its calls; answers come from `reply`, or wait for `release`. */
class FakeUsecase<T, P> implements Usecase<T, P> {
  /**
   * Filled before the answer is made, so a call that is still held already counts here.
   */
  readonly calls: P[] = [];
  /**
   * Resolvers of the calls waiting for release, oldest first.
   */
  private held: (() => void)[] = [];
  /**
   * Applies to later calls only; clearing it by hand would leave the waiting ones pending, since
   * release alone settles them.
   */
  hold = false;

  /**
   * The reply is public and writable, so a test can replace it after setUp has built the fake.
   */
  constructor(public reply: (params: P) => Result<T>) {}

  call(params: P): Promise<Result<T>> {
    this.calls.push(params);
    if (!this.hold) return Promise.resolve(this.reply(params));
    // The reply is computed inside the resolver, so a held call answers with what `reply` gives at
    // release, not at call time.
    return new Promise((resolve) => this.held.push(() => resolve(this.reply(params))));
  }

  release(): void {
    // Cleared first, so that calls made from here on answer at once instead of joining the queue.
    this.hold = false;
    // splice(0) empties the queue as it hands the resolvers over, so a second release finds
    // nothing to settle again.
    for (const go of this.held.splice(0)) go();
  }
}

/**
 * Two unread entries, matching the count of 2. The first has an actionId and opens a company; the
 * second has none and serves as the case with nothing to open.
 */
const unread: NotificationDataModel = {
  notificationCount: 2,
  notificationList: [
    {
      notificationId: 10101,
      title: 'New bid on your requirement',
      message: 'Agarwal Steel Tubes placed a bid on your requirement.',
      notificationType: 'Bid',
      actionId: 1102,
      isRead: false,
      createdDate: '2025-01-14T16:45:10.213',
    },
    {
      notificationId: 10104,
      title: 'New chat message',
      message: 'Meenakshi Sundaram: "Can you share the GST invoice format?"',
      notificationType: 'Chat',
      isRead: false,
      createdDate: '2025-01-13T09:12:44',
    },
  ],
};

/**
 * The count stays 2 with three entries listed, because it counts the unread ones and the added
 * entry is read.
 */
const all: NotificationDataModel = {
  notificationCount: 2,
  notificationList: [
    ...unread.notificationList!,
    {
      notificationId: 10105,
      title: 'New follower',
      message: 'Rathore Solar Systems started following you.',
      notificationType: 'Follow',
      actionId: 1104,
      isRead: true,
      createdDate: '2025-01-12T14:30:00',
    },
  ],
};

function setUp(reply: (p: Notificationparams) => Result<NotificationDataModel>) {
  const getNotifications = new FakeUsecase<NotificationDataModel, Notificationparams>(reply);
  // The read mark succeeds by default and echoes the id it was given.
  const updateReadStatus = new FakeUsecase<StandardResponseModel, number>((id) =>
    right({ status: 1, id }),
  );
  const badge = new FakeLauncherBadge();
  const onCount = vi.fn();
  // The company details a tap opens, by name, as the app would.
  const company = stubScreen<'companyDetails'>('Company stub');
  // A function rather than an element, so it can be rendered as the root or handed to IonNavLink
  // as its component.
  const notificationPage = () => <NotificationPage userId={101} onCount={onCount} />;
  const show = (root: () => React.JSX.Element, strict = false) =>
    renderScreen(root(), {
      strict,
      factories: {
        // Every bloc built here shares the same two fakes, so their call lists cover the whole
        // test.
        notificationBloc: () => new NotificationBloc(getNotifications, updateReadStatus),
      },
      values: { launcherBadge: badge },
      screens: { companyDetails: company.entry },
    });
  return { getNotifications, updateReadStatus, badge, onCount, company, notificationPage, show };
}

const items = () => page.getByTestId('notification-item');
/**
 * An immediate snapshot without retries, so read it only after an awaited check has seen the list.
 */
const circles = () => [...document.querySelectorAll('.notification-circle')];

beforeAll(() => setLogSink(null));
// The overlay is shared by the whole module, so a toast or loading text left by one test would
// show up in the next.
afterEach(() => overlay.reset());

describe('NotificationPage', () => {
  it('shows the unread list under its header while the overlay covers the load', async () => {
    const t = setUp(() => right(unread));
    // Must be set before rendering: the page loads on its own, and an immediate answer could close
    // the overlay before it is observed.
    t.getNotifications.hold = true;
    await t.show(t.notificationPage);

    await expect.element(page.getByText('Notifications', { exact: true })).toBeVisible();
    await expect.poll(() => overlay.getState().loading).toBe('Please wait..');
    t.getNotifications.release();

    await expect.element(page.getByText('Unread Notification (2)')).toBeVisible();
    await expect.poll(() => items().elements().length).toBe(2);
    await expect.element(page.getByText('New bid on your requirement')).toBeVisible();
    await expect
      .element(page.getByText('Agarwal Steel Tubes placed a bid on your requirement.'))
      .toBeVisible();
    // The createdDate 2025-01-14T16:45:10.213 loses its seconds and moves to a 12-hour clock, so
    // 16:45 reads 04:45 PM.
    await expect.element(page.getByText('Posted on 14-Jan-2025 04:45 PM')).toBeVisible();
    expect(circles().map((c) => c.getAttribute('data-read'))).toEqual(['false', 'false']);
    expect(overlay.getState().loading).toBeNull();
    // The usual list is asked for with count 1, and opening the page asks once.
    expect(t.getNotifications.calls).toEqual([{ userId: 101, count: 1 }]);
    expect(t.badge.counts).toEqual([2]);
    expect(t.onCount).toHaveBeenCalledWith(2);
  });

  it('says "No notifications" for an empty list', async () => {
    const t = setUp(() => right({ notificationCount: 0, notificationList: [] }));
    await t.show(t.notificationPage);
    await expect.element(page.getByTestId('empty-state')).toHaveTextContent('No notifications');
    expect(items().elements()).toHaveLength(0);
  });

  it('loads under StrictMode, which rehearses an unmount of every page', async () => {
    const t = setUp(() => right(unread));
    // StrictMode runs effects, their cleanup and the effects again in development, so a page that
    // shut its bloc for good in the first cleanup would never show its list.
    await t.show(t.notificationPage, true);
    await expect.element(page.getByText('Unread Notification (2)')).toBeVisible();
    expect(overlay.getState().loading).toBeNull();
  });

  it('marks a tapped notification read, opens its company and reloads the usual list', async () => {
    // The reply reads this variable at each call, so reassigning it decides what the reload
    // receives.
    let answer = unread;
    const t = setUp(() => right(answer));
    await t.show(t.notificationPage);
    await expect.element(page.getByText('Unread Notification (2)')).toBeVisible();

    // Changed before the click, because the reload follows the tap without another step in the
    // test.
    answer = { notificationCount: 1, notificationList: [unread.notificationList![1]] };
    await userEvent.click(page.getByText('New bid on your requirement'));

    await expect.element(page.getByText('Unread Notification (1)')).toBeVisible();
    await expect.poll(() => items().elements().length).toBe(1);
    expect(t.updateReadStatus.calls).toEqual([10101]);
    await expect.element(page.getByText('Company stub')).toBeVisible();
    // The tapped entry's actionId 1102 arrives as cardId, and the page's userId 101 as
    // viewerUserId.
    expect(t.company.opened).toMatchObject([{ cardId: 1102, viewerUserId: 101 }]);
    expect(t.getNotifications.calls).toEqual([
      { userId: 101, count: 1 },
      { userId: 101, count: 1 },
    ]);
    // One badge update for each successful load: 2 from the first, 1 from the reload.
    expect(t.badge.counts).toEqual([2, 1]);
    expect(overlay.getState().loading).toBeNull();
  });

  it('only marks read a notification that has no company behind it', async () => {
    const t = setUp(() => right(unread));
    await t.show(t.notificationPage);
    await userEvent.click(page.getByText('New chat message'));
    // The reload comes after a successful read mark, so once the second request is seen the mark
    // is already recorded.
    await expect.poll(() => t.getNotifications.calls.length).toBe(2);
    expect(t.updateReadStatus.calls).toEqual([10104]);
    expect(t.company.opened).toEqual([]);
  });

  it('"Show All" asks for every notification and shows the read ones filled', async () => {
    // Count 0 asks for the full list, so the fake chooses its answer by the request.
    const t = setUp((p) => right(p.count === 0 ? all : unread));
    await t.show(t.notificationPage);
    await expect.poll(() => items().elements().length).toBe(2);

    await userEvent.click(page.getByRole('button', { name: 'Show All' }));

    await expect.element(page.getByText('New follower')).toBeVisible();
    expect(t.getNotifications.calls.at(-1)).toEqual({ userId: 101, count: 0 });
    expect(circles().map((c) => c.getAttribute('data-read'))).toEqual(['false', 'false', 'true']);
  });

  // The last column is the number expected in the header, the badge and onCount. Without a list
  // the answer's 5 is dropped and 0 is used, while an empty list still keeps its count of 2.
  it.each([
    ['a count without a list', { notificationCount: 5 }, 0],
    ['an empty list', { notificationCount: 2, notificationList: [] }, 2],
  ])('shows no notifications for %s', async (_name, answer: NotificationDataModel, header) => {
    const t = setUp(() => right(answer));
    await t.show(t.notificationPage);
    await expect.element(page.getByText(`Unread Notification (${header})`)).toBeVisible();
    expect(items().elements()).toHaveLength(0);
    expect(t.badge.counts).toEqual([header]);
    expect(t.onCount).toHaveBeenCalledWith(header);
  });

  it('keeps the list and says so when a load fails', async () => {
    let fail = false;
    const t = setUp(() =>
      fail ? left(new ServerFailure('Something went wrong!')) : right(unread),
    );
    await t.show(t.notificationPage);
    await expect.poll(() => items().elements().length).toBe(2);

    // Flipped only once a list is on screen: a later failure goes to a toast, while a failed first
    // load is reported in the page itself.
    fail = true;
    await userEvent.click(page.getByRole('button', { name: 'Show All' }));

    await expect.element(page.getByText('Something went wrong!')).toBeVisible();
    expect(overlay.getState()).toMatchObject({
      loading: null,
      toast: { kind: 'error', message: 'Something went wrong!' },
    });
    expect(page.getByText('Unread Notification (2)').elements()).toHaveLength(1);
    expect(items().elements()).toHaveLength(2);
    // The failed load adds no badge update, so the 2 from the first load stands alone.
    expect(t.badge.counts).toEqual([2]);
  });

  it('says on the page that the first list failed, and Retry brings it', async () => {
    let fail = true;
    const t = setUp(() =>
      fail ? left(new ServerFailure('Something went wrong!')) : right(unread),
    );
    await t.show(t.notificationPage);
    const failure = page.getByRole('alert');
    await expect.element(failure).toHaveTextContent('Something went wrong!');
    // With no list to keep, the failure appears as an alert in the page and raises no toast.
    expect(overlay.getState()).toMatchObject({ loading: null, toast: null });
    fail = false;
    await failure.getByRole('button', { name: 'Retry' }).click();
    await expect.poll(() => items().elements().length).toBe(2);
    // The alert has to disappear once Retry succeeds, or it would stand above a good list.
    expect(failure.query()).toBeNull();
    expect(t.getNotifications.calls).toHaveLength(2);
  });

  it('closes the overlay and does not reload when a read mark fails', async () => {
    const t = setUp(() => right(unread));
    t.updateReadStatus.reply = () => left(new ServerFailure('Something went wrong!'));
    await t.show(t.notificationPage);
    await expect.poll(() => items().elements().length).toBe(2);

    await userEvent.click(page.getByText('New chat message'));

    await expect.poll(() => overlay.getState().toast?.message).toBe('Something went wrong!');
    expect(overlay.getState().loading).toBeNull();
    // The reload depends on the read mark succeeding, so only the first load is recorded.
    expect(t.getNotifications.calls).toHaveLength(1);
    expect(items().elements()).toHaveLength(2);
  });

  it('goes back to the page that opened it', async () => {
    const t = setUp(() => right(unread));
    // A small host page comes first, because Back needs a page underneath to return to.
    await t.show(() => (
      <IonPage>
        <IonContent>
          <IonNavLink routerDirection="forward" component={t.notificationPage}>
            <IonButton>Open notifications</IonButton>
          </IonNavLink>
        </IonContent>
      </IonPage>
    ));
    await userEvent.click(page.getByRole('button', { name: 'Open notifications' }));
    await expect.element(page.getByText('Unread Notification (2)')).toBeVisible();

    await userEvent.click(page.getByRole('button', { name: 'Back' }));

    await expect.element(page.getByRole('button', { name: 'Open notifications' })).toBeVisible();
    // Polled because the page that was left may stay in the DOM until the transition ends.
    await expect.poll(() => document.querySelector('.notification-header')).toBeNull();
  });
});
