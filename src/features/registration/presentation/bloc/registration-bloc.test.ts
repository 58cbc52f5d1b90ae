/*
 * Drives RegistrationBloc with stubbed use cases and checks the sequence of states it emits. setUp
 * wires five Answering doubles into a bloc and records its states; a test swaps a double's result
 * where it needs another answer, then sends events through run, which waits for the bloc to
 * settle. States accumulate for the life of one setUp, and awaiting one run before the next keeps
 * the states of two events from interleaving.
 */
import { left, right } from 'fp-ts/Either';
import { describe, expect, it } from 'vitest';
import {
  BadRequestException,
  ServerFailure,
  type FailureException,
} from '../../../../core/exception/failure-exception';
import type { StandardResponseModel } from '../../../../core/model/standard-response-model';
import type { NoParams } from '../../../../core/usecases/usecase';
import type { BusinessTypeModel } from '../../../business-types/domain/model/business-type-model';
import type { CountryModel } from '../../../country/domain/model/country-model';
import type { IndustrySubIndustryModel } from '../../../industry-sub-industry/domain/model/industry-sub-industry-model';
import type { RegisterUserRequestModel } from '../../domain/model/register-user-request-model';
import type { RegisterUserResponseModel } from '../../domain/model/register-user-response-model';
import type { RegistrationOtpRequestModel } from '../../domain/model/registration-otp-request-model';
import { RegistrationBloc } from './registration-bloc';
import {
  GetBusinessTypesEvent,
  GetCountriesEvent,
  GetIndustriesAndSubIndustriesEvent,
  RegisterUserEvent,
  ResendUserRegistrationOtpEvent,
  SendUserRegistrationOtpEvent,
  type RegistrationEvent,
} from './registration-event';
import type { RegistrationState } from './registration-state';
import { Answering, settle } from '../../../../test/bloc-fixture';

const india: CountryModel = { countryId: 1, countryCode: '+91', countyName: 'India' };
const code: RegistrationOtpRequestModel = { emailId: 'm@i.in', otp: 53817, mobileNumber: '9' };
/**
 * Only two fields are filled and the cast hides the rest: the bloc passes the request on unread,
 * so the tests just need an object to recognise in register.params.
 */
const form = { fullName: 'Meera', otp: 53817 } as RegisterUserRequestModel;

/**
 * The doubles start with successful answers, so a test sets a result only for the case it is
 * about. Subscribing before an event is added lets the first loading state be recorded too.
 */
function setUp() {
  const countries = new Answering<CountryModel[], NoParams>(right([india]));
  const businessTypes = new Answering<BusinessTypeModel[], NoParams>(
    right([{ businessTypeId: 2, businessTypeName: 'Partnership Firm' }]),
  );
  const industries = new Answering<IndustrySubIndustryModel, NoParams>(right({}));
  const register = new Answering<RegisterUserResponseModel, RegisterUserRequestModel>(
    right({ status: true, userId: 106 }),
  );
  const send = new Answering<StandardResponseModel, RegistrationOtpRequestModel>(
    right({ status: 1 }),
  );
  const bloc = new RegistrationBloc(countries, businessTypes, industries, register, send);
  const states: RegistrationState[] = [];
  bloc.subscribe((s) => states.push(s));
  // Returns the labels of the whole history, not just those of this event, so a test can run
  // several events and compare the last result alone. A state with a message becomes type and
  // text, such as RegisterUserFailedState: Unexpected error; others show the bare type.
  const run = async (event: RegistrationEvent) => {
    bloc.add(event);
    await settle();
    return states.map((s) => ('message' in s ? `${s.type}: ${s.message}` : s.type));
  };
  return { bloc, countries, businessTypes, industries, register, send, states, run };
}

/**
 * Title, failure and the text expected in the state. The second exception is built without a
 * message, so its row checks the fallback text.
 */
const failures: [string, FailureException, string][] = [
  ['a server failure', new ServerFailure('Something went wrong!'), 'Something went wrong!'],
  ['a 400', new BadRequestException(), 'Unexpected error'],
];

