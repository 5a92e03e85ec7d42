/*
 * Checks the in-memory crash reporter and map service through the calls they record. Each case
 * creates its own instance, so no recorded calls carry over between cases.
 */
import { CRASH_REPORTER_MAX_CALLS, createLocalCrashReporter } from './crashReporter';
import { createLocalMapService } from './mapService';

describe('local crash reporter', () => {
  it('records calls in order and prints them when asked', () => {
    const print = jest.fn();
    const reporter = createLocalCrashReporter(print);
    reporter.setUserId('u-1');
    reporter.recordError(new TypeError('boom'), 'feed/fetchProperties');
    reporter.setAttributes({ city: 'LONDON' });
    expect(reporter.calls().map((call) => call.kind)).toEqual([
      'setUserId',
      'recordError',
      'setAttributes',
    ]);
    // The printed line joins the context, the error's name and its message; the name comes from
    // `TypeError`, not the plain `Error`.
    expect(print).toHaveBeenCalledWith('[crash] feed/fetchProperties TypeError: boom');
  });

  it('keeps only the latest calls', () => {
    const reporter = createLocalCrashReporter();
    for (let index = 0; index < CRASH_REPORTER_MAX_CALLS + 5; index += 1) {
      reporter.log(`line ${index}`);
    }
    // Read after the loop because passing the limit replaces the recorded array with a new one, so
    // a list taken earlier could be out of date.
    const calls = reporter.calls();
    expect(calls).toHaveLength(CRASH_REPORTER_MAX_CALLS);
    expect(calls[0]).toEqual({ kind: 'log', message: 'line 5' });
    reporter.reset();
    expect(reporter.calls()).toEqual([]);
  });
});

describe('local map service', () => {
  it('keeps the token and the telemetry switch in call order', () => {
    const service = createLocalMapService();
    expect(service.isTelemetryEnabled()).toBe(true);
    service.setAccessToken('map-token');
    service.setTelemetryEnabled(false);
    expect(service.getAccessToken()).toBe('map-token');
    expect(service.isTelemetryEnabled()).toBe(false);
    // Only the two setters appear: the three reads above leave no entry.
    expect(service.calls()).toEqual([
      { kind: 'setAccessToken', token: 'map-token' },
      { kind: 'setTelemetryEnabled', enabled: false },
    ]);
  });
});
