/*
 * Runs `ProfileBloc` at two depths. The first group hands it fake use cases with preset answers
 * and compares the recorded states with a table that has one row per event. It also covers failure
 * messages, a repeated load and two loads that overlap. The second group puts the real data source
 * over a mock HTTP server behind the GST and PAN use cases, to show how odd replies end up as
 * states. In both, recording starts before an event is added, so the expected lists begin with the
 * loading state.
 */
import { left, right } from 'fp-ts/Either';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import {
  CacheFailure,
  ServerFailure,
  UnAuthorizeException,
  UnexpectedFailure,
} from '../../../../core/exception/failure-exception';
import { forward, NoParams, type Result, type Usecase } from '../../../../core/usecases/usecase';
import { Answering, recordStates, Steered, settle } from '../../../../test/bloc-fixture';
import { endpointsAt, httpClient, startMockServer } from '../../../../test/http-fixture';
import {
  GST_VERIFICATION_FAILED,
  PAN_VERIFICATION_FAILED,
} from '../../../card/domain/card-verification-failures';
import { ProfileRemoteDataSourceImpl } from '../../data/profile-remote-data-source';
import { guardEach } from '../../../../core/api/guard';
import type { BasicUserProfileDetailsRequestModel } from '../../domain/model/basic-user-profile-details-request-model';
import { GstRequestModel } from '../../../card/domain/model/gst-request-model';
import { PanRequestModel } from '../../../card/domain/model/pan-request-model';
import type { ProfileResponseModel } from '../../domain/model/profile-response-model';
import { ProfileBloc, type ProfileBlocUseCases } from './profile-bloc';
import {
  GetBusinessTypesEvent,
  GetCountriesEvent,
  GetIndustriesAndSubIndustriesEvent,
  GetProfileDataEvent,
  GetProfileMissingFieldsEvent,
  GetProfilePercentageEvent,
  SetCardVisibilityEvent,
  SetPrimaryCardEvent,
  UpdateBasicProfileDetailsEvent,
  UpdateSocialMediaEvent,
  VerifyGstEvent,
  VerifyPanEvent,
  type ProfileEvent,
} from './profile-event';

const done = { message: 'Profile updated successfully', status: 1, id: 101 };
/**
 * Status 0 is a negative verdict, not an error: the tests expect it inside a success state.
 */
const refused = { message: 'GSTIN does not belong to this company', status: 0 };
const gst = GstRequestModel.create('27AABCD1234F1Z5', 101, 1011, 1_798_340_400_000);
const pan = PanRequestModel.create('AAKFS5678K', 101, 1012, 1_798_340_400_000);
/**
 * The casts allow partial bodies, which is enough here because the tests only compare that the
 * same body reaches the use case.
 */
const basic = { userId: 101, firstname: 'Asha' } as BasicUserProfileDetailsRequestModel;
const social = { userId: 101, websiteLink: 'https://a.example.in' } as never;
/**
 * The two profiles differ in the city alone, so a recorded state shows which answer it came from.
 */
const profileA: ProfileResponseModel = { userProfile: [{ userId: 101, city: 'Pune' }] };
const profileB: ProfileResponseModel = { userProfile: [{ userId: 101, city: 'Mumbai' }] };

/**
 * Builds a bloc whose use cases are all fakes. A name in `overrides` gets that result; the others
 * answer `done`, whatever their real type would be. The fakes are returned as well, so a test can
 * read the received parameters or swap a result later.
 */
function answering(overrides: Partial<Record<keyof ProfileBlocUseCases, Result<unknown>>>) {
  const useCases = {} as Record<keyof ProfileBlocUseCases, Answering<unknown, unknown>>;
  const names: (keyof ProfileBlocUseCases)[] = [
    'getProfilePercentage',
    'getProfileDataByUserId',
    'getProfileCardMissingFields',
    'updateBasicUserProfileDetails',
    'updateUserSocialMediaDetails',
    'setCardVisibility',
    'setPrimaryCard',
    'verifyGst',
    'verifyPan',
    'getCountries',
    'getBusinessTypes',
    'getIndustriesSubIndustries',
  ];
  // Each use case gets a fake of its own, so the parameters recorded for one are not mixed with
  // those of another.
  for (const name of names) useCases[name] = new Answering(overrides[name] ?? right(done));
  const bloc = new ProfileBloc(useCases as unknown as ProfileBlocUseCases);
  // Recording begins here, before the caller can add an event, so no state is missed.
  return { bloc, useCases, states: recordStates(bloc) };
}

