export { CONFIGURATION_COMPONENTS_TOGGLES, CONFIGURATION_COMPONENTS_TYPES } from './componentTypes';
export type { ConfigurationComponentToggle, ConfigurationComponentType } from './componentTypes';
export { mergeConfig, removeConfigPath } from './configMerge';
export { CONFIG_PATTERNS } from './configPatterns';
export type { ConfigPattern } from './configPatterns';
export type * from './contentTypes';
export { defaultConfigContent } from './defaultConfigContent';
export * from './labels';
