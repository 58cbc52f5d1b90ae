/*
 * Builds the home's controllers without drawing a page. A real bloc sits over steered use cases,
 * and the ports are small fakes that write what they were asked into arrays and counters. A test
 * acts on a controller, answers the waiting use case, then reads the records; `detach` ends the
 * subscriptions when it is done.
 */
import { right } from 'fp-ts/Either';
import { PushTargetQueue } from '../../../core/push/push-target-queue';
import type { Result, Usecase } from '../../../core/usecases/usecase';
import { Steered } from '../../../test/bloc-fixture';
import { LandingPageBloc, type LandingPageUseCases } from '../presentation/bloc/landing-page-bloc';
import { FakeChatService } from '../../chat/test/fake-chat-service';
import { createHome, type HomeDeps } from '../presentation/landing-controller';
import type { Screens, SignedInUser } from '../presentation/landing-ports';

/**
 * Takes the parameter type out of a use case, so that each steered fake keeps the parameters of
 * the one it stands for.
 */
type ParamsOf<U> = U extends Usecase<unknown, infer P> ? P : never;
type SteeredCases = {
  [K in keyof LandingPageUseCases]: Steered<unknown, ParamsOf<LandingPageUseCases[K]>>;
};

/**
 * A new use case must be added here by hand: the type rejects an unknown name but does not notice
 * a missing one.
 */
const NAMES: (keyof LandingPageUseCases)[] = [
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

/** A signed-in user (or a visitor) whose state a test may change. */
export class FakeUser implements SignedInUser {
  /**
   * `null` is a visitor; `idOrZero` then gives 0.
   */
  constructor(public id: number | null) {}
  get isSignedIn(): boolean {
    return this.id !== null;
  }
  get idOrZero(): number {
    return this.id ?? 0;
  }
}

export interface Opened {
  name: string;
  params: Record<string, unknown>;
  mode?: string;
}

/**
 * The home's controllers over a real bloc whose use cases the test answers one
 * by one, with every port recorded.
 */
export function homeFixture(options: { userId?: number | null } = {}) {
  const useCases = Object.fromEntries(
    NAMES.map((name) => [name, new Steered<unknown, unknown>()]),
  ) as SteeredCases;
  const bloc = new LandingPageBloc(useCases as unknown as LandingPageUseCases);
  // Compared with `undefined` because `null` has a meaning of its own: no option gives user 7,
  // `null` gives a visitor. With `??` the visitor would become user 7.
  const user = new FakeUser(options.userId === undefined ? 7 : options.userId);
  const toasts: { message: string; kind: string }[] = [];
  const logged: { event: string; extra?: Record<string, unknown> }[] = [];
  const opened: Opened[] = [];
  const preloaded: string[] = [];
  // Whatever screen name is read, the proxy returns an opener that records the call, so new
  // screens need no change here.
  const screens = new Proxy({} as Screens, {
    get: (_t, name: string) => (params: Record<string, unknown>, mode?: string) => {
      opened.push({ name, params, mode });
      // The handle of an opened screen, whose `dismiss` resolves at once.
      return Promise.resolve({ dismiss: () => Promise.resolve() });
    },
  });
  const effects = { showHome: 0, scrollToTop: 0, badge: [] as number[], calls: [] as string[] };
  const web: string[] = [];
  const places = {
    getLocation: () => Promise.resolve({ latitude: 18.5, longitude: 73.8 }),
    getCurrentAddressByLatLong: () => Promise.resolve([{ locality: 'Pune' }]),
  };
  const chat = new FakeChatService();
  const pushTargets = new PushTargetQueue();
  // Work left for an idle phone, run when a test says so.
  const idle = new Set<() => void>();
  const deps: HomeDeps = {
    chat,
    pushTargets,
    // Nothing runs by itself: the work waits for `runIdle`, and the returned function withdraws
    // it.
    whenIdle: (work) => {
      idle.add(work);
      return () => idle.delete(work);
    },
    bloc,
    user,
    effects: {
      toast: (message, kind) => toasts.push({ message, kind }),
      // The `extra` key is left out when there is none, which keeps the recorded entries plain to
      // compare.
      log: (event, extra) => logged.push(extra ? { event, extra } : { event }),
    },
    screens,
    preload: (name) => Promise.resolve(void preloaded.push(name)),
    badge: { set: async (count) => void effects.badge.push(count) },
    openWeb: (url) => web.push(url),
    call: (number) => effects.calls.push(number),
    places: places as unknown as HomeDeps['places'],
    showHome: () => (effects.showHome += 1),
    scrollToTop: () => (effects.scrollToTop += 1),
  };
  const home = createHome(deps);
  // The tabs follow the bloc as on the page; a test starts the home itself.
  const stops = [home.search.start(), home.explore.start()];
  return {
    ...home,
    chat,
    pushTargets,
    bloc,
    useCases,
    user,
    toasts,
    logged,
    opened,
    preloaded,
    effects,
    web,
    places,
    // Stops the two tabs started above and closes the landing controller.
    detach: () => {
      stops.forEach((stop) => stop());
      home.landing.close();
    },
    /** Runs the work waiting for an idle phone. */
    runIdle: () => {
      // Copied and cleared before running, so work queued by this work waits for the next
      // `runIdle`.
      const waiting = [...idle];
      idle.clear();
      waiting.forEach((work) => work());
    },
    idleCount: () => idle.size,
    /** Answers the last call of `name` with `value`. */
    answerLast: (name: keyof LandingPageUseCases, result: Result<unknown>) =>
      useCases[name].answer(useCases[name].params.length - 1, result),
    ok: right,
  };
}

export type HomeFixture = ReturnType<typeof homeFixture>;
