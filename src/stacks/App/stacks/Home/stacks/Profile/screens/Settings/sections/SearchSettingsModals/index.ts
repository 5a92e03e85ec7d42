export { SearchSettingsModals } from './SearchSettingsModals';
