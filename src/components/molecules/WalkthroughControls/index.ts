export { WalkthroughControls } from './WalkthroughControls';
export type { WalkthroughControlsProps } from './WalkthroughControls';
