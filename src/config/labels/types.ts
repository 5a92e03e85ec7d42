import type { template } from './template';
import type { ConfigContent, ConfigValue, LabelReplacements } from '../contentTypes';

/** Where a label is read from: the whole content, or the sub-tree a resolver is bound to. */
export type LabelSource = ConfigValue | undefined;

export type LabelsContentArgs = {
  path: string;
  replacements?: LabelReplacements;
  config?: LabelSource | null;
  /** Where `config` sits in the whole content, when it is a part of it: names a missing text. */
  base?: string;
};

export type PluralLabel = (count: number) => string;
export type PluralLabelExtra = (count: number, replacements?: LabelReplacements) => string;

/** Label readers bound to one record; paths are relative to it. */
export type LabelResolver = {
  getLabel: (path: string, replacements?: LabelReplacements) => string;
  getJson: <T = ConfigValue>(path: string, fallback?: T | null) => T;
  getLabelPluralise: (path: string, placeholderName: string) => PluralLabel;
  getLabelPluraliseExtra: (path: string) => PluralLabelExtra;
};

/** The label accessors over the whole configuration content. */
export type ConfigContext = {
  config: ConfigContent;
  getLabelsContent: (args: LabelsContentArgs) => string;
  getPartialConfig: (path: string, config?: LabelSource | null) => ConfigValue | undefined;
  getLabelResolverByPath: (path: string) => LabelResolver;
  getLabelResolver: (config?: LabelSource | null) => LabelResolver;
  getDirectLabel: (path: string, replacements?: LabelReplacements) => string;
  getLabelPluralise: (
    path: string,
    placeholderName: string,
    config?: LabelSource | null,
  ) => PluralLabel;
  /** The text with each `{{name}}` replaced by its replacement when that is not null. */
  template: typeof template;
};
