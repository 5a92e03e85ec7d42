import type { LabelReplacements } from '../contentTypes';
import { getLabelsContent } from './labels';
import type { LabelSource, PluralLabel, PluralLabelExtra } from './types';

/**
 * The form of a singular/plural record for a count: ".plural" above 1 (either sign),
 * ".singular" otherwise, 0 included. A record's ".zero" form is never chosen here: a caller that
 * wants it reads it by its full path.
 */
export function pluralFormPath(path: string, count: number): string {
  return Math.abs(count) > 1 ? `${path}.plural` : `${path}.singular`;
}

/** A function of a count giving the chosen form, the count filling `placeholderName`. */
export function getLabelPluralise(
  path: string,
  placeholderName: string,
  config: LabelSource | null,
  base?: string,
): PluralLabel {
  return (count) =>
    getLabelsContent({
      path: pluralFormPath(path, count),
      replacements: { [placeholderName]: count },
      config,
      base,
    });
}

/** As `getLabelPluralise`, with the caller's replacements in place of the count. */
export function getLabelPluraliseExtra(
  path: string,
  config: LabelSource | null,
  base?: string,
): PluralLabelExtra {
  return (count, replacements: LabelReplacements = {}) =>
    getLabelsContent({ path: pluralFormPath(path, count), replacements, config, base });
}