/**
 * Shared by all rows of the failure run. The update events carry its text into their failed state,
 * the loads drop it, and GST and PAN put their fixed text in its place.
 */
const failure = left(new ServerFailure('Something went wrong', { status: 500 }));

/** Each event: its use case, what that answers, the states that follow a success and a failure. */
const CASES: [
  string,
  ProfileEvent,
  keyof ProfileBlocUseCases,
  unknown,
  unknown,
  object[],
  object[],
][] = [
  [
    'percentage',
    GetProfilePercentageEvent(101),
    'getProfilePercentage',
    101,
    { percentage: 80 },
    [
      { type: 'ProfilePercentageIsLoadingState' },
      { type: 'ProfilePercentageSuccessState', model: { percentage: 80 } },
    ],
    [{ type: 'ProfilePercentageIsLoadingState' }, { type: 'ProfilePercentageFailedState' }],
  ],
  [
    'profile',
    GetProfileDataEvent(101),
    'getProfileDataByUserId',
    101,
    profileA,
    [{ type: 'ProfileDataIsLoadingState' }, { type: 'ProfileDataSuccessState', model: profileA }],
    [{ type: 'ProfileDataIsLoadingState' }, { type: 'ProfileDataFailedState' }],
  ],
  [
    'countries',
    GetCountriesEvent(),
    'getCountries',
    NoParams.instance,
    [],
    [{ type: 'CountryIsLoadingState' }, { type: 'CountrySuccessState', list: [] }],
    [{ type: 'CountryIsLoadingState' }, { type: 'CountryFailedState' }],
  ],
  [
    'business types',
    GetBusinessTypesEvent(),
    'getBusinessTypes',
    NoParams.instance,
    [{ businessTypeId: 3, businessTypeName: 'Manufacturer' }],
    [
      { type: 'BusinessTypesIsLoadingState' },
      {
        type: 'BusinessTypesSuccessState',
        list: [{ businessTypeId: 3, businessTypeName: 'Manufacturer' }],
      },
    ],
    [{ type: 'BusinessTypesIsLoadingState' }, { type: 'BusinessTypesFailedState' }],
  ],
  [
    'industries',
    GetIndustriesAndSubIndustriesEvent(),
    'getIndustriesSubIndustries',
    NoParams.instance,
    { industries: [] },
    [
      { type: 'IndustriesAndSubIndustriesIsLoadingState' },
      { type: 'IndustriesAndSubIndustriesSuccessState', model: { industries: [] } },
    ],
    [
      { type: 'IndustriesAndSubIndustriesIsLoadingState' },
      { type: 'IndustriesAndSubIndustriesFailedState' },
    ],
  ],
  [
    'basic details',
    UpdateBasicProfileDetailsEvent(basic),
    'updateBasicUserProfileDetails',
    basic,
    done,
    [
      { type: 'UpdateBasicProfileDetailsIsLoading' },
      { type: 'UpdateBasicProfileDetailsSuccess', response: done },
    ],
    [
      { type: 'UpdateBasicProfileDetailsIsLoading' },
      { type: 'UpdateBasicProfileDetailsFailed', message: 'Something went wrong' },
    ],
  ],
  [
    'social links',
    UpdateSocialMediaEvent(social),
    'updateUserSocialMediaDetails',
    social,
    done,
    [
      { type: 'UpdateBasicProfileDetailsIsLoading' },
      { type: 'UpdateSocialMediaSuccess', response: done },
    ],
    [
      { type: 'UpdateBasicProfileDetailsIsLoading' },
      { type: 'UpdateSocialMediaFailed', message: 'Something went wrong' },
    ],
  ],
  [
    'visibility',
    SetCardVisibilityEvent(1011),
    'setCardVisibility',
    1011,
    done,
    [{ type: 'SetCardVisibilityIsLoading' }, { type: 'SetCardVisibilitySuccess' }],
    [
      { type: 'SetCardVisibilityIsLoading' },
      { type: 'SetCardVisibilityFailed', message: 'Something went wrong' },
    ],
  ],
  [
    'primary card',
    SetPrimaryCardEvent(1012),
    'setPrimaryCard',
    1012,
    done,
    [{ type: 'SetPrimaryCardIsLoading' }, { type: 'SetPrimaryCardSuccess' }],
    [
      { type: 'SetPrimaryCardIsLoading' },
      { type: 'SetPrimaryCardFailed', message: 'Something went wrong' },
    ],
  ],
  [
    'GST',
    VerifyGstEvent(gst),
    'verifyGst',
    gst,
    refused,
    [{ type: 'VerifyGstIsLoading' }, { type: 'VerifyGstSuccess', response: refused }],
    [{ type: 'VerifyGstIsLoading' }, { type: 'VerifyGstFailed', message: GST_VERIFICATION_FAILED }],
  ],
  [
    'PAN',
    VerifyPanEvent(pan),
    'verifyPan',
    pan,
    done,
    [{ type: 'VerifyPanIsLoading' }, { type: 'VerifyPanSuccess', response: done }],
    [{ type: 'VerifyPanIsLoading' }, { type: 'VerifyPanFailed', message: PAN_VERIFICATION_FAILED }],
  ],
  [
    'missing fields',
    GetProfileMissingFieldsEvent(),
    'getProfileCardMissingFields',
    NoParams.instance,
    { cardDetailsFields: [] },
    [
      { type: 'GetProfileMissingFieldsIsLoading' },
      { type: 'GetProfileMissingFieldsSuccess', model: { cardDetailsFields: [] } },
    ],
    [{ type: 'GetProfileMissingFieldsIsLoading' }, { type: 'GetProfileMissingFieldsFailed' }],
  ],
];

