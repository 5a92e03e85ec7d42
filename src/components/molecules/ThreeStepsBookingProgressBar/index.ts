export { ThreeStepsBookingProgressBar } from './ThreeStepsBookingProgressBar';
export { getProgressStages } from './progressStages';
export type { ProgressStages } from './progressStages';
