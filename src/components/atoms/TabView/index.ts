export { TabView } from './TabView';
export type { TabViewProps } from './TabView';
export { TabViewHeader } from './TabViewHeader';
export type { TabViewHeaderProps } from './TabViewHeader';
