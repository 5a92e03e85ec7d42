export { ExpandableList } from './ExpandableList';
export type { ExpandableListProps } from './ExpandableList';
export type { ExpandableListItem } from './ExpandableItem';
export { useExpandableItems } from './useExpandableItems';
export type { VisibleItems } from './useExpandableItems';
