export { Walkthrough } from './Walkthrough';
export type { WalkthroughProps } from './Walkthrough';
export { useWalkthrough } from './useWalkthrough';
export { getVisibilityStyles } from './getVisibilityStyles';
export { PlayerActionTypes } from './playerReducer';
export type { PlayerState } from './playerReducer';
export type { VideoCloseEvent } from './videoCloseEvent';
