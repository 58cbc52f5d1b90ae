/**
 * Deployment settings, read once from the build environment. `.env` holds the
 * development defaults, which point at the stand-in back end on the same origin.
 */
function read(name: string, value: string | undefined): string {
  if (value === undefined || value === '') {
    throw new Error(`Missing setting ${name}`);
  }
  return value;
}

const env = import.meta.env;

export const settings = {
  baseUrl: read('VITE_BASE_URL', env.VITE_BASE_URL).replace(/\/+$/, ''),
  apiKey: read('VITE_API_KEY', env.VITE_API_KEY),
  chatHubUrl: read('VITE_CHAT_HUB_URL', env.VITE_CHAT_HUB_URL),
  placesUrl: read('VITE_PLACES_URL', env.VITE_PLACES_URL),
  placesKey: read('VITE_PLACES_KEY', env.VITE_PLACES_KEY),
  chatCompletionUrl: read('VITE_CHAT_COMPLETION_URL', env.VITE_CHAT_COMPLETION_URL),
  chatCompletionKey: read('VITE_CHAT_COMPLETION_KEY', env.VITE_CHAT_COMPLETION_KEY),
  crmUrl: read('VITE_CRM_URL', env.VITE_CRM_URL),
  /** The stand-in's push routes for the browser build; empty: no pushes in the browser. */
  pushDemoUrl: import.meta.env.VITE_PUSH_DEMO_URL ?? '',
  /** Set by the build when the Android app carries its Firebase configuration. */
  firebaseConfigured: import.meta.env.VITE_FIREBASE_CONFIGURED === 'true',
  links: {
    expo: read('VITE_LINK_EXPO', env.VITE_LINK_EXPO),
    terms: read('VITE_LINK_TERMS', env.VITE_LINK_TERMS),
    facebook: read('VITE_LINK_FACEBOOK', env.VITE_LINK_FACEBOOK),
    linkedin: read('VITE_LINK_LINKEDIN', env.VITE_LINK_LINKEDIN),
    twitter: read('VITE_LINK_TWITTER', import.meta.env.VITE_LINK_TWITTER),
    youtube: read('VITE_LINK_YOUTUBE', env.VITE_LINK_YOUTUBE),
  },
} as const;

export type Settings = typeof settings;
