export { EditProfileModals } from './EditProfileModals';
export type { EditProfileModalsProps } from './EditProfileModals';
