export { ScreenFocus, useScreenFocus } from './ScreenFocus';
