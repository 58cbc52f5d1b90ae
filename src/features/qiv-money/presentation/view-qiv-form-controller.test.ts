/*
 * Drives the submissions controller without a page, over a real QivMoneyBloc whose use cases
 * record their params and reply only when told to. The number given to answer() is the index of
 * the call, so a test can inspect the state between a request and its reply. The signed-in user is
 * 17 while the rows carry user 23, which shows whose id each request uses.
 */
import { left, right } from 'fp-ts/Either';
import { describe, expect, it, vi } from 'vitest';
import { ServerFailure } from '../../../core/exception/failure-exception';
import type { StandardResponseDataModel } from '../../../core/model/standard-response-model';
import { Steered } from '../../../test/bloc-fixture';
import type { GenericFormItem, GenericFormListResponse } from '../domain/model/generic-form-item';
import { QivMoneyBloc } from './bloc/qiv-money-bloc';
import { qivUsecases } from '../test/qiv-money-usecases';
import { ViewQivFormController } from './view-qiv-form-controller';
import { failureToasts } from '../../../test/failure-toasts';

/**
 * Builds a row that can be opened and archived when it has a cardFormId. The overrides are spread
 * last, so an explicit undefined removes a default id.
 */
const row = (
  cardFormId: number | undefined,
  over: Partial<GenericFormItem> = {},
): GenericFormItem => ({
  formID: 4,
  formName: 'Business Loan',
  userId: 23,
  cardId: 301,
  cardFormId,
  customCreateDate: '05-Mar-2024 02:30 PM',
  ...over,
});

function setUp() {
  const list = new Steered<GenericFormListResponse, unknown>();
  const archive = new Steered<StandardResponseDataModel, unknown>();
  const bloc = new QivMoneyBloc({
    ...qivUsecases(),
    getGenericFormList: list,
    archiveForm: archive,
  });
  const ports = { userId: () => 17, openForm: vi.fn() };
  const controller = new ViewQivFormController(bloc, 'Plenvo Money', ports);
  // Starting already sends the first list request, so call 0 is pending when setUp returns and
  // later loads count from 1.
  controller.start();
  return { controller, list, archive, ports, bloc };
}

describe('ViewQivFormController', () => {
  it('opens a row read-only with its submission id', async () => {
    const t = setUp();
    expect(t.list.params).toEqual([{ formId: 4, userId: 17 }]);
    await t.list.answer(0, right({ status: true, data: [row(55)] }));
    t.controller.open(t.controller.view.items[0]);
    expect(t.ports.openForm).toHaveBeenCalledWith({
      formId: 4,
      cardFormId: 55,
      title: 'Plenvo Money',
      isViewOnly: true,
    });
  });

  it("archives with the row's own user, then reads the list again for the stored user", async () => {
    const t = setUp();
    await t.list.answer(0, right({ status: true, data: [row(55), row(56)] }));
    const busy: number[] = [];
    // Subscribed after the first list has arrived, so that load is not in the counts. The count
    // reaches 2 because the reload starts before the archive has stopped being busy.
    t.bloc.subscribeBusy((n) => busy.push(n));
    t.controller.archive(t.controller.view.items[0]);
    expect(t.archive.params).toEqual([{ cardFormId: 55, userId: 23, flag: 0, cardId: 301 }]);
    // Both rows are still there while the archive is pending: nothing is removed ahead of the
    // server's reply.
    expect(t.controller.view.items).toHaveLength(2);
    await t.archive.answer(0, right({ status: true }));
    expect(t.list.params).toEqual([
      { formId: 4, userId: 17 },
      { formId: 4, userId: 17 },
    ]);
    await t.list.answer(1, right({ status: true, data: [row(56)] }));
    expect(t.controller.view.items.map((r) => r.cardFormId)).toEqual([56]);
    // The overlay shows for the archive, then for the reload.
    expect(busy).toEqual([1, 2, 1, 0]);
  });

  it('keeps the row and says so when the archive is refused', async () => {
    const t = setUp();
    const failures = failureToasts();
    await t.list.answer(0, right({ status: true, data: [row(55)] }));
    t.controller.archive(t.controller.view.items[0]);
    await t.archive.answer(0, right({ status: false }));
    // Still only the first load: a refused archive does not trigger a reload.
    expect(t.list.params).toHaveLength(1);
    expect(failures).toEqual(['Something went wrong..']);
    expect(t.controller.view.items).toHaveLength(1);
  });

  it.each([
    ['cardFormId', row(undefined)],
    ['userId', row(55, { userId: undefined })],
    ['cardId', row(55, { cardId: undefined })],
  ])('a row without "%s" sends nothing', async (key, inert) => {
    const t = setUp();
    await t.list.answer(0, right({ status: true, data: [inert] }));
    t.controller.archive(inert);
    t.controller.open(inert);
    expect(t.archive.params).toEqual([]);
    // Opening needs cardFormId alone, so the rows that lack userId or cardId do open and are left
    // out of this check.
    if (key === 'cardFormId') expect(t.ports.openForm).not.toHaveBeenCalled();
  });

  it('keeps the rows of a refused reload, offers a retry after a failed first load', async () => {
    const t = setUp();
    const failures = failureToasts();
    await t.list.answer(0, left(new ServerFailure('Something went wrong..')));
    // The page says so, with Retry; no toast repeats it.
    expect(t.controller.view).toMatchObject({ loadFailed: true, items: [] });
    expect(failures).toEqual([]);
    t.controller.load();
    await t.list.answer(1, right({ status: true, data: [row(55)] }));
    // From here on a list has been loaded, so a refusal with status false keeps row 55 and does
    // not bring up the retry state.
    t.controller.load();
    await t.list.answer(2, right({ status: false }));
    expect(t.controller.view).toMatchObject({ loadFailed: false, items: [row(55)] });
    t.controller.load();
    // Status true without data counts as an empty list and replaces the rows, unlike the refusal
    // before it.
    await t.list.answer(3, right({ status: true }));
    expect(t.controller.view.items).toEqual([]);
  });
});
