export { FormCompletionIndicator } from './FormCompletionIndicator';
export type { FormCompletionIndicatorProps } from './FormCompletionIndicator';
