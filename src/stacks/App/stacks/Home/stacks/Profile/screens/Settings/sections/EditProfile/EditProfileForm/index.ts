export { EditProfileForm } from './EditProfileForm';
export type { EditProfileFormProps } from './EditProfileForm';
