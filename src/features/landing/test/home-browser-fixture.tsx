/*
 * Draws the real landing page and its real bloc in a browser test, with fake use cases underneath.
 * `renderHome` gives each use case a ready answer, lets a test replace some answers or hold them
 * back, and registers the bloc over them. The screens the home can open are replaced by stubs that
 * print their parameters, so a test can read what was passed on.
 */
import { IonContent, IonPage } from '@ionic/react';
import { asFunction } from 'awilix';
import { right } from 'fp-ts/Either';
import type { ScreenTable } from '../../../core/navigation/screen-registry';
import type { Result } from '../../../core/usecases/usecase';
import { Answering, Steered } from '../../../test/bloc-fixture';
import { renderScreen } from '../../../test/render-screen';
import { LandingPageBloc, type LandingPageUseCases } from '../presentation/bloc/landing-page-bloc';
import { LandingPage } from '../presentation/landing-page';

type Fakes = { [K in keyof LandingPageUseCases]: Answering<unknown, unknown> };

/**
 * `userId` differs from `reqOffId` so that a mix-up shows: `post(7)` belongs to user 507. `extra`
 * is spread last and overrides any field.
 */
export const post = (id: number, extra: object = {}) => ({
  reqOffId: id,
  isOffering: 1,
  title: `Supply of seamless steel pipes for a refinery extension, lot ${id}`,
  companyName: `Company ${id}`,
  industryNames: 'Steel,Oil and Gas',
  description: 'Pipes to the attached drawing.',
  isLikeInterest: false,
  likeInterestCount: 3,
  bidEnquireCount: 2,
  isConnected: true,
  phonenumber: '+919800000000',
  userId: 500 + id,
  ...extra,
});

export const company = (cardId: number, extra: object = {}) => ({
  cardId,
  companyName: `Narmada Chemical Industries Private Limited ${cardId}`,
  isGSTVerified: true,
  ...extra,
});

/** What each of the home's use cases answers unless a test says otherwise. */
function defaults(): Record<keyof LandingPageUseCases, Result<unknown>> {
  // The record type demands an entry for each use case, so a new one does not compile until it has
  // a default here.
  return {
    searchCompany: right([]),
    getIndustriesSubIndustries: right({
      industries: [{ industryId: 3, industryName: 'Chemicals', isSelected: false }],
      subIndustries: [],
    }),
    updateReqOfferingInterest: right({ status: 1, id: 1 }),
    searchRequirementOffering: right([]),
    potentialCompanySearch: right([]),
    getNotifications: right({ notificationCount: 2 }),
    getRecentChat: right({ userChat: [{ unReadCount: 3 }] }),
    updateNotificationReadStatus: right({}),
    checkTargetIndustryTurnover: right({ returnData: 0 }),
    submitTargetIndustryTurnover: right({}),
    getUserDashboardCount: right({ bidsCnt: 4, enquiriesCnt: 1, profileViewCnt: 6 }),
    pushToCrm: right({ status: 1 }),
    getGeneralCount: right({ companyCount: '1200' }),
  };
}

/** A page standing for a screen the home opens, saying its name and parameters. */
export function stubScreen(title: string): ScreenTable[keyof ScreenTable] {
  return {
    presentation: 'page',
    // Matches the shape of a lazily loaded screen: a promise of a component.
    load: async () =>
      function Stub(props: object) {
        return (
          <IonPage>
            <IonContent>
              <p>{title}</p>
              <p data-testid="stub-params">{JSON.stringify(props)}</p>
            </IonContent>
          </IonPage>
        );
      },
  } as ScreenTable[keyof ScreenTable];
}

/** Draws the home over fake use cases; every other screen it opens is a stub. */
export async function renderHome(
  options: {
    signedInAs?: number;
    answers?: Partial<Record<keyof LandingPageUseCases, Result<unknown>>>;
    /** Use cases whose answers the test releases itself, one by one. */
    steered?: (keyof LandingPageUseCases)[];
  } = {},
) {
  // An answer given by the test replaces the whole default result; the two are not merged field by
  // field.
  const answers = { ...defaults(), ...options.answers };
  const fakes = Object.fromEntries(
    Object.entries(answers).map(([name, result]) => [name, new Answering(result)]),
  ) as Fakes;
  const steered = Object.fromEntries(
    (options.steered ?? []).map((name) => [name, new Steered<unknown, unknown>()]),
  ) as Partial<Record<keyof LandingPageUseCases, Steered<unknown, unknown>>>;
  // Spread last, a steered use case takes the place of the ready one. The bloc then never calls
  // the entry of that name in `fakes`, so a test must look in `steered` for it.
  const useCases = { ...fakes, ...steered };
  const rendered = await renderScreen(<LandingPage />, {
    signedInAs: options.signedInAs,
    register: {
      landingPageBloc: asFunction(
        () => new LandingPageBloc(useCases as unknown as LandingPageUseCases),
      ).transient(),
    },
    screens: {
      drawer: {
        presentation: 'drawer',
        // A component that draws nothing.
        load: async () => () => null,
      } as ScreenTable['drawer'],
      profile: stubScreen('Profile stub') as ScreenTable['profile'],
      companyDetails: stubScreen('Company stub') as ScreenTable['companyDetails'],
      postDetails: stubScreen('Post stub') as ScreenTable['postDetails'],
      chatDashboard: stubScreen('Chat stub') as ScreenTable['chatDashboard'],
    },
  });
  // Both sets of fakes are returned so that a test can inspect the calls or release the answers.
  return { ...rendered, fakes, steered };
}

/** The width and height of an element's box. */
export function sizeOf(element: Element): { width: number; height: number } {
  // The box is measured after transforms and may have fractions of a pixel; rounding lets tests
  // compare whole numbers.
  const box = element.getBoundingClientRect();
  return { width: Math.round(box.width), height: Math.round(box.height) };
}
