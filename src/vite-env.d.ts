/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Vite exposes these as strings, and each is optional, so readers must handle undefined.
   */
  readonly VITE_BASE_URL?: string;
  readonly VITE_API_KEY?: string;
  readonly VITE_CHAT_HUB_URL?: string;
  readonly VITE_PLACES_URL?: string;
  readonly VITE_PLACES_KEY?: string;
  readonly VITE_CHAT_COMPLETION_URL?: string;
  readonly VITE_CHAT_COMPLETION_KEY?: string;
  readonly VITE_CRM_URL?: string;
  readonly VITE_LINK_EXPO?: string;
  readonly VITE_LINK_TERMS?: string;
  readonly VITE_LINK_FACEBOOK?: string;
  readonly VITE_LINK_LINKEDIN?: string;
  readonly VITE_LINK_YOUTUBE?: string;
  readonly VITE_LINK_TWITTER?: string;
  readonly VITE_PUSH_DEMO_URL?: string;
  /**
   * Text, not a boolean: 'false' would be truthy.
   */
  readonly VITE_FIREBASE_CONFIGURED?: string;
}

/**
 * With no top-level import or export here, this interface is global and merges with Vite's own.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv;
}
