// The registrations of the screens beyond the home, loaded with their code. This module
// imports no feature up front: the screen table and the test set-up import it at start.
import type { AppContainer } from './injection-container';

/** One feature's registrations into the container. */
export type Registration = (container: AppContainer) => void;

const made = new WeakMap<AppContainer, Set<Registration>>();

/**
 * Makes `registration` in `container` unless it was made there before: made again, it
 * would replace singletons that screens already hold (and a test's replacements).
 */
export function registerOnce(container: AppContainer, registration: Registration): void {
  let done = made.get(container);
  if (!done) made.set(container, (done = new Set()));
  if (done.has(registration)) return;
  done.add(registration);
  registration(container);
}

type Load = () => Promise<Registration>;

const country: Load = () =>
  import('./features/country/register-country').then((m) => m.registerCountry);
const businessTypes: Load = () =>
  import('./features/business-types/register-business-types').then((m) => m.registerBusinessTypes);
const profile: Load[] = [
  country,
  businessTypes,
  () => import('./features/profile/register-profile').then((m) => m.registerProfile),
];

/**
 * The registrations each group of screens needs beyond the home's, with those they
 * build on (a post form takes the profile's, the requirement's and the offering's).
 * Each is its own chunk, loaded with the first screen of its group.
 */
export const onDemand = {
  companyDetails: [
    () =>
      import('./features/company-search/register-company-details').then(
        (m) => m.registerCompanyDetails,
      ),
  ],
  userView: [
    () => import('./features/user-view/register-user-view').then((m) => m.registerUserView),
  ],
  login: [() => import('./features/login/register-login').then((m) => m.registerLogin)],
  registration: [
    country,
    businessTypes,
    () =>
      import('./features/registration/register-registration').then((m) => m.registerRegistration),
  ],
  myActivities: [
    () =>
      import('./features/my-activities/register-my-activities').then((m) => m.registerMyActivities),
  ],
  myCards: [() => import('./features/my-cards/register-my-cards').then((m) => m.registerMyCards)],
  profile,
  card: [
    ...profile,
    () =>
      import('./features/card-template/register-card-template').then((m) => m.registerCardTemplate),
    () => import('./features/card/register-card').then((m) => m.registerCard),
  ],
  postForm: [
    ...profile,
    () => import('./features/requirement/register-requirement').then((m) => m.registerRequirement),
    () => import('./features/offering/register-offering').then((m) => m.registerOffering),
    () =>
      import('./features/chat-gpt-service/register-chat-gpt-service').then(
        (m) => m.registerChatGptService,
      ),
    () => import('./features/post-form/register-post-form').then((m) => m.registerPostForm),
  ],
  bidEnquiry: [
    ...profile,
    // The bid goes through the requirement's repository.
    () => import('./features/requirement/register-requirement').then((m) => m.registerRequirement),
    () => import('./features/bid-enquiry/register-bid-enquiry').then((m) => m.registerBidEnquiry),
  ],
  viewPost: [
    () => import('./features/view-post/register-view-post').then((m) => m.registerViewPost),
  ],
  qivMoney: [
    () => import('./features/qiv-money/register-qiv-money').then((m) => m.registerQivMoney),
  ],
} satisfies Record<string, Load[]>;

/** Loads the registrations `loads` and makes them in `container`, each once. */
export async function registerLoaded(container: AppContainer, loads: Load[]): Promise<void> {
  const registrations = await Promise.all(loads.map((load) => load()));
  for (const registration of registrations) registerOnce(container, registration);
}

let target: AppContainer | null = null;

/** The app's container, given by `init`: where the screens' loaders register. */
export function setOnDemandTarget(container: AppContainer): void {
  target = container;
}

/** Loads the group's registrations into the app's container (after `init`). */
export function registerGroup(loads: Load[]): Promise<void> {
  if (!target) return Promise.reject(new Error('A screen is loaded before init()'));
  return registerLoaded(target, loads);
}
