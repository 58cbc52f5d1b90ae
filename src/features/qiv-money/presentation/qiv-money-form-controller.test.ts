/*
 * Checks the form controller without a page, running it on a real bloc whose three form use cases
 * are steered by hand. A test calls the controller, reads what reached a use case in its params,
 * then answers that call by its index and looks at the view, the toasts or the analytics names.
 * Because replies come only when a test gives them, the time between a request and its answer can
 * be examined too, as in the double submit.
 */
import { left, right } from 'fp-ts/Either';
import { describe, expect, it, vi } from 'vitest';
import { FakeAnalyticsService } from '../../../test/fakes/fake-analytics-service';
import { setLogSink } from '../../../core/helper/logger';
import { UnexpectedFailure } from '../../../core/exception/failure-exception';
import type { StandardResponseDataModel } from '../../../core/model/standard-response-model';
import { Steered } from '../../../test/bloc-fixture';
import { FormItem } from '../domain/model/form-item';
import type { GenericFormResponse } from '../domain/model/generic-form-response';
import { QivMoneyBloc } from './bloc/qiv-money-bloc';
import { QivMoneyFormController } from './qiv-money-form-controller';
import { qivUsecases } from '../test/qiv-money-usecases';
import type { QivMoneyFormParams } from './screen-params';
import { failureToasts } from '../../../test/failure-toasts';

/**
 * Builds fields through the same JSON parsing as a server reply; the form id is a default that a
 * test may override.
 */
const field = (over: Record<string, unknown>) => FormItem.fromJson({ formId: 4, ...over });
const name = field({
  formFieldId: 1,
  attributeType: 'STRING',
  formFieldName: 'Name',
  isMandatory: true,
});
const loanType = field({
  formFieldId: 2,
  attributeType: 'DDL',
  formFieldSelectValue: '[{"sequence":1,"value":"Term loan","isdefault":0}]',
});
const sign = field({ formFieldId: 3, attributeType: 'SIGN' });
const secondSign = field({ formFieldId: 4, attributeType: 'SIGN' });

/**
 * Pass null for a missing user: undefined would bring the default 17 back.
 */
function setUp(params: Partial<QivMoneyFormParams> = {}, userId: number | null = 17) {
  const usecases = qivUsecases();
  const getForm = new Steered<GenericFormResponse, unknown>();
  const getFilled = new Steered<GenericFormResponse, unknown>();
  const submit = new Steered<StandardResponseDataModel, { items: FormItem[] }>();
  // The steered use cases come after the spread so that they replace the ready-made ones.
  const bloc = new QivMoneyBloc({
    ...usecases,
    getGenericForm: getForm,
    getFilledGenericForm: getFilled,
    submitGenericForm: submit,
  });
  const analytics = new FakeAnalyticsService();
  const ports = { analytics, userId: () => userId, toast: vi.fn(), closePage: vi.fn() };
  const controller = new QivMoneyFormController(
    bloc,
    { title: 'Plenvo Money', isViewOnly: false, ...params },
    ports,
  );
  // Starting sends the first load at once, so a test can read its params as soon as this returns.
  controller.start();
  return { controller, getForm, getFilled, submit, ports, analytics };
}

async function loaded(items: FormItem[], params: Partial<QivMoneyFormParams> = {}) {
  const t = setUp(params);
  // Answers count from 0 in the order of the calls, so this one settles the load made by start.
  await t.getForm.answer(0, right({ status: true, data: items }));
  return t;
}

