/*
 * Drives `LoginBloc` through its four requests with canned use-case answers and checks the
 * sequence of states each event produces. `setUp` builds one bloc over four `Answering` doubles,
 * records what it emits and returns `run`, which adds an event, waits for it to settle and gives
 * back the history as short strings. A test that wants a failure or another answer replaces a
 * double's `result` before it calls `run`.
 */
import { left, right } from 'fp-ts/Either';
import { describe, expect, it } from 'vitest';
import type { UserTokenModel } from '../../../../core/api/user-token-model';
import {
  BadRequestException,
  ServerFailure,
  UnexpectedFailure,
  type FailureException,
} from '../../../../core/exception/failure-exception';
import type { StandardResponseModel } from '../../../../core/model/standard-response-model';
import type { UserExistModel } from '../../domain/model/user-exist-model';
import type { UserOtpRequestModel } from '../../domain/model/user-otp-request-model';
import type { UserOtpVerifyRequestModel } from '../../domain/model/user-otp-verify-request-model';
import type { FirebaseParams } from '../../domain/repository';
import { LoginBloc } from './login-bloc';
import {
  CheckUseExistEvent,
  InsertLoginOtpEvent,
  UpdateFirebaseTokenEvent,
  VerifyOtpEvent,
  type LoginEvent,
} from './login-event';
import type { LoginState } from './login-state';
import { Answering, settle } from '../../../../test/bloc-fixture';

const tokens: UserTokenModel = { accessToken: 'a', refreshToken: 'r', expiresIn: 900 };

function setUp() {
  // The defaults are all successes, so a test only changes the double it is about. The arguments a
  // double was called with can be read from its `params`.
  const check = new Answering<UserExistModel, string>(right({ userid: 101 }));
  const send = new Answering<StandardResponseModel, UserOtpRequestModel>(right({ status: 1 }));
  const verify = new Answering<UserTokenModel, UserOtpVerifyRequestModel>(right(tokens));
  const push = new Answering<StandardResponseModel, FirebaseParams>(right({ status: 1 }));
  const bloc = new LoginBloc(check, send, verify, push);
  const states: LoginState[] = [];
  // The expected sequences start at a loading state: the initial state is not recorded by
  // subscribing.
  bloc.subscribe((s) => states.push(s));
  const run = async (event: LoginEvent) => {
    bloc.add(event);
    await settle();
    // The list is shared by all runs on one setup, so a second `run` returns the earlier entries
    // too. A state with its own `message` reads like "CheckUseExistFailedState: Unexpected error";
    // a `message` inside a success model is nested and does not show.
    return states.map((s) => ('message' in s ? `${s.type}: ${s.message}` : s.type));
  };
  return { bloc, check, send, verify, push, states, run };
}

/**
 * Each row pairs a failure with the text its failed state must carry: the server failure keeps its
 * own words, the other two end as "Unexpected error".
 */
const failures: [string, FailureException, string][] = [
  [
    'a server failure',
    new ServerFailure('Your account has been blocked.'),
    'Your account has been blocked.',
  ],
  ['a 400', new BadRequestException(), 'Unexpected error'],
  ['no network', new UnexpectedFailure('network'), 'Unexpected error'],
];

describe('LoginBloc', () => {
  it('starts in its initial state', () => {
    expect(setUp().bloc.state).toEqual({ type: 'LoginInitialState' });
  });

  it('checks the user with the text as given', async () => {
    const t = setUp();
    expect(await t.run(CheckUseExistEvent(' 98200 '))).toEqual([
      'CheckUseExistIsLoadingState',
      'CheckUseExistSuccessState',
    ]);
    expect(t.check.params).toEqual([' 98200 ']);
    expect(t.states[1]).toEqual({ type: 'CheckUseExistSuccessState', model: { userid: 101 } });
  });

  it('sends the code and hands on the answer', async () => {
    const t = setUp();
    // Status 0 still ends in the success state: the bloc only reports that the request was
    // answered, and the controller decides from `status` whether a code went out.
    t.send.result = right({ status: 0, message: 'not sent' });
    expect(await t.run(InsertLoginOtpEvent({ emailId: '9820012345', otp: 53817 }))).toEqual([
      'InsertLoginOtpIsLoadingState',
      'InsertLoginOtpSuccessState',
    ]);
    expect(t.send.params).toEqual([{ emailId: '9820012345', otp: 53817 }]);
    expect(t.states[1]).toEqual({
      type: 'InsertLoginOtpSuccessState',
      model: { status: 0, message: 'not sent' },
    });
  });

  it('checks the code and hands on the tokens', async () => {
    const t = setUp();
    expect(await t.run(VerifyOtpEvent({ username: '9820012345', otp: 53817 }))).toEqual([
      'VerifyOtpIsLoadingState',
      'VerifyOtpSuccessState',
    ]);
    expect(t.states[1]).toEqual({ type: 'VerifyOtpSuccessState', model: tokens });
  });

  it('reports the push token with its two fields', async () => {
    const t = setUp();
    expect(await t.run(UpdateFirebaseTokenEvent(101, 'device-token'))).toEqual([
      'UpdateFirebaseTokenIsLoadingState',
      'UpdateFirebaseTokenSuccessState',
    ]);
    // The event's two positional arguments must reach the use case as one object.
    expect(t.push.params).toEqual([{ userId: 101, firebaseToken: 'device-token' }]);
  });

  it.each(failures)('ends a failed user check with its message (%s)', async (_n, failure, text) => {
    const t = setUp();
    t.check.result = left(failure);
    expect(await t.run(CheckUseExistEvent('9820012345'))).toEqual([
      'CheckUseExistIsLoadingState',
      `CheckUseExistFailedState: ${text}`,
    ]);
  });

  it.each(failures)('ends a failed send with its message (%s)', async (_n, failure, text) => {
    const t = setUp();
    t.send.result = left(failure);
    expect(await t.run(InsertLoginOtpEvent({ emailId: '9820012345', otp: 1 }))).toEqual([
      'InsertLoginOtpIsLoadingState',
      `InsertLoginOtpFailedState: ${text}`,
    ]);
  });

  it('ends a failed code check and a failed push-token update without a message', async () => {
    const t = setUp();
    // This failure has a text, yet the expected state is the bare type: `VerifyOtpFailedState` has
    // no `message`, so the page supplies its own wording.
    t.verify.result = left(new ServerFailure('Something went wrong!'));
    t.push.result = left(new BadRequestException());
    await t.run(VerifyOtpEvent({ username: '9820012345', otp: 1 }));
    // Both events ran on the same bloc, so the history holds the states of the code check as well.
    expect(await t.run(UpdateFirebaseTokenEvent(101, ''))).toEqual([
      'VerifyOtpIsLoadingState',
      'VerifyOtpFailedState',
      'UpdateFirebaseTokenIsLoadingState',
      'UpdateFirebaseTokenFailedState',
    ]);
  });

  it('fails a second wrong code again after its loading state', async () => {
    const t = setUp();
    t.verify.result = left(new BadRequestException());
    await t.run(VerifyOtpEvent({ username: '9820012345', otp: 1 }));
    // The loading state in between keeps the two failures apart, so a listener can react to the
    // second wrong code as a new failure.
    expect(await t.run(VerifyOtpEvent({ username: '9820012345', otp: 2 }))).toEqual([
      'VerifyOtpIsLoadingState',
      'VerifyOtpFailedState',
      'VerifyOtpIsLoadingState',
      'VerifyOtpFailedState',
    ]);
  });
});
