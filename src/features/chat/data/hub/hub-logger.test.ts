/*
 * Checks that the hub logger masks access tokens, applies its threshold and shares its level
 * numbers with the protocol client. The threshold test swaps in a log sink that collects the
 * written lines in an array.
 */
import { LogLevel } from '@microsoft/signalr';
import { afterEach, describe, expect, it } from 'vitest';
import { setLogSink } from '../../../../core/helper/logger';
import { HubLogger, HubLogLevel, redactHubUrl } from './hub-logger';

// Takes back the sink the threshold test installs, so that a later test's lines do not land in its
// array.
afterEach(() => setLogSink(null));

const URL_WITH_TOKEN =
  'WebSocket connected to wss://api.example.in/ChatHub?UserID=101&ConnectionType=W&id=abc&access_token=opaque-token_1.2';

describe('HubLogger', () => {
  it('masks the access_token query wherever it stands in the URL', () => {
    expect(redactHubUrl(URL_WITH_TOKEN)).toBe(
      'WebSocket connected to wss://api.example.in/ChatHub?UserID=101&ConnectionType=W&id=abc&access_token=***',
    );
    // The masked value ends at the next "&", so a parameter after the token survives.
    expect(redactHubUrl("url '/ChatHub?access_token=x&UserID=1'")).toBe(
      "url '/ChatHub?access_token=***&UserID=1'",
    );
  });

  it('writes from its level up, never the token', () => {
    const lines: string[] = [];
    setLogSink((line) => lines.push(line));
    // At this threshold Information (2) is below Warning (3) and is dropped, so the first
    // collected line is the warning.
    const warnings = new HubLogger(LogLevel.Warning);
    warnings.log(LogLevel.Information, URL_WITH_TOKEN);
    warnings.log(LogLevel.Warning, 'Error from HTTP request.');
    new HubLogger(LogLevel.Information).log(LogLevel.Information, URL_WITH_TOKEN);
    expect(lines).toHaveLength(2);
    expect(lines[0]).toBe('hub: Error from HTTP request.');
    expect(lines.join('\n')).not.toContain('opaque-token');
  });

  it("names the protocol client's levels by its own numbers", () => {
    expect(HubLogLevel).toEqual({
      trace: LogLevel.Trace,
      debug: LogLevel.Debug,
      information: LogLevel.Information,
      warning: LogLevel.Warning,
      error: LogLevel.Error,
      critical: LogLevel.Critical,
      none: LogLevel.None,
    });
  });
});
