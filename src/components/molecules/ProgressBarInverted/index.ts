export { ProgressBarInverted } from './ProgressBarInverted';
export type { ProgressBarInvertedProps } from './ProgressBarInverted';
