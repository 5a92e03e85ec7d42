export { EditProfileForm, type EditProfileFormProps } from './EditProfileForm';
