/*
 * Checks the home bloc against mocked use cases, without server or UI. A table sends the events
 * through success and failure and compares the exact states, which pins the state names the
 * screen's listener switches on. Further tests cover the unexpected-failure message, the unread
 * total, the fixed request values, and the order of answers. Tests that care about order hold the
 * resolvers of pending promises and settle them by hand, so no timing on a network is involved.
 */
import { left, right } from 'fp-ts/Either';
import { describe, expect, it, vi } from 'vitest';
import { ServerFailure, UnexpectedFailure } from '../../../../core/exception/failure-exception';
import type { Result, Usecase } from '../../../../core/usecases/usecase';
import type { SearchRequirementOfferingRequestModel } from '../../../company-search/domain/model/search-requirement-offering-request-model';
import { getTotalCount, LandingPageBloc, type LandingPageUseCases } from './landing-page-bloc';
import { LandingPageEvents, type LandingPageEvent } from './landing-page-event';
import type { LandingPageState } from './landing-page-state';

type Answer = Result<unknown>;

/**
 * The cast lets one mock stand in for use cases of any parameter and result type, while call keeps
 * its mock type for the assertions.
 */
function useCase(answer: () => Promise<Answer>) {
  return { call: vi.fn(answer) } as unknown as Usecase<never, never> & {
    call: ReturnType<typeof vi.fn>;
  };
}

/**
 * Builds a bloc whose use cases all answer through one function. It receives the name of the use
 * case, so a test can answer each differently or ignore the name. The names are listed by hand: a
 * use case added to the interface must be added here too, because the cast below hides a missing
 * one from the compiler.
 */
function blocWith(answer: (name: keyof LandingPageUseCases) => Promise<Answer>) {
  const names: (keyof LandingPageUseCases)[] = [
    'searchCompany',
    'getIndustriesSubIndustries',
    'updateReqOfferingInterest',
    'searchRequirementOffering',
    'potentialCompanySearch',
    'getNotifications',
    'getRecentChat',
    'updateNotificationReadStatus',
    'checkTargetIndustryTurnover',
    'submitTargetIndustryTurnover',
    'getUserDashboardCount',
    'pushToCrm',
    'getGeneralCount',
  ];
  const useCases = Object.fromEntries(
    names.map((n) => [n, useCase(() => answer(n))]),
  ) as unknown as LandingPageUseCases;
  return { bloc: new LandingPageBloc(useCases), useCases };
}

/**
 * Subscribes before adding the event, since the loading state may come at once and would be missed
 * otherwise. It then waits for two states, loading and outcome. The wait accepts more than two, so
 * a surplus state that has already arrived makes the caller's exact comparison fail.
 */
async function statesOf(
  bloc: LandingPageBloc,
  event: LandingPageEvent,
): Promise<LandingPageState[]> {
  const states: LandingPageState[] = [];
  bloc.subscribe((s) => states.push(s));
  bloc.add(event);
  await vi.waitFor(() => expect(states.length).toBeGreaterThanOrEqual(2));
  return states;
}

const request = { keywords: 'steel' } as unknown as SearchRequirementOfferingRequestModel;
const value = { some: 'value' };

