import { getJson } from './json';
import { getLabel } from './labels';
import { getPartialConfig } from './path';
import { getLabelPluralise, getLabelPluraliseExtra } from './pluralise';
import type { LabelResolver, LabelSource } from './types';

/**
 * The label readers bound to one record; paths passed to them are relative to it. `base` is
 * where the record sits in the whole content, when it is a part of it.
 */
export function getLabelResolver(config: LabelSource | null, base?: string): LabelResolver {
  return {
    getLabel: (path, replacements = {}) => getLabel(path, replacements, config, base),
    getJson: (path, fallback) => getJson(path, fallback, config),
    getLabelPluralise: (path, placeholderName) =>
      getLabelPluralise(path, placeholderName, config, base),
    getLabelPluraliseExtra: (path) => getLabelPluraliseExtra(path, config, base),
  };
}

/**
 * A resolver over the sub-tree at `path`; when nothing lies there, over the whole content, so
 * full paths still resolve through it.
 */
export function getLabelResolverByPath(path: string, content: LabelSource | null): LabelResolver {
  const subTree = getPartialConfig(path, content);
  return subTree === undefined || subTree === null
    ? getLabelResolver(content)
    : getLabelResolver(subTree, path);
}