describe('ProfileBloc', () => {
  // Reads `state` directly, as the recorded lists in the other tests do not contain the initial
  // state.
  it('starts in its initial state', () => {
    expect(answering({}).bloc.state).toEqual({ type: 'ProfileInitialState' });
  });

  // Each row runs here with its success value and again below with `failure`, so a new event needs
  // both state lists.
  it.each(CASES)('%s: loading then success', async (_n, event, name, params, value, ok) => {
    // The computed key overrides just the use case of this row.
    const { bloc, useCases, states } = answering({ [name]: right(value) });
    bloc.add(event);
    await settle();
    // The list with one entry proves two things: the use case ran exactly once, and it got the
    // expected parameter. For events without data that is the shared `NoParams` instance.
    expect(useCases[name].params).toEqual([params]);
    expect(states).toEqual(ok);
  });

  // The underscored columns belong to the success run and are named only to reach the last one.
  it.each(CASES)('%s: loading then failed', async (_n, event, name, _p, _v, _ok, failed) => {
    const { bloc, states } = answering({ [name]: failure });
    bloc.add(event);
    await settle();
    expect(states).toEqual(failed);
  });

  // A card switch serves as the example because its failed state carries a message. A cache
  // failure brings a text of its own, while the other two are reduced to the general one.
  it.each([
    ['a cache failure', new CacheFailure(), 'Cache Failure'],
    ['a refused token', new UnAuthorizeException(), 'Unexpected error'],
    ['no network', new UnexpectedFailure('network'), 'Unexpected error'],
  ])('reads %s on a card switch as "%s"', async (_n, error, message) => {
    const { bloc, states } = answering({ setCardVisibility: left(error) });
    bloc.add(SetCardVisibilityEvent(1011));
    await settle();
    // Only the last state matters here; the loading state before it is covered by the table.
    expect(states.at(-1)).toEqual({ type: 'SetCardVisibilityFailed', message });
  });

  // The same bloc loads twice for the same user. The second answer must get through although event
  // and parameter are equal to the first.
  it('delivers a second profile load whose answer differs', async () => {
    const { bloc, useCases, states } = answering({ getProfileDataByUserId: right(profileA) });
    bloc.add(GetProfileDataEvent(101));
    await settle();
    // Swaps the answer on the fake the bloc already holds; a new fake would not be seen by it.
    useCases.getProfileDataByUserId.result = right(profileB);
    bloc.add(GetProfileDataEvent(101));
    await settle();
    expect(states).toEqual([
      { type: 'ProfileDataIsLoadingState' },
      { type: 'ProfileDataSuccessState', model: profileA },
      { type: 'ProfileDataIsLoadingState' },
      { type: 'ProfileDataSuccessState', model: profileB },
    ]);
  });

  // The numbers are call indexes in the order in which they are answered: `[1, 0]` answers the
  // second load first.
  it.each([
    ['the newer answers first', [1, 0]],
    ['the older answers first', [0, 1]],
  ])('lets the newer of two overlapping loads win when %s', async (_n, order) => {
    // Keeps each call open until the test answers it by index, which makes the overlap repeatable
    // without timers.
    const steered = new Steered<ProfileResponseModel, number>();
    // The steered use case must come after the spread, or the fake of the same name would replace
    // it.
    const bloc = new ProfileBloc({
      ...(answering({}).useCases as unknown as ProfileBlocUseCases),
      getProfileDataByUserId: steered as Usecase<ProfileResponseModel, number>,
    });
    const states = recordStates(bloc);
    // Both events are added before any answer is given, so the two loads really overlap.
    bloc.add(GetProfileDataEvent(101));
    bloc.add(GetProfileDataEvent(101));
    const answers = [right(profileA), right(profileB)];
    // With `[1, 0]` profile B arrives first and profile A comes late; with `[0, 1]` A arrives
    // while the newer load is still open. In both cases A must be dropped.
    for (const i of order) await steered.answer(i, answers[i]);
    // Two loads show a single loading state and a single success, with no trace of profile A in
    // either order.
    expect(states).toEqual([
      { type: 'ProfileDataIsLoadingState' },
      { type: 'ProfileDataSuccessState', model: profileB },
    ]);
  });
});

