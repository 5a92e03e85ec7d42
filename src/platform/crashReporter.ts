/**
 * The crash reporter. No crash-reporting SDK runs on every target here, so this is the local
 * form: it keeps the latest calls in memory (tests read them) and prints them in development.
 * Callers hand it values that are already redacted (AppLogger does that).
 */

export interface CrashReporter {
  recordError(error: Error, context?: string): void;
  log(message: string): void;
  setUserId(userId: string): void;
  setAttributes(attributes: Record<string, string>): void;
}

export type CrashReporterCall =
  | { kind: 'recordError'; error: Error; context?: string }
  | { kind: 'log'; message: string }
  | { kind: 'setUserId'; userId: string }
  | { kind: 'setAttributes'; attributes: Record<string, string> };

export interface LocalCrashReporter extends CrashReporter {
  /** The recorded calls, oldest first. */
  calls(): readonly CrashReporterCall[];
  reset(): void;
}

export type CrashReporterPrinter = (line: string, details?: unknown) => void;

/** Enough for a session's recent history without growing for ever. */
export const CRASH_REPORTER_MAX_CALLS = 200;

export function createLocalCrashReporter(print?: CrashReporterPrinter): LocalCrashReporter {
  let recorded: CrashReporterCall[] = [];

  function record(call: CrashReporterCall) {
    recorded.push(call);
    if (recorded.length > CRASH_REPORTER_MAX_CALLS) {
      recorded = recorded.slice(-CRASH_REPORTER_MAX_CALLS);
    }
  }

  return {
    recordError(error, context) {
      record({ kind: 'recordError', error, context });
      print?.(`[crash] ${context ?? ''} ${error.name}: ${error.message}`);
    },
    log(message) {
      record({ kind: 'log', message });
      print?.(`[crash log] ${message}`);
    },
    setUserId(userId) {
      record({ kind: 'setUserId', userId });
      print?.(`[crash] user ${userId}`);
    },
    setAttributes(attributes) {
      record({ kind: 'setAttributes', attributes: { ...attributes } });
      print?.('[crash] attributes', attributes);
    },
    calls() {
      return recorded;
    },
    reset() {
      recorded = [];
    },
  } satisfies LocalCrashReporter;
}

const printInDevelopment: CrashReporterPrinter | undefined =
  __DEV__ && process.env.NODE_ENV !== 'test'
    ? // Not console.error: the browser tests fail on any console error.
      (line, details) => (details === undefined ? console.warn(line) : console.warn(line, details))
    : undefined;

export const crashReporter: LocalCrashReporter = createLocalCrashReporter(printInDevelopment);
