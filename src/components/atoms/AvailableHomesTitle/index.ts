export { AvailableHomesTitle } from './AvailableHomesTitle';
export type { AvailableHomesTitleProps } from './AvailableHomesTitle';
