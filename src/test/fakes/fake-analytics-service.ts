import { logger } from '../../core/helper/logger';
import {
  AnalyticsEventNamesBase,
  type AnalyticsParameters,
  type AnalyticsService,
} from '../../core/analytics/analytics-service';

export interface LoggedEvent {
  name: string;
  parameters: AnalyticsParameters;
}

/**
 * Analytics where there is no analytics platform (the browser build, tests):
 * keeps every event it is given, in order, for a test to read.
 */
export class FakeAnalyticsService extends AnalyticsEventNamesBase implements AnalyticsService {
  readonly events: LoggedEvent[] = [];

  async logEvent(name: string, parameters: AnalyticsParameters): Promise<void> {
    this.events.push({ name, parameters });
    logger.debug(`analytics ${name}`, parameters);
  }

  /** The names of the events logged so far. */
  get names(): string[] {
    return this.events.map((event) => event.name);
  }

  clear(): void {
    this.events.length = 0;
  }
}
