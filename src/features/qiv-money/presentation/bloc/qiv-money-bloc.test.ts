import { left, right } from 'fp-ts/Either';
import { describe, expect, it } from 'vitest';
import {
  CacheFailure,
  ServerFailure,
  UnexpectedFailure,
} from '../../../../core/exception/failure-exception';
import { Answering, recordStates, Steered, settle } from '../../../../test/bloc-fixture';
import { QivMoneyBloc } from './qiv-money-bloc';
import {
  ArchiveFormEvent,
  GetFilledGenericFormEvent,
  GetGenericFormDetailsEvent,
  GetGenericFormEvent,
  GetGenericFormListEvent,
  SubmitGenericFormEvent,
} from './qiv-money-event';

/**
 * Builds a fresh bloc for each test, with use cases that all succeed at first, so a test changes
 * only the reply it is about.
 */
function setUp() {
  const usecases = {
    getGenericForm: new Answering(right({ status: true, data: [] })),
    submitGenericForm: new Answering(right({ status: true, message: 'Submitted' })),
    archiveForm: new Answering(right({ status: true, message: 'Archived' })),
    getGenericFormList: new Answering(right({ status: true, data: [] })),
    getGenericFormDetails: new Answering(right({ status: true, data: { formName: 'Qiv Money' } })),
    getFilledGenericForm: new Answering(right({ status: true, data: [] })),
  };
  const bloc = new QivMoneyBloc(usecases);
  // Recording starts after the bloc is built, so the expected lists begin with a loading state and
  // not with QivMoneyInitialState.
  return { bloc, usecases, states: recordStates(bloc) };
}

