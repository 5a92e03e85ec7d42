export { AppMaps, EditProfileContent } from './EditProfileContent';
