export { EditProfileFieldModal } from './EditProfileFieldModal';
