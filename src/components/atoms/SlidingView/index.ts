export { SlidingView } from './SlidingView';
export type { SlidingViewProps } from './SlidingView';
