import { registerPlugin } from '@capacitor/core';
// A type-only import on purpose: the package's entry would bring in its web half.
import type { FirebaseAnalyticsPlugin } from '@capacitor-firebase/analytics';
import {
  AnalyticsEventNamesBase,
  type AnalyticsParameters,
  type AnalyticsService,
} from './analytics-service';

let plugin: FirebaseAnalyticsPlugin | null = null;

/**
 * The native plugin, taken at the first logged event and kept for the life of
 * the process. It is registered by name rather than imported, so the browser
 * build does not pull in the plugin's web half (and the Firebase JS SDK it needs).
 */
function firebaseAnalytics(): FirebaseAnalyticsPlugin {
  plugin ??= registerPlugin<FirebaseAnalyticsPlugin>('FirebaseAnalytics');
  return plugin;
}

/** Usage analytics on Firebase Analytics, for the phone. */
export class AnalyticsServiceImpl extends AnalyticsEventNamesBase implements AnalyticsService {
  logEvent(name: string, parameters: AnalyticsParameters): Promise<void> {
    return firebaseAnalytics().logEvent({ name, params: parameters });
  }
}
