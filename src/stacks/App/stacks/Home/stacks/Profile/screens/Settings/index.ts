export { SettingsScreen } from './SettingsScreen';
export { iconDimensions } from '@/components/molecules/Settings';
