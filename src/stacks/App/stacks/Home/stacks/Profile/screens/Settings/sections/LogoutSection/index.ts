export { LogoutSection } from './LogoutSection';
