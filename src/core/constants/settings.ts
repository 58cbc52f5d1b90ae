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
  links: {
    expo: read('VITE_LINK_EXPO', env.VITE_LINK_EXPO),
    terms: read('VITE_LINK_TERMS', env.VITE_LINK_TERMS),
    facebook: read('VITE_LINK_FACEBOOK', env.VITE_LINK_FACEBOOK),
    instagram: read('VITE_LINK_INSTAGRAM', env.VITE_LINK_INSTAGRAM),
    linkedin: read('VITE_LINK_LINKEDIN', env.VITE_LINK_LINKEDIN),
    youtube: read('VITE_LINK_YOUTUBE', env.VITE_LINK_YOUTUBE),
  },
} as const;

export type Settings = typeof settings;
