import { AppLogger } from '@/utils/logger';

/** Records a chat effect's failure as "Chat/model/effect, key:value". */
export function recordChatError(
  error: unknown,
  modelName: string,
  effect: string,
  details = '',
): void {
  AppLogger.recordError(error, `Chat/${modelName}/${effect}${details ? `, ${details}` : ''}`);
}

/** A payload as JSON text for a failure context; one that cannot be written reads as "". */
export function asJson(value: unknown): string {
  try {
    return JSON.stringify(value) ?? '';
  } catch {
    return '';
  }
}
