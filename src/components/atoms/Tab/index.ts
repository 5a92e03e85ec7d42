export { Tab } from './Tab';
export type { TabProps } from './Tab';
