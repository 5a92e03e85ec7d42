export { MemoListItem } from './MemoListItem';
export type { MemoListItemProps } from './MemoListItem';
