import type { LabelReplacements } from '../contentTypes';
import { getPartialConfig } from './path';
import { template } from './template';
import type { LabelSource, LabelsContentArgs } from './types';

/** What a missing or empty text reads as: its path between double braces. */
export function missingLabel(path: string): string {
  return `{{${path}}}`;
}

type MissingLabelListener = (path: string) => void;
let missingLabelListener: MissingLabelListener | null = null;

/**
 * Hands `listener` the full path of every text asked for that the content does not hold (null
 * stops it). The builds for the browser tests collect them, so that a walk through the screens
 * fails on a text that would show as its path.
 */
export function onMissingLabel(listener: MissingLabelListener | null): void {
  missingLabelListener = listener;
}

/**
 * The text at `path` with its placeholders filled. A missing or false value (empty text, 0,
 * false, null) reads as the path between double braces, so a reader parsing a number from it
 * keeps its own fallback.
 */
export function getLabelsContent({
  path,
  replacements = {},
  config,
  base,
}: LabelsContentArgs): string {
  const value = getPartialConfig(path, config ?? null);
  if (!value) {
    missingLabelListener?.(base ? `${base}.${path}` : path);
    return missingLabel(path);
  }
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
  base?: string,
): string {
  return withLineBreaks(getLabelsContent({ path, replacements, config, base }));
}

/** `getLabel` over the whole content. */
export const getDirectLabel = getLabel;
