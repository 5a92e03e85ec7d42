export { CollapsibleContainer } from './CollapsibleContainer';
export type { CollapsibleContainerProps } from './CollapsibleContainer';
