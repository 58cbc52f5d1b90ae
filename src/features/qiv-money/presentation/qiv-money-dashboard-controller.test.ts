import { right } from 'fp-ts/Either';
import { left } from 'fp-ts/Either';
import { describe, expect, it, vi } from 'vitest';
import { FakeAnalyticsService } from '../../../test/fakes/fake-analytics-service';
import { ServerFailure } from '../../../core/exception/failure-exception';
import { Steered } from '../../../test/bloc-fixture';
import { overlay } from '../../../core/widget/overlay';
import type { GenericFormDetailsResponse } from '../domain/model/generic-form-details';
import { QivMoneyBloc } from './bloc/qiv-money-bloc';
import { QivMoneyDashboardController } from './qiv-money-dashboard-controller';
import { qivUsecases } from '../test/qiv-money-usecases';

function setUp(callback?: () => void) {
  const details = new Steered<GenericFormDetailsResponse, unknown>();
  const bloc = new QivMoneyBloc({ ...qivUsecases(), getGenericFormDetails: details });
  const analytics = new FakeAnalyticsService();
  const ports = { analytics, openForm: vi.fn(), openMyRequests: vi.fn(), openLink: vi.fn() };
  const controller = new QivMoneyDashboardController(bloc, ports, callback);
  // Starting sends the header request through the bloc, so each test has one open call, number 0,
  // when setUp returns.
  const detach = controller.start();
  return { controller, details, analytics, ports, detach };
}

describe('QivMoneyDashboardController', () => {
  it('asks for the header once and opens both tiles with "Qiv Money" before it arrives', () => {
    const callback = vi.fn();
    const t = setUp(callback);
    // Detaching and starting again imitates a screen that is mounted twice; the single entry in
    // the request list below shows that the header is not asked for again.
    t.detach();
    t.controller.start();
    expect(t.details.params).toEqual([{ formId: 4 }]);
    t.controller.onNewRequest();
    t.controller.onMyRequests();
    expect(t.ports.openForm).toHaveBeenCalledWith({
      callback,
      title: 'Qiv Money',
      isViewOnly: false,
    });
    expect(t.ports.openMyRequests).toHaveBeenCalledWith({ title: 'Qiv Money' });
    expect(t.analytics.events).toEqual([
      { name: 'click_newrequest', parameters: { DevicePlatform: 'Android' } },
      { name: 'click_myrequest', parameters: { DevicePlatform: 'Android' } },
    ]);
    // The callback is only passed along to the form page; opening the form must not run it.
    expect(callback).not.toHaveBeenCalled();
  });

  // The name "Qiv Money" from the server is shown as "Plenvo Money", other names pass unchanged,
  // and a header without a name keeps the starting title "Qiv Money".
  it.each([
    ['Qiv Money', 'Plenvo Money'],
    ['Business Loan', 'Business Loan'],
    [undefined, 'Qiv Money'],
  ])('a header named %s gives the form pages the title %s', async (formName, title) => {
    const t = setUp();
    await t.details.answer(
      0,
      right({ status: true, data: { formName, formDescription: '<p>Hi</p>' } }),
    );
    expect(t.controller.view).toEqual({ title, description: '<p>Hi</p>' });
    t.controller.onMyRequests();
    expect(t.ports.openMyRequests).toHaveBeenCalledWith({ title });
  });

  // All three replies leave the view as it started, but only the first two raise an error toast; a
  // successful reply without data stays silent.
  it.each([
    ['a refused header', right({ status: false })],
    ['a failed call', left(new ServerFailure('Something went wrong..'))],
    ['a header without data', right({ status: true })],
  ])('%s leaves the title and no description, and a failure says so', async (what, reply) => {
    const t = setUp();
    // The rows mix left and right results of different types, so the cast lets one call take them
    // all.
    await t.details.answer(0, reply as never);
    expect(t.controller.view).toEqual({ title: 'Qiv Money' });
    expect(overlay.getState().toast?.kind).toBe(
      what === 'a header without data' ? undefined : 'error',
    );
    // The overlay is shared by all tests here, so a toast left standing would be seen by the next
    // case, and the row without data expects none.
    overlay.reset();
  });
});
