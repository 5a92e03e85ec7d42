import { getIconComponentFromXml } from '../factory/getIconComponentFromXml';
import type { IconComponent } from '../factory/types';
import { FEATURE_GLYPHS, type FeatureIconKey } from './featureArt';

export type { FeatureIconKey } from './featureArt';

function buildTable(): Readonly<Record<FeatureIconKey, IconComponent>> {
  // No prototype: a key such as "constructor" must find nothing, like any unknown key.
  const table = Object.create(null) as Record<FeatureIconKey, IconComponent>;
  for (const key of Object.keys(FEATURE_GLYPHS) as FeatureIconKey[]) {
    table[key] = getIconComponentFromXml(FEATURE_GLYPHS[key]);
  }
  return Object.freeze(table);
}

/** Feature key to glyph; keys that share a drawing still get a component each. */
export const FeaturesMap = buildTable();

/**
 * The feature labels spell the combined balcony-or-terrace key the other way round;
 * resolving it here gives such a feature its glyph as well as its label.
 */
export const FEATURE_KEY_ALIASES: Readonly<Record<string, FeatureIconKey>> = Object.freeze({
  TERRACE_OR_BALCONY: 'BALCONY_OR_TERRACE',
});

function isFeatureIconKey(key: string): key is FeatureIconKey {
  return Object.prototype.hasOwnProperty.call(FeaturesMap, key);
}

/** The glyph of a feature key, or nothing for a key without one (case matters). */
export function getFeatureIcon(key: string | null | undefined): IconComponent | undefined {
  if (typeof key !== 'string') {
    return undefined;
  }
  if (isFeatureIconKey(key)) {
    return FeaturesMap[key];
  }
  const alias = Object.prototype.hasOwnProperty.call(FEATURE_KEY_ALIASES, key)
    ? FEATURE_KEY_ALIASES[key]
    : undefined;
  return alias ? FeaturesMap[alias] : undefined;
}
