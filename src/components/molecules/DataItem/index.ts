export { DataItem } from './DataItem';
export type { DataItemProps } from './DataItem';
