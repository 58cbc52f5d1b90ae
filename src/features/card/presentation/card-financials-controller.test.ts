/*
 * Drives a real FinancialBloc and CardFinancialsController over fake use cases, a fake file picker
 * and recorded toasts. A test usually flushes once to let the first load finish, then types, picks
 * or submits, and flushes again before it looks at the requests, the toasts or the view. Time is
 * faked, so the delayed reload runs only when a test moves the clock that far.
 */
import { left, right } from 'fp-ts/Either';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServerFailure } from '../../../core/exception/failure-exception';
import type { StandardResponseModel } from '../../../core/model/standard-response-model';
import { fakePickedFile, FakeFilePicker } from '../../../test/fakes/fake-file-picker';
import type { Result } from '../../../core/usecases/usecase';
import { Answering } from '../../../test/bloc-fixture';
import type { CardFinancialModel } from '../domain/model/card-financial-model';
import type { CardFinancialRequestModel } from '../domain/model/card-financial-request-model';
import { FinancialBloc } from './bloc/financial-bloc';
import {
  CardFinancialsController,
  FINANCIAL_RELOAD_MS,
  FINANCIAL_SAVE_FAILED,
} from './card-financials-controller';
import { failureToasts } from '../../../test/failure-toasts';

const CARD = 1011;

/**
 * The argument is the answer to the load; updates succeed with an empty response until a test
 * replaces update.result. The controller is started here, but its load is still pending on return,
 * which is why the tests flush first.
 */
function setup(loaded: Result<CardFinancialModel> = right({ cin: 'U1', fundRequirement: '2 Cr' })) {
  const get = new Answering<CardFinancialModel, number>(loaded);
  const update = new Answering<StandardResponseModel, CardFinancialRequestModel>(right({}));
  const bloc = new FinancialBloc({
    getProfileCardFinancial: get,
    updateProfileCardFinancial: update,
  });
  const picker = new FakeFilePicker();
  // Collects what goes through the toast port, as pairs of message and kind. Failure messages are
  // gathered separately in failures.
  const toasts: [string, string][] = [];
  const controller = new CardFinancialsController(bloc, CARD, {
    picker,
    toast: (message, kind) => toasts.push([message, kind]),
  });
  controller.start();
  return { controller, get, update, picker, toasts, failures: failureToasts() };
}

/**
 * Advancing by 0 ms lets pending promises settle without reaching the reload, which waits
 * FINANCIAL_RELOAD_MS.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('CardFinancialsController', () => {
  it('fills the six fields from the loaded section, absent values empty', async () => {
    const t = setup();
    await flush();
    expect(t.controller.view.texts).toEqual({
      cin: 'U1',
      fundRequirement: '2 Cr',
      strategicAllianceFwd: '',
      strategicAllianceBkwd: '',
      addOnFacilities: '',
      latestEconomicDevelopment: '',
    });
  });

  // The load error must not block later work: cin is still '', accepts 'U5', and the submit sends
  // one request.
  it('a failed load says so and leaves the sheet usable', async () => {
    const t = setup(left(new ServerFailure('Something went wrong')));
    await flush();
    expect(t.failures).toEqual(['Something went wrong']);
    expect(t.controller.view.texts.cin).toBe('');
    t.controller.setText('cin', 'U5');
    t.controller.submit();
    await flush();
    expect(t.update.params).toHaveLength(1);
  });

  // The check compares with the empty string and does not trim. '' is stopped with a toast and
  // sends 0 requests, while a single space passes and sends 1.
  it.each([
    ['', 'Please enter cin', 0],
    [' ', null, 1],
  ])('CIN %j: %s', async (cin, message, sent) => {
    const t = setup(right({}));
    await flush();
    t.controller.setText('cin', cin);
    t.controller.submit();
    await flush();
    expect(t.update.params).toHaveLength(sent);
    if (message) expect(t.toasts).toEqual([[message, 'error']]);
  });

  // Untouched texts go out as '' but a missing pitch as null, so the two kinds of absence stay
  // distinct in the request.
  it('only a CIN sends five empty texts and no pitch', async () => {
    const t = setup(right({}));
    await flush();
    t.controller.setText('cin', 'U2');
    t.controller.submit();
    await flush();
    expect(t.update.params).toEqual([
      {
        cardId: CARD,
        cin: 'U2',
        fundRequirement: '',
        strategicAllianceFwd: '',
        strategicAllianceBkwd: '',
        addOnFacilities: '',
        latestEconomicDevelopment: '',
        documentExtension: null,
        documentBase64String: null,
      },
    ]);
  });

  it('a picked pitch goes with every update until its cancel; a refused one is not attached', async () => {
    const t = setup();
    await flush();
    // 2 * 1,048,576 + 1 is 2,097,153 bytes, one byte over the limit, so the smallest excess is
    // already refused.
    t.picker.nextFile = fakePickedFile('deck.PPTX', 2 * 1_048_576 + 1, 'QQ==');
    await t.controller.pick('document');
    expect(t.controller.view.pitch).toBeNull();
    expect(t.toasts).toEqual([['file size should be less than 2 MB', 'info']]);
    t.picker.nextFile = fakePickedFile('deck.PPTX', 100, 'QQ==');
    await t.controller.pick('document');
    t.controller.submit();
    // Two submits in a row show that sending does not use up the pitch. The expected extension is
    // also lower case although the file name ends in PPTX.
    t.controller.submit();
    await flush();
    expect(t.update.params.map((p) => [p.documentExtension, p.documentBase64String])).toEqual([
      ['.pptx', 'QQ=='],
      ['.pptx', 'QQ=='],
    ]);
    t.controller.forgetPitch();
    t.controller.submit();
    await flush();
    // Index 2 is the third request, the first one sent after forgetPitch.
    expect(t.update.params[2].documentBase64String).toBeNull();
  });

  it('after a successful update the section is read again a second later', async () => {
    const t = setup();
    await flush();
    t.update.result = right({ message: 'Financials updated' });
    t.controller.setText('cin', 'U9');
    t.controller.submit();
    await flush();
    expect(t.toasts).toEqual([['Financials updated', 'info']]);
    // Typed during the wait before the reload. The reload replaces all texts, so '2 Cr' from the
    // fake answer wins over it.
    t.controller.setText('fundRequirement', 'typed in between');
    await vi.advanceTimersByTimeAsync(FINANCIAL_RELOAD_MS);
    // One read from the start and one from the reload.
    expect(t.get.params).toHaveLength(2);
    expect(t.controller.view.texts.fundRequirement).toBe('2 Cr');
  });

  it('a failed update says so and keeps the texts', async () => {
    const t = setup();
    await flush();
    t.update.result = left(new ServerFailure('Something went wrong', { status: 500 }));
    t.controller.setText('addOnFacilities', 'solar roof');
    t.controller.submit();
    // 2000 ms is twice the reload delay, so a reload wrongly scheduled after a failure would have
    // run by now. The single entry in get.params shows that none did.
    await vi.advanceTimersByTimeAsync(2000);
    expect(t.failures).toEqual([`${FINANCIAL_SAVE_FAILED} (Something went wrong)`]);
    expect(t.controller.view.texts.addOnFacilities).toBe('solar roof');
    expect(t.get.params).toHaveLength(1);
  });
});
