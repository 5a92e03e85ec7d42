export { SettingsTitle } from './SettingsTitle';
export type { SettingsTitleProps } from './SettingsTitle';
