export { FullScreenMessage } from './FullScreenMessage';
export type { FullScreenMessageProps } from './FullScreenMessage';
