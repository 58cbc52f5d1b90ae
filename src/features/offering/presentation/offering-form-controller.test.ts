/*
 * Runs the shared post form controller over a real `OfferingBloc`, joined by `offeringFormBloc`,
 * with scripted usecases in place of the server. `setUp` builds and starts the controller and
 * returns recorders for states, toasts, analytics events and closes; `fillAndSubmit` then plays
 * the user. The tests check what reaches the send usecase and what the user is told, in create and
 * in edit mode.
 */
import { right } from 'fp-ts/Either';
import { describe, expect, it } from 'vitest';
import { FakeFilePicker } from '../../../core/platform/file-picker/fake-file-picker';
import { ScriptedSpeechRecognizer } from '../../../core/platform/speech-to-text/scripted-speech-recognizer';
import { SpeechToTextServiceImpl } from '../../../core/platform/speech-to-text/speech-to-text-service-impl';
import { Answering, recordStates, Steered } from '../../../test/bloc-fixture';
import type { RequirementOfferingResponseModel } from '../../requirement/domain/model/requirement-offering-response-model';
import { PostFormController } from '../../requirement/post-form/post-form-controller';
import type { OfferingRequestModel } from '../domain/model/offering-request-model';
import { OfferingBloc } from './bloc/offering-bloc';
import { OFFERING_KIND, offeringFormBloc } from './offering-form-controller';

/**
 * A zero timeout fires after the promise callbacks already queued, so loads that answer at once
 * have landed by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
const steel = { industryId: 4, industryName: 'Steel', isSelected: false };

function setUp(isEdit: boolean, classification: string) {
  // One usecase takes both adds and updates, and its answer is held until a test gives it.
  const send = new Steered<RequirementOfferingResponseModel, OfferingRequestModel>();
  const bloc = new OfferingBloc(
    new Answering(right([{ cardId: 5010, cardName: 'Deshpande Spices' }])),
    send,
    new Answering(right({ title: 'Spices', description: 'We sell spices' })) as never,
    new Answering(right({ industries: [steel] })),
  );
  const states = recordStates(bloc);
  const toasts: string[] = [];
  const events: string[] = [];
  let closed = 0;
  const controller = new PostFormController(
    offeringFormBloc(bloc),
    OFFERING_KIND,
    { userId: 101, isEdit, reqOffId: isEdit ? 9030 : 0, isOffering: true },
    [],
    {
      toast: (m) => toasts.push(m),
      logEvent: (e) => events.push(e),
      correct: async () => classification,
      picker: new FakeFilePicker(),
      speech: new SpeechToTextServiceImpl(new ScriptedSpeechRecognizer()),
      showCreated: () => ({ dismiss: async () => undefined }),
      close: () => (closed += 1),
    },
  );
  controller.start();
  // `closed` is a number and would be copied here at 0, so a function reads it later; the arrays
  // are shared by reference.
  return { controller, send, states, toasts, events, closed: () => closed };
}

async function fillAndSubmit(c: PostFormController) {
  // Lets the loads of `start` land first: no company is chosen below, so the 5010 in the request
  // comes from the loaded cards.
  await settle();
  c.change({ title: 'Spices', description: 'We sell spices', type: 2 });
  c.chooseIndustry(steel);
  c.choosePlace({ city: 'Pune' });
  await c.submit();
}

describe('the offering form', () => {
  it('sends a new offering with no type, and logs its own submit event', async () => {
    const t = setUp(false, 'Offering');
    await fillAndSubmit(t.controller);
    expect(t.send.params[0]).toMatchObject({ reqOffID: null, cardId: 5010, title: 'Spices' });
    // `fillAndSubmit` sets type 2, and `offeringFormBloc` strips it before the event is added.
    expect(t.send.params[0]).not.toHaveProperty('type');
    expect(t.events).toEqual(['click_createoffering_submit']);
    expect(t.states.map((s) => s.type)).toContain('AddOfferingIsLoadingState');
  });

  it('warns when the text reads as a Requirement', async () => {
    const t = setUp(false, 'Requirement');
    await fillAndSubmit(t.controller);
    expect(t.controller.getView().warning).toBe(true);
    expect(t.send.params).toEqual([]);
  });

  it('sends an edit through the same operation as an update, and says so without a message', async () => {
    // An empty classification raises no warning, so the edit goes straight out.
    const t = setUp(true, '');
    await fillAndSubmit(t.controller);
    expect(t.send.params[0]).toMatchObject({ reqOffID: 9030 });
    await t.send.answer(0, right({ result: { status: 1 } }));
    expect(t.states.map((s) => s.type)).toContain('UpdateOfferingSuccessState');
    // The answer has status 1 and no message, so the toast is the `updatedFallback` of
    // `OFFERING_KIND`.
    expect(t.toasts).toEqual(['Offering post updated successfully']);
    expect(t.closed()).toBe(1);
  });
});
