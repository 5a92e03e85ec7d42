export { VIEWPORT_DEFAULTS, ViewportAwareView } from './ViewportAwareView';
export type { ViewportAwareViewProps } from './ViewportAwareView';
