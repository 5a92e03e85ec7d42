/** A leaf of the configuration content: texts, numbers, toggles and the null a reply may hold. */
export type ConfigLeaf = string | number | boolean | null;

export type ConfigValue = ConfigLeaf | ConfigRecord | ConfigValue[];

export interface ConfigRecord {
  [key: string]: ConfigValue;
}

/** The whole configuration content: every screen text and remote setting, and the chat patterns. */
export interface ConfigContent extends ConfigRecord {
  tarnbyApp: ConfigRecord;
  regex: ConfigRecord;
}

/**
 * What the configuration service replies: the keys matching a pattern, in the same tree shape.
 * It is parsed JSON, merged as it comes.
 */
export type PartialConfigContent = Record<string, unknown>;

/** A text kept in a singular and a plural form; some also hold a `zero` form. */
export type PluralText = { singular: string; plural: string; zero?: string };

export type LabelReplacements = Record<string, string | number | boolean | null | undefined>;
