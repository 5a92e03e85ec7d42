import type { LabelReplacements } from '../contentTypes';
import { getLabelsContent } from './labels';
import { getPartialConfig } from './path';
import type { LabelSource, PluralLabel, PluralLabelExtra } from './types';

/**
 * The form of a singular/plural record for a count: ".plural" above 1 (either sign),
 * ".zero" for exactly 0 when the record holds a non-empty zero form, ".singular" otherwise.
 */
export function pluralFormPath(path: string, count: number, config: LabelSource | null): string {
  if (Math.abs(count) > 1) return `${path}.plural`;
  if (count === 0 && getPartialConfig(`${path}.zero`, config)) return `${path}.zero`;
  return `${path}.singular`;
}

/** A function of a count giving the chosen form, the count filling `placeholderName`. */
export function getLabelPluralise(
  path: string,
  placeholderName: string,
  config: LabelSource | null,
): PluralLabel {
  return (count) =>
    getLabelsContent({
      path: pluralFormPath(path, count, config),
      replacements: { [placeholderName]: count },
      config,
    });
}

/** As `getLabelPluralise`, with the caller's replacements in place of the count. */
export function getLabelPluraliseExtra(path: string, config: LabelSource | null): PluralLabelExtra {
  return (count, replacements: LabelReplacements = {}) =>
    getLabelsContent({ path: pluralFormPath(path, count, config), replacements, config });
}
