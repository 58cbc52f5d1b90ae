/*
 * Drives the controller with a real bloc on a scripted use case, while toasts and navigation are
 * mocks. The tests cover which tab is loaded and how often, what the open actions pass on, and
 * where a failure is shown. `settle` has to run after each load before the view is read.
 */
import { left, right } from 'fp-ts/Either';
import { describe, expect, it, vi } from 'vitest';
import { ServerFailure } from '../../../core/exception/failure-exception';
import { failureToasts } from '../../../test/failure-toasts';
import { Answering, settle } from '../../../test/bloc-fixture';
import type { UserActivityModel } from '../domain/model/user-activity-model';
import { MyActivitiesBloc } from './bloc/my-activities-bloc';
import { MyActivitiesController } from './my-activities-controller';

const enquiry: UserActivityModel = { reqOffId: 9201, cardID: 1301, isBids: false };

function setUp(initialIndex: number) {
  const list = new Answering<UserActivityModel[], number>(right([enquiry]));
  const ports = {
    bloc: new MyActivitiesBloc(list),
    currentUser: { idOrZero: 101 },
    toast: vi.fn(),
    openPost: vi.fn(),
    openCompany: vi.fn(),
    openPicture: vi.fn(),
  };
  const controller = new MyActivitiesController(initialIndex, ports);
  return { controller, list, ports };
}

describe('MyActivitiesController', () => {
  // The last row is an index without a tab: 7 falls back to tab 0, and the request carries 0 as
  // well.
  it.each([
    [1, 1],
    [0, 0],
    [7, 0],
  ])('opens on tab %i showing tab %i, and loads it once', async (initialIndex, tab) => {
    const t = setUp(initialIndex);
    // Starts, stops at once and starts again, as React's strict mode does with an effect in
    // development. Only one request may result.
    t.controller.start()();
    t.controller.start();
    await settle();
    expect(t.list.params).toEqual([tab]);
    expect(t.controller.view.tab).toBe(tab);
  });

  it('asks again only for another tab, and opens an enquiry as an offering', async () => {
    const t = setUp(0);
    t.controller.start();
    // Tab 0 is already chosen, so this sends nothing; `params` goes from 0 straight to 1.
    t.controller.chooseTab(0);
    t.controller.chooseTab(1);
    await settle();
    expect(t.list.params).toEqual([0, 1]);
    t.controller.openPost(t.controller.view.activities[0]);
    t.controller.openUser(t.controller.view.activities[0]);
    // The entry has `isBids` false, which becomes true in the second argument. The company call
    // takes the entry's card id, then the signed-in user's id.
    expect(t.ports.openPost).toHaveBeenCalledWith(9201, true);
    expect(t.ports.openCompany).toHaveBeenCalledWith(1301, 101);
  });

  it('says on the page that the first list failed, Retry loads it; a later failure is a toast', async () => {
    const t = setUp(0);
    const failures = failureToasts();
    t.list.result = left(new ServerFailure('Something went wrong'));
    t.controller.start();
    await settle();
    // Nothing has been loaded yet, so the failure belongs to the page and brings its own `retry`;
    // no toast may appear beside it.
    expect(t.controller.getFailure()?.message).toBe('Something went wrong');
    expect(failures).toEqual([]);
    t.list.result = right([enquiry]);
    t.controller.getFailure()?.retry();
    await settle();
    expect(t.controller.getFailure()).toBeNull();
    expect(t.controller.view.activities).toEqual([enquiry]);
    t.list.result = left(new ServerFailure('Not now'));
    // A list has been loaded by now, so this failure becomes a toast and `getFailure` stays null.
    // The requests add up to the first load of 0, its retry, then tab 1.
    t.controller.chooseTab(1);
    await settle();
    expect(t.controller.getFailure()).toBeNull();
    expect(failures).toEqual(['Not now']);
    expect(t.list.params).toEqual([0, 0, 1]);
  });
});
