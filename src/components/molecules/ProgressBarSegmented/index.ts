export { ProgressBarSegmented } from './ProgressBarSegmented';
export type { ProgressBarSegmentedProps } from './ProgressBarSegmented';
