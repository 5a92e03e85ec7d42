import type { SchemaType, ThemeMappingType, ThemeStyleType } from '@eva-design/dss';
import * as eva from '@eva-design/eva';
import { SchemaProcessor } from '@eva-design/processor';
import merge from 'lodash.merge';

import { dropVariants } from '@/utils/kitMapping';

import { UNUSED_BUTTON_VARIANTS } from '../buttonMapping';
import { customMappings } from '../mapping';

/**
 * The themed kit's controls the app draws (and the ones they draw inside them). Styles of the
 * design system's other controls are left out of the processed styles.
 */
export const KIT_COMPONENTS = [
  'Avatar',
  'Button',
  'CheckBox',
  'Input',
  'Layout',
  'List',
  'ListItem',
  'Text',
] as const;

/** The standard mapping with the custom one laid over it, as the kit's provider merges them. */
export function appMapping(): SchemaType {
  const merged: SchemaType = merge({}, eva.mapping, customMappings);
  const components = merged.components as ThemeMappingType;
  merged.components = Object.fromEntries(KIT_COMPONENTS.map((name) => [name, components[name]]));
  dropVariants(merged.components as ThemeMappingType, 'Button', UNUSED_BUTTON_VARIANTS);
  return merged;
}

/**
 * The kit's styles, processed from the app's mapping. Run at build time (the generator script
 * writes them into `kitStyles.generated.ts`), so the app hands them ready-made to the provider.
 */
export function buildKitStyles(): ThemeStyleType {
  return new SchemaProcessor().process(appMapping());
}