// Uses the real data source because the outcome depends on how it reads the HTTP reply, which a
// fake use case would skip.
describe('ProfileBloc over the real data layer: GST and PAN without a verdict', () => {
  const BASE = 'https://api.test/plenvoapi';
  const server = startMockServer();
  // `guardEach` wraps the data source so that its operations answer an Either, the form the use
  // cases have to return.
  const repository = guardEach(
    new ProfileRemoteDataSourceImpl(httpClient({ token: 'access-101' }), endpointsAt(BASE)),
  );
  // Gives each test a new bloc and recording, while the repository and the mock server are shared
  // by the group.
  const bloc = () => {
    const real = answering({});
    // Only the two verification use cases reach the network layer; the spread keeps fakes for the
    // rest, and the real ones must follow it to take effect.
    const b = new ProfileBloc({
      ...(real.useCases as unknown as ProfileBlocUseCases),
      verifyGst: forward((request: GstRequestModel) => repository.verifyGst(request)),
      verifyPan: forward((request: PanRequestModel) => repository.verifyPan(request)),
    });
    return { b, states: recordStates(b) };
  };

  // The replies are functions so that each request gets a fresh response: a test sends two, and a
  // response body can be read only once. In the third row the status is the text "1" and not a
  // number, which is enough to count as another shape.
  it.each([
    ['a 400 with an empty body', () => new HttpResponse('', { status: 400 })],
    ['a 400 that is not JSON', () => new HttpResponse('Bad Request', { status: 400 })],
    ['an answer of another shape', () => HttpResponse.json({ status: '1' })],
    ['a transport failure', () => HttpResponse.error()],
  ])('%s ends in the failed state with the fixed text', async (_n, reply) => {
    // The wildcard matches the GST and the PAN request, so one handler serves both.
    server.use(http.post(`${BASE}/PanGstVerification/*`, reply));
    const { b, states } = bloc();
    b.add(VerifyGstEvent(gst));
    b.add(VerifyPanEvent(pan));
    // Read right after the two events, before either request can finish, so both must still count
    // as running.
    expect(b.busy).toBe(2);
    // Real request handling takes a varying number of turns, so the test waits until no work is
    // left.
    await vi.waitFor(() => expect(b.busy).toBe(0));
    // The comparison includes the order: both loading states come before the first failure. The
    // server's own text, such as "Bad Request", must not show up in the messages.
    expect(states).toEqual([
      { type: 'VerifyGstIsLoading' },
      { type: 'VerifyPanIsLoading' },
      { type: 'VerifyGstFailed', message: GST_VERIFICATION_FAILED },
      { type: 'VerifyPanFailed', message: PAN_VERIFICATION_FAILED },
    ]);
  });

  // The counterpart to the rows above: the same status 400, but with a body of the expected shape.
  // The body decides, not the HTTP status.
  it("delivers the server's refusal in a 400 as its verdict", async () => {
    server.use(
      http.post(`${BASE}/PanGstVerification/*`, () => HttpResponse.json(refused, { status: 400 })),
    );
    const { b, states } = bloc();
    b.add(VerifyGstEvent(gst));
    // Two states are the loading state and the result.
    await vi.waitFor(() => expect(states).toHaveLength(2));
    // "Success" here means that a verdict arrived; whether the number was accepted is told by
    // `status` in the response, which is 0 in this case.
    expect(states).toEqual([
      { type: 'VerifyGstIsLoading' },
      { type: 'VerifyGstSuccess', response: refused },
    ]);
  });
});
