/**
 * Deployment settings, read once from the build environment. `.env` holds the
 * development defaults, which point at the stand-in back end on the same origin.
 *
 * Each setting is read by its own name: Vite replaces `import.meta.env.VITE_X`
 * with that one value, whereas the `import.meta.env` object as a whole would
 * carry every `VITE_*` variable of the build environment into the bundle.
 */
function read(name: string, value: string | undefined): string {
  if (value === undefined || value === '') {
    throw new Error(`Missing setting ${name}`);
  }
  return value;
}

function optional(value: string | undefined): string | undefined {
  return value === undefined || value === '' ? undefined : value;
}

/** The build for the phone ("vite build --mode phone"). */
export const PHONE_BUILD = import.meta.env.MODE === 'phone';

export const settings = {
  baseUrl: read('VITE_BASE_URL', import.meta.env.VITE_BASE_URL).replace(/\/+$/, ''),
  apiKey: read('VITE_API_KEY', import.meta.env.VITE_API_KEY),
  chatHubUrl: read('VITE_CHAT_HUB_URL', import.meta.env.VITE_CHAT_HUB_URL),
  placesUrl: read('VITE_PLACES_URL', import.meta.env.VITE_PLACES_URL),
  placesKey: read('VITE_PLACES_KEY', import.meta.env.VITE_PLACES_KEY),
  chatCompletionUrl: read('VITE_CHAT_COMPLETION_URL', import.meta.env.VITE_CHAT_COMPLETION_URL),
  /**
   * The chat-completion key, optional. Never in a phone build, whose
   * chat-completion URL points at a relay on the back end: without a key, the
   * client sends the user's bearer token instead (see `HttpRequest`).
   */
  chatCompletionKey: PHONE_BUILD ? undefined : optional(import.meta.env.VITE_CHAT_COMPLETION_KEY),
  crmUrl: read('VITE_CRM_URL', import.meta.env.VITE_CRM_URL),
  /** The stand-in's push routes for the browser build; empty: no pushes in the browser. */
  pushDemoUrl: PHONE_BUILD ? '' : (import.meta.env.VITE_PUSH_DEMO_URL ?? ''),
  /** Set by the build when the Android app carries its Firebase configuration. */
  firebaseConfigured: import.meta.env.VITE_FIREBASE_CONFIGURED === 'true',
  links: {
    expo: read('VITE_LINK_EXPO', import.meta.env.VITE_LINK_EXPO),
    terms: read('VITE_LINK_TERMS', import.meta.env.VITE_LINK_TERMS),
    facebook: read('VITE_LINK_FACEBOOK', import.meta.env.VITE_LINK_FACEBOOK),
    linkedin: read('VITE_LINK_LINKEDIN', import.meta.env.VITE_LINK_LINKEDIN),
    twitter: read('VITE_LINK_TWITTER', import.meta.env.VITE_LINK_TWITTER),
    youtube: read('VITE_LINK_YOUTUBE', import.meta.env.VITE_LINK_YOUTUBE),
  },
};

export interface Settings {
  readonly baseUrl: string;
  readonly apiKey: string;
  readonly chatHubUrl: string;
  readonly placesUrl: string;
  readonly placesKey: string;
  readonly chatCompletionUrl: string;
  readonly chatCompletionKey: string | undefined;
  readonly crmUrl: string;
  readonly links: Readonly<
    Record<'expo' | 'terms' | 'facebook' | 'instagram' | 'linkedin' | 'youtube', string>
  >;
}
