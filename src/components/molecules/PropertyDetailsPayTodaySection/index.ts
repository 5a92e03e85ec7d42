export { PropertyDetailsPayTodaySection } from './PropertyDetailsPayTodaySection';
export type { PropertyDetailsPayTodaySectionProps } from './PropertyDetailsPayTodaySection';
