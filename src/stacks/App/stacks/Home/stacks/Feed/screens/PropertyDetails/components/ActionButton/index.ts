export { ActionButtonFloatingContainer } from './ActionButtonFloatingContainer';
