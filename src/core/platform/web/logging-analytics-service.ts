import {
  AnalyticsEventNamesBase,
  type AnalyticsParameters,
  type AnalyticsService,
} from '../../analytics/analytics-service';
import { logger } from '../../helper/logger';

/** Analytics in the browser build, which has no analytics platform: the debug log only. */
export class LoggingAnalyticsService extends AnalyticsEventNamesBase implements AnalyticsService {
  async logEvent(name: string, parameters: AnalyticsParameters): Promise<void> {
    logger.debug(`analytics ${name}`, parameters);
  }
}
