/*
 * Binds the free label functions to one configuration content, so that callers hand over a path
 * and not the content as well. Nothing is cached: each accessor passes the content it closed over,
 * or a `config` given in the call, to the function of the same name.
 */
import type { ConfigContent } from '../contentTypes';
import { getDirectLabel, getLabelsContent } from './labels';
import { getPartialConfig } from './path';
import { getLabelPluralise } from './pluralise';
import { getLabelResolver, getLabelResolverByPath } from './resolver';
import { template } from './template';
import type { ConfigContext } from './types';

/** Builds the label accessors over one configuration content. */
export function createConfigContext(content: ConfigContent): ConfigContext {
  return {
    config: content,
    getLabelsContent: ({ path, replacements = {}, config }) =>
      getLabelsContent({ path, replacements, config: config ?? content }),
    // An omitted or null `config` falls back to the whole content, so a failed lookup passed on as
    // `config` restarts at the root.
    getPartialConfig: (path, config) => getPartialConfig(path, config ?? content),
    getLabelResolverByPath: (path) => getLabelResolverByPath(path, content),
    getLabelResolver: (config) => getLabelResolver(config ?? content),
    getDirectLabel: (path, replacements = {}) => getDirectLabel(path, replacements, content),
    getLabelPluralise: (path, placeholderName, config) =>
      getLabelPluralise(path, placeholderName, config ?? content),
    template,
  };
}
