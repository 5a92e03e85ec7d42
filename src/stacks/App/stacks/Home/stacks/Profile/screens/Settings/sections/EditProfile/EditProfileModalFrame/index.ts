export { EditProfileModalFrame } from './EditProfileModalFrame';