describe('QivMoneyBloc', () => {
  // The events carry values that differ from the expected ones on purpose: form id 9 must come out
  // as 4 and archive flag 1 as 0. With equal values the test could not tell a fixed value from a
  // copied one.
  it('puts form id 4 into every request and archives with flag 0', async () => {
    const { bloc, usecases } = setUp();
    bloc.add(GetGenericFormEvent(9, 17));
    bloc.add(GetGenericFormDetailsEvent(9));
    bloc.add(GetFilledGenericFormEvent(9, 17, 55));
    bloc.add(GetGenericFormListEvent(9, 17));
    // The arguments are flag, user, card and submission in that order; the distinct numbers 23,
    // 301 and 55 would expose a mix-up in the mapping.
    bloc.add(ArchiveFormEvent(1, 23, 301, 55));
    await settle();
    expect(usecases.getGenericForm.params).toEqual([{ formId: 4, userId: 17 }]);
    expect(usecases.getGenericFormDetails.params).toEqual([{ formId: 4 }]);
    expect(usecases.getFilledGenericForm.params).toEqual([
      { formId: 4, userId: 17, cardFormId: 55 },
    ]);
    expect(usecases.getGenericFormList.params).toEqual([{ formId: 4, userId: 17 }]);
    expect(usecases.archiveForm.params).toEqual([
      { cardFormId: 55, userId: 23, flag: 0, cardId: 301 },
    ]);
  });

  // Each row gives a label, the event, the key of its use case and its loading, success and failed
  // states. The details row expects GetGenericFormLoading, because that request shares the loading
  // state of the empty form.
  it.each([
    [
      'GetGenericFormEvent',
      GetGenericFormEvent(4, 17),
      'getGenericForm',
      'GetGenericFormLoading',
      'GetGenericFormSuccess',
      'GetGenericFormFailed',
    ],
    [
      'GetGenericFormDetailsEvent',
      GetGenericFormDetailsEvent(4),
      'getGenericFormDetails',
      'GetGenericFormLoading',
      'GetGenericFormDetailsSuccess',
      'GetGenericFormDetailsFailed',
    ],
    [
      'GetFilledGenericFormEvent',
      GetFilledGenericFormEvent(4, 17, 55),
      'getFilledGenericForm',
      'GetFilledGenericFormLoading',
      'GetFilledGenericFormSuccess',
      'GetFilledGenericFormFailed',
    ],
    [
      'GetGenericFormListEvent',
      GetGenericFormListEvent(4, 17),
      'getGenericFormList',
      'GetGenericFormListLoading',
      'GetGenericFormListSuccess',
      'GetGenericFormListFailed',
    ],
    [
      'ArchiveFormEvent',
      ArchiveFormEvent(0, 17, 301, 55),
      'archiveForm',
      'ArchiveFormLoading',
      'ArchiveFormSuccess',
      'ArchiveFormFailed',
    ],
    [
      'SubmitGenericFormEvent',
      SubmitGenericFormEvent([]),
      'submitGenericForm',
      'SubmitGenericFormLoading',
      'SubmitGenericFormSuccess',
      'SubmitGenericFormFailed',
    ],
  ] as const)(
    '%s: success on status true, failed on false or none',
    async (_name, event, usecase, loading, success, failed) => {
      const { bloc, usecases, states } = setUp();
      const steered = usecases[usecase] as unknown as Answering<unknown, unknown>;
      bloc.add(event);
      await settle();
      // The first round used the successful reply from setUp; this one is a reply that arrived but
      // says no, which must end in the failed state and not in Error.
      steered.result = right({ status: false, message: 'Closed' });
      bloc.add(event);
      await settle();
      // A missing status counts as a refusal too, since only the value true is a success.
      steered.result = right({ message: 'No status' });
      bloc.add(event);
      await settle();
      // Three rounds give two states each, six in all, so a skipped loading state or an extra
      // result would show.
      expect(states.map((s) => s.type)).toEqual([
        loading,
        success,
        loading,
        failed,
        loading,
        failed,
      ]);
    },
  );

  // The table above compares only state names; this one compares whole states, so it fails if a
  // submit's reply is dropped. The refused submit must keep its message, "Form closed" here.
  it('carries the replies the screens need', async () => {
    const { bloc, usecases, states } = setUp();
    bloc.add(SubmitGenericFormEvent([]));
    await settle();
    usecases.submitGenericForm.result = right({ status: false, message: 'Form closed' });
    bloc.add(SubmitGenericFormEvent([]));
    await settle();
    expect(states).toEqual([
      { type: 'SubmitGenericFormLoading' },
      { type: 'SubmitGenericFormSuccess', response: { status: true, message: 'Submitted' } },
      { type: 'SubmitGenericFormLoading' },
      { type: 'SubmitGenericFormFailed', response: { status: false, message: 'Form closed' } },
    ]);
  });

  // A left result ends in Error instead of SubmitGenericFormFailed. The text comes from the
  // failure: a ServerFailure shows the message it was given, while the "network" given to
  // UnexpectedFailure does not reach the state.
  it.each([
    [new ServerFailure('Something went wrong..'), 'Something went wrong..'],
    [new CacheFailure(), 'Cache Failure'],
    [new UnexpectedFailure('network'), 'Unexpected error'],
  ])('ends a failed call in Error (%s)', async (failure, message) => {
    const { bloc, usecases, states } = setUp();
    usecases.submitGenericForm.result = left(failure);
    bloc.add(SubmitGenericFormEvent([]));
    await settle();
    expect(states).toEqual([{ type: 'SubmitGenericFormLoading' }, { type: 'Error', message }]);
  });

  it('counts the calls under way and forgets them when closed', async () => {
    const steered = new Steered<{ status?: boolean }, unknown>();
    const { usecases } = setUp();
    const bloc = new QivMoneyBloc({
      ...usecases,
      getGenericFormList: steered,
      archiveForm: steered,
    });
    const counts: number[] = [];
    // Subscribing does not report the current count; the first value heard is the 1 of the first
    // call.
    bloc.subscribeBusy((n) => counts.push(n));
    bloc.add(ArchiveFormEvent(0, 17, 301, 55));
    bloc.add(GetGenericFormListEvent(4, 17));
    // Read without waiting: both calls are counted as soon as their events are added.
    expect(bloc.busy).toBe(2);
    await steered.answer(0, right({ status: true }));
    expect(bloc.busy).toBe(1);
    bloc.close();
    // This reply comes after the close. It must neither leave the count at 1 nor push it below 0.
    await steered.answer(1, right({ status: true }));
    expect(bloc.busy).toBe(0);
    // The listener hears each change once, including the last step to 0, which is what lets the
    // overlay go away after a close.
    expect(counts).toEqual([1, 2, 1, 0]);
  });
});
