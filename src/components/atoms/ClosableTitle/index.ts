export { ClosableTitle } from './ClosableTitle';
export type { ClosableTitleProps } from './ClosableTitle';
