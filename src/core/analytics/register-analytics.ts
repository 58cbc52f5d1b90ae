import { asFunction, type AwilixContainer } from 'awilix';
import type { Cradle } from '../di/cradle';
import { webOr } from '../platform/platform-services';
import { webServices } from '../platform/web-services';
import type { AnalyticsService } from './analytics-service';
import { AnalyticsServiceImpl } from './firebase-analytics-service';

declare module '../di/cradle' {
  interface Cradle {
    analyticsService: AnalyticsService;
  }
}

/** Firebase Analytics on the phone; the debug log in the browser build; a recorder in tests. */
export function registerAnalytics(container: AwilixContainer<Cradle>): void {
  container.register({
    analyticsService: asFunction((c: Cradle): AnalyticsService =>
      webOr(
        c,
        webServices,
        (w) => w.analyticsService,
        () => new AnalyticsServiceImpl(),
      ),
    ).singleton(),
  });
}
