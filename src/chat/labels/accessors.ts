/*
 * Reads texts and raw values out of a configuration tree by dotted path. A text is looked up,
 * replaced by its braced path when missing, and then has its placeholders filled. A context binds
 * these steps to one tree, and a resolver binds them to that tree, another one or a branch of it.
 * Nothing is cached here, so a changed tree needs a new context.
 */
import type { ConfigValue, LabelReplacements } from '@/config/contentTypes';
import { getJson } from '@/config/labels/json';
import { getPartialConfig } from '@/config/labels/path';
import { pluralFormPath } from '@/config/labels/pluralise';
import { template } from '@/config/labels/template';

export { template };

/** The chat's configuration tree (its one top-level key is `chat`). */
export type ChatConfigTree = { [key: string]: ConfigValue };
type Source = ConfigValue | undefined | null;

export type ChatLabelResolver = {
  getLabel: (key: string, replacements?: LabelReplacements) => string;
  getJson: <T = ConfigValue>(key: string, fallback?: T | null) => T;
  getLabelPluralise: (key: string, placeholderName: string) => (count: number) => string;
};

export type ChatConfigContext = {
  config: ChatConfigTree;
  /**
   * This accessor and the plural ones leave an escaped line break as stored; a resolver's
   * `getLabel` converts the first one.
   */
  getLabelsContent: (args: {
    path: string;
    replacements?: LabelReplacements;
    config?: Source;
  }) => string;
  getPartialConfig: (path: string, config?: Source) => ConfigValue | undefined;
  getLabelPluralise: (
    path: string,
    placeholderName: string,
    config?: Source,
  ) => (count: number) => string;
  getLabelResolver: (config?: Source) => ChatLabelResolver;
  getLabelResolverByPath: (path: string) => ChatLabelResolver;
  getDirectLabel: (path: string, replacements?: LabelReplacements) => string;
};

/** A missing label shows as its path between double braces, never as an empty text. */
export function labelsContent(
  path: string,
  replacements: LabelReplacements = {},
  config: Source = null,
): string {
  const value = getPartialConfig(path, config ?? undefined);
  // Only these three values count as missing: a stored 0 or false is shown as the text "0" or
  // "false".
  if (value === undefined || value === null || value === '') return `{{${path}}}`;
  return template(String(value), replacements);
}

/** Stored texts write a line break as backslash and "n"; the first one becomes a real break. */
function firstLineBreak(text: string): string {
  // A string pattern replaces just its first match, so a second escaped break stays as the two
  // characters.
  return text.replace('\\n', '\n');
}

function pluralise(path: string, placeholderName: string, config: Source) {
  // The plural path is chosen on each call, so one returned function serves changing counts. With
  // `chat.count`, placeholder `n` and count 2 it fills '{{n}} chats' and gives '2 chats'.
  return (count: number) =>
    labelsContent(pluralFormPath(path, count), { [placeholderName]: count }, config);
}

function resolverOver(config: Source): ChatLabelResolver {
  return {
    getLabel: (key, replacements = {}) => firstLineBreak(labelsContent(key, replacements, config)),
    getJson: (key, fallback) => getJson(key, fallback, config ?? undefined),
    getLabelPluralise: (key, placeholderName) => pluralise(key, placeholderName, config),
  };
}

/** The label accessors over one configuration tree. */
export function createChatConfigContext(tree: ChatConfigTree): ChatConfigContext {
  const whole = resolverOver(tree);
  return {
    config: tree,
    // An explicit tree wins over the bound one, while null falls back to the bound one just as
    // undefined does.
    getLabelsContent: ({ path, replacements = {}, config }) =>
      labelsContent(path, replacements, config ?? tree),
    getPartialConfig: (path, config) => getPartialConfig(path, config ?? tree),
    getLabelPluralise: (path, placeholderName, config) =>
      pluralise(path, placeholderName, config ?? tree),
    getLabelResolver: (config) => resolverOver(config ?? tree),
    getLabelResolverByPath: (path) => {
      const subTree = getPartialConfig(path, tree);
      // With a branch found, keys are relative to it; otherwise they are read from the root, so a
      // wrong path changes which text a key finds.
      return subTree === undefined || subTree === null ? whole : resolverOver(subTree);
    },
    getDirectLabel: (path, replacements = {}) => whole.getLabel(path, replacements),
  };
}