describe('QivMoneyFormController', () => {
  it('loads the empty form for a new request and one submission read-only', async () => {
    const t = setUp();
    expect(t.getForm.params).toEqual([{ formId: 4, userId: 17 }]);
    // A success without data counts as an empty form, not as a failed load.
    await t.getForm.answer(0, right({ status: true }));
    expect(t.controller.view.items).toEqual([]);

    const r = setUp({ isViewOnly: true, formId: 4, cardFormId: 55 });
    expect(r.getFilled.params).toEqual([{ formId: 4, userId: 17, cardFormId: 55 }]);
    await r.getFilled.answer(0, right({ status: true, data: [name] }));
    // Read-only, a change is dropped and Submit returns before it logs, which is why no analytics
    // name is recorded below.
    r.controller.change(0, { answerString: 'changed' });
    expect(r.controller.view.items[0].answerString).toBeUndefined();
    expect(r.controller.submit()).toBeUndefined();
    expect(r.analytics.names).toEqual([]);
  });

  it('asks for nothing without a submission id or a user id', () => {
    // The first case lacks the submission id, the second the user; either one stops the load
    // before the bloc is asked.
    for (const t of [setUp({ isViewOnly: true }), setUp({}, null)]) {
      expect([t.getForm.params, t.getFilled.params]).toEqual([[], []]);
      // The page says so, with Retry; no toast repeats it.
      expect(t.controller.view.loadFailed).toBe(true);
      expect(t.ports.toast).not.toHaveBeenCalled();
    }
  });

  it.each([
    ['a refused load', right({ status: false })],
    ['a failed call', left(new UnexpectedFailure('network'))],
  ])('offers to load again after %s', async (_what, reply) => {
    const t = setUp();
    await t.getForm.answer(0, reply as never);
    expect(t.controller.view.loadFailed).toBe(true);
    expect(t.ports.toast).not.toHaveBeenCalled();
    // The same method serves the Retry, so its request is the second call and is answered with
    // index 1.
    t.controller.load();
    await t.getForm.answer(1, right({ status: true, data: [name] }));
    expect(t.controller.view).toMatchObject({ loadFailed: false, items: [name] });
  });

  it('shows a text field message once changed, a dropdown message only after Submit', async () => {
    const { controller } = await loaded([name, loanType, sign]);
    expect([controller.messageOf(0), controller.messageOf(1)]).toEqual([undefined, undefined]);
    // A single space counts as empty, so the text field fails its check although an answer was
    // written.
    controller.change(0, { answerString: ' ' });
    controller.change(1, { answerSelectedValue: [] });
    expect(controller.messageOf(0)).toBe('This field cannot be empty');
    expect(controller.messageOf(1)).toBeUndefined();
    // Returns 0 because the name is the first failing field; the press also makes the dropdown's
    // message appear.
    expect(controller.submit()).toBe(0);
    expect(controller.messageOf(1)).toBe('This field cannot be empty');
  });

  it('checks the fields before the signature, then only the first signature field', async () => {
    const t = await loaded([name, sign, secondSign]);
    // The missing name ends the check early, so the empty signature is not mentioned yet.
    expect(t.controller.submit()).toBe(0);
    expect(t.ports.toast).not.toHaveBeenCalled();

    t.controller.change(0, { answerString: 'Ramesh Iyer' });
    t.controller.submit();
    expect(t.ports.toast).toHaveBeenCalledWith('Sign can not be empty');
    expect(t.submit.params).toEqual([]);

    // Index 1 is the first signature field. The second stays unsigned, yet the form is sent with
    // all three fields.
    t.controller.change(1, { answerBase64Image: 'iVBORw0KGgo=' });
    t.controller.submit();
    expect(t.submit.params).toHaveLength(1);
    expect(t.submit.params[0].items.map((i) => i.formFieldId)).toEqual([1, 3, 4]);
    // Each of the three presses is logged, the two that failed a check included.
    expect(t.analytics.names).toEqual(Array(3).fill('click_financialform_submit'));
  });

  it('submits once while a submit is in flight, and keeps the page and answers when refused', async () => {
    const t = await loaded([name]);
    const failures = failureToasts();
    t.controller.change(0, { answerString: 'Ramesh Iyer' });
    t.controller.submit();
    // The second press finds the submit still in flight and returns without sending.
    t.controller.submit();
    expect(t.submit.params).toHaveLength(1);
    await t.submit.answer(0, right({ status: false, message: 'Form is closed for today' }));
    expect(failures).toEqual(['Form is closed for today']);
    expect(t.ports.closePage).not.toHaveBeenCalled();
    expect(t.controller.view.items[0].answerString).toBe('Ramesh Iyer');

    // The refusal has ended the first submit, so this press sends again with the kept answers and
    // becomes call 1.
    t.controller.submit();
    await t.submit.answer(1, left(new UnexpectedFailure('timeout')));
    // The user reads a general text, not the failure's own "timeout".
    expect(failures).toEqual(['Form is closed for today', 'Unexpected error']);
    t.controller.submit();
    // A failed call also frees the button, which lets the third submit through.
    expect(t.submit.params).toHaveLength(3);
  });

  it('closes the page after a successful submit only when given a callback', async () => {
    const callback = vi.fn();
    const t = await loaded([name], { callback });
    t.controller.change(0, { answerString: 'Ramesh Iyer' });
    t.controller.submit();
    await t.submit.answer(0, right({ status: true, message: 'Request submitted' }));
    expect(t.ports.closePage).toHaveBeenCalledTimes(1);
    expect(t.ports.toast).toHaveBeenCalledWith('Request submitted');
    // One entry comes from the press, the other from the success, which logs again when a callback
    // was given.
    expect(t.analytics.names).toEqual(['click_financialform_submit', 'click_financialform_submit']);
    // The callback's presence decides whether the page closes; the controller does not call it.
    expect(callback).not.toHaveBeenCalled();

    const u = await loaded([name]);
    u.controller.change(0, { answerString: 'Ramesh Iyer' });
    u.controller.submit();
    await u.submit.answer(0, right({ status: true, message: 'Request submitted' }));
    expect(u.ports.closePage).not.toHaveBeenCalled();
  });

  it('logs the submitted fields by their lengths only', async () => {
    const lines: string[] = [];
    // The details are turned into text as well, since an answer could leak through them and not
    // just through the message.
    setLogSink((line, ...details) => lines.push(line + JSON.stringify(details)));
    try {
      const t = await loaded([name, sign]);
      t.controller.change(0, { answerString: 'Ramesh Iyer' });
      t.controller.change(1, { answerBase64Image: 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAAB' });
      t.controller.submit();
      // Shows that the checks passed and the form was sent; a submit stopped earlier would write
      // no log line to examine.
      expect(t.submit.params).toHaveLength(1);
      const log = lines.join('\n');
      expect(log).toContain('submit form');
      expect(log).not.toContain('Ramesh');
      expect(log).not.toContain('iVBOR');
    } finally {
      // The sink is shared, so it is reset even when an expectation above fails.
      setLogSink(null);
    }
  });
});
