import { format } from 'date-fns/format';

import type { MoveDate } from '@/records';
import { AppLogger } from '@/utils/logger';

export const MOVE_DATE_PATTERN = 'do MMM yyyy';

/** A missing record reads as no date, not flexible. */
export const NO_MOVE_DATE: MoveDate = { date: null, flexibleDate: false };

/** The day as the settings write it, or '' when there is none or it cannot be written. */
export function formatMoveDate(date: number | null | undefined, context: string): string {
  if (date === null || date === undefined) return '';
  try {
    return format(date, MOVE_DATE_PATTERN);
  } catch (error) {
    AppLogger.recordError(error, context);
    return '';
  }
}
