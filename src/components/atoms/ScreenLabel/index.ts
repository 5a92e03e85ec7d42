export { ScreenLabel } from './ScreenLabel';
export type { ScreenLabelProps } from './ScreenLabel';
