import type { LabelReplacements } from '../contentTypes';
import { getPartialConfig } from './path';
import { template } from './template';
import type { LabelSource, LabelsContentArgs } from './types';

/** What a missing or empty text reads as: its path between double braces. */
export function missingLabel(path: string): string {
  return `{{${path}}}`;
}

/**
 * The text at `path` with its placeholders filled. A missing or false value (empty text, 0,
 * false, null) reads as the path between double braces, so a reader parsing a number from it
 * keeps its own fallback.
 */
export function getLabelsContent({ path, replacements = {}, config }: LabelsContentArgs): string {
  const value = getPartialConfig(path, config ?? null);
  if (!value) return missingLabel(path);
  return template(String(value), replacements);
}

const ESCAPED_LINE_BREAK = /\\n/g;

/** Texts store line breaks as a backslash and "n"; every one becomes a real line break. */
export function withLineBreaks(text: string): string {
  return text.replace(ESCAPED_LINE_BREAK, '\n');
}

/** `getLabelsContent` over `config`, with the escaped line breaks turned into real ones. */
export function getLabel(
  path: string,
  replacements: LabelReplacements = {},
  config: LabelSource | null = null,
): string {
  return withLineBreaks(getLabelsContent({ path, replacements, config }));
}

/** `getLabel` over the whole content. */
export const getDirectLabel = getLabel;
