import { AppLogger } from '@/utils/logger';

/** Records a handler's failure, its message the JSON text of what failed, under its context. */
export function recordStreamError(consumer: string, handler: string) {
  return (error: unknown): void => {
    const what = error instanceof Error ? error.message : error;
    let text: string;
    try {
      text = JSON.stringify(what) ?? String(what);
    } catch {
      text = String(what);
    }
    AppLogger.recordError(new Error(text), `Chat/streams/${consumer}/${handler}`);
  };
}
