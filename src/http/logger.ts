import { AppLogger } from '@/utils/logger';

/** The client's contexts start with "http-api/"; the logger keeps tokens out of its reports. */
export function recordError(error: unknown, context: string): void {
  AppLogger.recordError(error, context);
}

export function consoleLog(...values: unknown[]): void {
  AppLogger.consoleLog(...values);
}
