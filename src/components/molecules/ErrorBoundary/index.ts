export { ErrorBoundary, ErrorBoundaryView } from './ErrorBoundary';
export type { ErrorBoundaryProps } from './ErrorBoundary';
export { CrashScreen } from './CrashScreen';
export { crashLabelsSelector } from './crashLabels';
export type { CrashLabels } from './crashLabels';
