import { getJson } from './json';
import { getLabel } from './labels';
import { getPartialConfig } from './path';
import { getLabelPluralise, getLabelPluraliseExtra } from './pluralise';
import type { LabelResolver, LabelSource } from './types';

/** The label readers bound to one record; paths passed to them are relative to it. */
export function getLabelResolver(config: LabelSource | null): LabelResolver {
  return {
    getLabel: (path, replacements = {}) => getLabel(path, replacements, config),
    getJson: (path, fallback) => getJson(path, fallback, config),
    getLabelPluralise: (path, placeholderName) => getLabelPluralise(path, placeholderName, config),
    getLabelPluraliseExtra: (path) => getLabelPluraliseExtra(path, config),
  };
}

/**
 * A resolver over the sub-tree at `path`; when nothing lies there, over the whole content, so
 * full paths still resolve through it.
 */
export function getLabelResolverByPath(path: string, content: LabelSource | null): LabelResolver {
  const subTree = getPartialConfig(path, content);
  return getLabelResolver(subTree === undefined || subTree === null ? content : subTree);
}
