import { asFunction, type AwilixContainer } from 'awilix';
import { type Cradle } from '../di/cradle';
import { type AnalyticsService } from './analytics-service';
import { AnalyticsServiceImplementation } from './firebase-analytics-service';
import { RecordingAnalyticsService } from './recording-analytics-service';

declare module '../di/cradle' {
  interface Cradle {
    analyticsService: AnalyticsService;
  }
}

/** Firebase Analytics on the phone; a recording fake in the browser build. */
export function registerAnalytics(container: AwilixContainer<Cradle>): void {
  container.register({
    analyticsService: asFunction((c: Cradle) =>
      c.isNative ? new AnalyticsServiceImplementation() : new RecordingAnalyticsService(),
    ).singleton(),
  });
}