describe('LandingPageBloc', () => {
  // Each row holds a name, the event, and its loading, success and failed states. The spellings
  // differ on purpose between rows: some loading names end in "IsLoading" and others in
  // "IsLoadingState", and only some failures carry a message. The casts allow one small object to
  // serve as the payload for all of them.
  it.each<[string, LandingPageEvent, LandingPageState, LandingPageState, LandingPageState]>([
    [
      'notifications',
      LandingPageEvents.getNotifications(7, 1),
      { type: 'GetNotificationsIsLoadingState' },
      { type: 'GetNotificationsSuccessState', model: value } as LandingPageState,
      { type: 'GetNotificationsFailedState' },
    ],
    [
      'company search',
      LandingPageEvents.searchCompany(value as never),
      { type: 'CompanySearchIsLoadingState' },
      { type: 'CompanySearchSuccessState', list: value } as never,
      { type: 'CompanySearchFailedState' },
    ],
    [
      'potential contacts',
      LandingPageEvents.potentialCompanySearch(value as never),
      { type: 'PotentialCompanySearchIsLoadingState' },
      { type: 'PotentialCompanySearchSuccessState', list: value } as never,
      { type: 'PotentialCompanySearchFailedState' },
    ],
    [
      'post search',
      LandingPageEvents.searchRequirementOffering(request),
      { type: 'SearchRequirementOfferingIsLoadingState' },
      { type: 'SearchRequirementOfferingSuccessState', list: value } as never,
      { type: 'SearchRequirementOfferingFailedState', message: 'Something went wrong' },
    ],
    [
      'industries',
      LandingPageEvents.getIndustriesAndSubIndustries(),
      { type: 'IndustriesAndSubIndustriesIsLoadingState' },
      { type: 'IndustriesAndSubIndustriesSuccessState', model: value } as never,
      { type: 'IndustriesAndSubIndustriesFailedState', message: 'Something went wrong' },
    ],
    [
      'interest',
      LandingPageEvents.updateRequirementOfferingInterest(7, 40),
      { type: 'UpdateRequirementOfferingInterestIsLoading' },
      { type: 'UpdateRequirementOfferingInterestSuccessState', response: value } as never,
      { type: 'UpdateRequirementOfferingInterestFailedState' },
    ],
    [
      'read status',
      LandingPageEvents.updateNotificationReadStatus(3),
      { type: 'UpdateNotificationReadStatusIsLoadingState' },
      { type: 'UpdateNotificationReadStatusSuccessState' },
      { type: 'UpdateNotificationReadStatusFailedState' },
    ],
    [
      'target-industry check',
      LandingPageEvents.checkIndustryAndTurnOver(),
      { type: 'CheckIndustryAndTurnOverIsLoadingState' },
      { type: 'CheckIndustryAndTurnOverSuccessState', model: value } as never,
      { type: 'CheckIndustryAndTurnOverFailedState' },
    ],
    [
      'target-industry submit',
      LandingPageEvents.submitIndustryAndTurnOver(1, 0, '3,4', 1),
      { type: 'SubmitIndustryAndTurnOverIsLoadingState' },
      { type: 'SubmitIndustryAndTurnOverSuccessState' },
      { type: 'SubmitIndustryAndTurnOverFailedState', message: 'Something went wrong' },
    ],
    [
      'counts',
      LandingPageEvents.getUserDashboardCount(),
      { type: 'GetUserDashboardCountIsLoadingState' },
      { type: 'GetUserDashboardCountSuccessState', model: value } as never,
      { type: 'GetUserDashboardCountFailedState' },
    ],
    [
      'push to CRM',
      LandingPageEvents.pushToCrm(5001, 40),
      { type: 'PushToCrmIsLoadingState' },
      { type: 'PushToCrmSuccessState', response: value } as never,
      { type: 'PushToCrmFailedState', message: 'Something went wrong' },
    ],
    [
      'general count',
      LandingPageEvents.getGeneralCount(),
      { type: 'GetGeneralCountIsLoading' },
      { type: 'GetGeneralCountSuccess', model: value } as never,
      { type: 'GetGeneralCountFailed' },
    ],
  ])('%s: loading, then success or failure', async (_name, event, loading, success, failed) => {
    // Each outcome gets its own bloc, so the second run neither starts from the state the first
    // one ended in nor reports to its subscriber.
    const ok = blocWith(async () => right(value));
    expect(await statesOf(ok.bloc, event)).toEqual([loading, success]);
    const bad = blocWith(async () => left(new ServerFailure('Something went wrong')));
    expect(await statesOf(bad.bloc, event)).toEqual([loading, failed]);
  });

  it('reports the unexpected as "Unexpected error"', async () => {
    // The failure's own text, "network", must not reach the user; the state carries the general
    // message.
    const { bloc } = blocWith(async () => left(new UnexpectedFailure('network')));
    const states = await statesOf(bloc, LandingPageEvents.getIndustriesAndSubIndustries());
    expect(states[1]).toEqual({
      type: 'IndustriesAndSubIndustriesFailedState',
      message: 'Unexpected error',
    });
  });

  it('sums the unread recent chats into the success state', async () => {
    // 3 from the first pinned chat, 0 for the one without a count, and 4 from the other list make
    // 7.
    const { bloc } = blocWith(async () =>
      right({ userChatPinned: [{ unReadCount: 3 }, {}], userChat: [{ unReadCount: 4 }] }),
    );
    const states = await statesOf(bloc, LandingPageEvents.getRecentUserChatList(7));
    expect(states).toEqual([
      { type: 'GetRecentUserChatListIsLoading' },
      { type: 'GetRecentUserChatListSuccessState', total: 7 },
    ]);
    // With both lists missing the sum starts and ends at 0.
    expect(getTotalCount({})).toBe(0);
  });

  it('always asks for the usual notification list, and submits the target industries with fixed values', async () => {
    const { bloc, useCases } = blocWith(async () => right(value));
    // The event asks for count 0 and the submit below passes 9 three times; the expected calls
    // show that the bloc replaces these values and keeps only the user id and the industry ids.
    bloc.add(LandingPageEvents.getNotifications(7, 0));
    bloc.add(LandingPageEvents.submitIndustryAndTurnOver(9, 9, '1,2', 9));
    // Waits for the later of the two events; the notification call is then checked without a wait
    // of its own.
    await vi.waitFor(() => expect(useCases.submitTargetIndustryTurnover.call).toHaveBeenCalled());
    expect(useCases.getNotifications.call).toHaveBeenCalledWith({ userId: 7, count: 1 });
    expect(useCases.submitTargetIndustryTurnover.call).toHaveBeenCalledWith({
      returnData: 1,
      turnOver: 0,
      industryIds: '1,2',
      flag: 1,
    });
  });

  it('never lets an older search answer replace a newer one', async () => {
    // Collects one resolver per search in the order of the calls: index 0 belongs to "steel",
    // index 1 to "cotton".
    const answers: ((r: Answer) => void)[] = [];
    const { bloc } = blocWith(() => new Promise((resolve) => answers.push(resolve)));
    const states: LandingPageState[] = [];
    bloc.subscribe((s) => states.push(s));
    bloc.add(LandingPageEvents.searchRequirementOffering(request));
    bloc.add(
      LandingPageEvents.searchRequirementOffering({ ...request, keywords: 'cotton' } as never),
    );
    // Answers the second search first. The resolver is used right after add, so the bloc has to
    // call the use case synchronously.
    answers[1](right(['newer']));
    await vi.waitFor(() => expect(states).toHaveLength(2));
    answers[0](right(['older']));
    // The absence of a state cannot be waited for, so a short pause gives the older answer time to
    // show up if it were let through.
    await new Promise((r) => setTimeout(r, 10));
    // Two searches, but one loading state: the second, equal one is not expected to be delivered
    // again.
    expect(states).toEqual([
      { type: 'SearchRequirementOfferingIsLoadingState' },
      { type: 'SearchRequirementOfferingSuccessState', list: ['newer'] },
    ]);
  });

  it('runs different loads side by side, delivering answers as they come', async () => {
    // Resolvers are kept by use-case name, because the two loads here are answered in the reverse
    // of their starting order.
    const answers: Partial<Record<keyof LandingPageUseCases, (r: Answer) => void>> = {};
    const { bloc } = blocWith((name) => new Promise((resolve) => (answers[name] = resolve)));
    const types: string[] = [];
    bloc.subscribe((s) => types.push(s.type));
    bloc.add(LandingPageEvents.getIndustriesAndSubIndustries());
    bloc.add(LandingPageEvents.getNotifications(7, 1));
    answers.getNotifications!(right({}));
    // Three states are the two loading states and the notifications' success; the industries are
    // still pending and must not hold it back.
    await vi.waitFor(() => expect(types).toHaveLength(3));
    answers.getIndustriesSubIndustries!(right({}));
    await vi.waitFor(() => expect(types).toHaveLength(4));
    expect(types).toEqual([
      'IndustriesAndSubIndustriesIsLoadingState',
      'GetNotificationsIsLoadingState',
      'GetNotificationsSuccessState',
      'IndustriesAndSubIndustriesSuccessState',
    ]);
  });
});
