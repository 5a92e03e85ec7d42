import { crashReporter, type CrashReporter } from '@/platform/crashReporter';
import { redactText, redactValue } from './redact';

export interface Logger {
  /** Sends a caught failure with its context to the crash reporter. */
  recordError(error: unknown, context?: string): void;
  /** Adds a progress line to the crash reporter's log of this session. */
  log(text: string): void;
  /** Writes to the developer console. */
  consoleLog(...values: unknown[]): void;
  /** Attaches the user id to every later report. */
  setUserId(userId: string): void;
}

export interface LoggerOptions {
  reporter: CrashReporter;
  /** Where `consoleLog` writes; nothing is written without it. */
  console?: (...values: unknown[]) => void;
}

function describe(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  try {
    return JSON.stringify(redactValue(value)) ?? String(value);
  } catch {
    return String(value);
  }
}

/** The failure as the crash reporter gets it: an Error whose texts hold no credentials. */
export function toReportableError(error: unknown): Error {
  if (error instanceof Error) {
    const reportable = new Error(redactText(error.message));
    reportable.name = error.name;
    reportable.stack = error.stack === undefined ? undefined : redactText(error.stack);
    return reportable;
  }
  return new Error(redactText(describe(error)));
}

function safely<Args extends unknown[]>(fn: (...args: Args) => void): (...args: Args) => void {
  return (...args) => {
    try {
      fn(...args);
    } catch {
      // Logging must never break its caller.
    }
  };
}

export function createAppLogger({ reporter, console: write }: LoggerOptions): Logger {
  return {
    recordError: safely((error: unknown, context?: string) => {
      reporter.recordError(toReportableError(error), redactText(context ?? ''));
    }),
    log: safely((text: string) => {
      reporter.log(redactText(String(text)));
    }),
    consoleLog: safely((...values: unknown[]) => {
      write?.(...values.map((value) => redactValue(value)));
    }),
    setUserId: safely((userId: string) => {
      reporter.setUserId(String(userId));
    }),
  };
}

const developmentConsole =
  __DEV__ && process.env.NODE_ENV !== 'test'
    ? (...values: unknown[]) => console.log(...values)
    : undefined;

/** The app's one logger; usable from any code at any time, also before sign-in. */
export const AppLogger: Logger = createAppLogger({
  reporter: crashReporter,
  console: developmentConsole,
});
