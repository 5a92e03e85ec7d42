export { TabBarAwareScrollView } from './TabBarAwareScrollView';
export type { TabBarAwareScrollViewProps } from './TabBarAwareScrollView';
