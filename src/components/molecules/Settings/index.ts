export { iconDimensions, separatorColor } from './constants';
export { NotificationSettingsState } from './NotificationSettingsState';
export type { NotificationSettingsStateProps } from './NotificationSettingsState';
export { SaveableModal } from './SaveableModal';
export type { SaveableModalProps } from './SaveableModal';
export { SettingsListItemProps } from './SettingsListItem';
export type { SettingsRow } from './SettingsListItem';
export { SettingsSection } from './SettingsSection';
export type { SettingsSectionProps } from './SettingsSection';