describe('RegistrationBloc', () => {
  it('starts in its initial state', () => {
    expect(setUp().bloc.state).toEqual({ type: 'RegistrationInitialState' });
  });

  it('loads each reference list with its own states, the lists handed on as fetched', async () => {
    const t = setUp();
    await t.run(GetCountriesEvent());
    await t.run(GetBusinessTypesEvent());
    await t.run(GetIndustriesAndSubIndustriesEvent());
    // Whole states are compared, since labels would not show the payload: countries and business
    // types sit under keys of their own, the industries answer under model.
    expect(t.states).toEqual([
      { type: 'CountryIsLoadingState' },
      { type: 'CountrySuccessState', countries: [india] },
      { type: 'BusinessTypesIsLoadingState' },
      {
        type: 'BusinessTypesSuccessState',
        businessTypes: [{ businessTypeId: 2, businessTypeName: 'Partnership Firm' }],
      },
      { type: 'IndustriesAndSubIndustriesIsLoadingState' },
      { type: 'IndustriesAndSubIndustriesSuccessState', model: {} },
    ]);
  });

  it('ends failed loads without a message', async () => {
    const t = setUp();
    const failure = left(new ServerFailure('not able to get data'));
    t.countries.result = failure;
    t.businessTypes.result = failure;
    t.industries.result = failure;
    await t.run(GetCountriesEvent());
    await t.run(GetBusinessTypesEvent());
    // The failure does carry a text, and run would append it after a colon; the bare labels
    // therefore prove that the failed load states have no message field.
    expect(await t.run(GetIndustriesAndSubIndustriesEvent())).toEqual([
      'CountryIsLoadingState',
      'CountryFailedState',
      'BusinessTypesIsLoadingState',
      'BusinessTypesFailedState',
      'IndustriesAndSubIndustriesIsLoadingState',
      'IndustriesAndSubIndustriesFailedState',
    ]);
  });

  it('sends the code and hands on the answer, taken addresses included', async () => {
    const t = setUp();
    // A status other than 1 is still a Right, so it ends in the success state; telling the
    // statuses apart is left to whoever reads the model.
    t.send.result = right({ status: 3 });
    expect(await t.run(SendUserRegistrationOtpEvent(code))).toEqual([
      'SendUserRegistrationOtpIsLoadingState',
      'SendUserRegistrationOtpSuccessState',
    ]);
    expect(t.send.params).toEqual([code]);
    expect(t.states[1]).toEqual({
      type: 'SendUserRegistrationOtpSuccessState',
      model: { status: 3 },
    });
  });

  it('takes any answer to a resend as a success', async () => {
    const t = setUp();
    t.send.result = right({ status: 2 });
    expect(await t.run(ResendUserRegistrationOtpEvent(code))).toEqual([
      'ResendUserRegistrationOtpIsLoadingState',
      'ResendUserRegistrationOtpSuccessState',
    ]);
  });

  it.each(failures)(
    'fails a send and a resend with the message (%s)',
    async (_n, failure, text) => {
      const t = setUp();
      t.send.result = left(failure);
      await t.run(SendUserRegistrationOtpEvent(code));
      // Both events end in the send's failed state, so a listener handles one failure type; the
      // loading state before it is what tells a resend from a send.
      expect(await t.run(ResendUserRegistrationOtpEvent(code))).toEqual([
        'SendUserRegistrationOtpIsLoadingState',
        `SendUserRegistrationOtpFailedState: ${text}`,
        'ResendUserRegistrationOtpIsLoadingState',
        `SendUserRegistrationOtpFailedState: ${text}`,
      ]);
    },
  );

  it('registers and hands on the outcome; a wrong code twice gives its state twice', async () => {
    const t = setUp();
    t.register.result = right({ status: false, userId: 0 });
    await t.run(RegisterUserEvent(form));
    // A new but equal answer: the bloc must not swallow a state that equals an earlier one, or the
    // second wrong code would get no reaction.
    t.register.result = right({ status: false, userId: 0 });
    await t.run(RegisterUserEvent(form));
    t.register.result = right({ status: true, userId: 106 });
    expect(await t.run(RegisterUserEvent(form))).toEqual([
      'RegisterUserIsLoadingState',
      'RegisterUserSuccessState',
      'RegisterUserIsLoadingState',
      'RegisterUserSuccessState',
      'RegisterUserIsLoadingState',
      'RegisterUserSuccessState',
    ]);
    expect(t.states.at(-1)).toEqual({
      type: 'RegisterUserSuccessState',
      model: { status: true, userId: 106 },
    });
    // Three attempts give three calls: an earlier rejection does not block a later try with the
    // same form.
    expect(t.register.params).toEqual([form, form, form]);
  });

  it.each(failures)('fails a registration with the message (%s)', async (_n, failure, text) => {
    const t = setUp();
    t.register.result = left(failure);
    expect(await t.run(RegisterUserEvent(form))).toEqual([
      'RegisterUserIsLoadingState',
      `RegisterUserFailedState: ${text}`,
    ]);
  });
});
