export { ScreenMessage } from './ScreenMessage';
