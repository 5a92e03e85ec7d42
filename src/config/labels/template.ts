import type { LabelReplacements } from '../contentTypes';

const PLACEHOLDER = /\{\{(\w+)\}\}/g;

/**
 * Fills `{{name}}` placeholders in one pass; a placeholder without a value (absent or null)
 * stays as written, so a value holding a placeholder is never filled again.
 */
export function template(
  text: string | null | undefined,
  replacements: LabelReplacements = {},
): string {
  if (text === null || text === undefined) return '';
  return String(text).replace(PLACEHOLDER, (placeholder, name: string) => {
    const value = Object.prototype.hasOwnProperty.call(replacements, name)
      ? replacements[name]
      : undefined;
    return value === null || value === undefined ? placeholder : String(value);
  });
}
