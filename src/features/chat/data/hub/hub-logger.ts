import type { ILogger, LogLevel } from '@microsoft/signalr';
import { logger, MASK } from '../../../../core/helper/logger';

/** The protocol client's log levels, by its numbers, so that naming one does not load it. */
export const HubLogLevel = {
  trace: 0,
  debug: 1,
  information: 2,
  warning: 3,
  error: 4,
  critical: 5,
  none: 6,
} as const satisfies Record<string, LogLevel>;

// The WebSocket URL carries the bearer token in the browser.
const ACCESS_TOKEN_QUERY = /([?&]access_token=)[^&#\s'"]*/gi;

/** The text with the value of every "access_token" query replaced by the mask. */
export function redactHubUrl(text: string): string {
  return text.replace(ACCESS_TOKEN_QUERY, (_m, prefix: string) => `${prefix}${MASK}`);
}

/** The hub protocol client's logger: the app's logger, at `minLevel` and above, URLs redacted. */
export class HubLogger implements ILogger {
  constructor(private readonly minLevel: LogLevel) {}

  log(level: LogLevel, message: string): void {
    if (level < this.minLevel || level === HubLogLevel.none) return;
    const line = `hub: ${redactHubUrl(message)}`;
    if (level >= HubLogLevel.error) logger.error(line);
    else logger.debug(line);
  }
}
