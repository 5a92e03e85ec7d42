import { withLineBreaks } from '@/config/labels/labels';
import type { LabelResolver } from '@/config/labels/types';

/**
 * A text the content may leave empty on purpose (a step without a description, the word for
 * moving alone): read as it stands, empty when absent, never as its path.
 */
export function optionalText(getJson: LabelResolver['getJson'], path: string): string {
  const value = getJson<unknown>(path, '');
  return typeof value === 'string' ? withLineBreaks(value) : '';
}
