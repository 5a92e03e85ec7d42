import type { SchemaType, ThemeMappingType, ThemeStyleType } from '@eva-design/dss';
import * as eva from '@eva-design/eva';
import { SchemaProcessor } from '@eva-design/processor';
import merge from 'lodash.merge';

import { dropVariants, kitStylesSource } from '@/utils/kitMapping';

import { customMappings } from './mappings';

/** The controls the chat kit draws; the design system's others are left out. */
export const CHAT_KIT_COMPONENTS = [
  'Avatar',
  'Button',
  'Input',
  'Layout',
  'List',
  'ListItem',
  'Text',
] as const;

/** The kit draws its buttons in one status and three sizes: the rest would only add weight. */
const UNUSED_BUTTON_VARIANTS = {
  status: ['basic', 'success', 'info', 'warning', 'danger', 'control'],
  size: ['tiny', 'giant'],
};

export function chatMapping(): SchemaType {
  const merged: SchemaType = merge({}, eva.mapping, customMappings);
  const components = merged.components as ThemeMappingType;
  merged.components = Object.fromEntries(
    CHAT_KIT_COMPONENTS.map((name) => [name, components[name]]),
  );
  dropVariants(merged.components as ThemeMappingType, 'Button', UNUSED_BUTTON_VARIANTS);
  return merged;
}

/** Processed at build time (`npm run generate:kit-styles`), so the provider gets them ready. */
export function buildChatKitStyles(): ThemeStyleType {
  return new SchemaProcessor().process(chatMapping());
}

export const CHAT_KIT_STYLES_FILE = 'src/chat/ui/theme/chatKitStyles.generated.ts';

export function chatKitStylesModule(): string {
  return kitStylesSource('chatKitStyles', 'the chat kit mapping', buildChatKitStyles());
}
