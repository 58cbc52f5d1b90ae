import type { WebServices } from './platform-services';

/** The phone build: only the Capacitor implementations exist. */
export const webServices: WebServices | null = null;
