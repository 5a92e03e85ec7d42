export { PriceWithPeriodText } from './PriceWithPeriodText';
export type { PriceWithPeriodTextProps } from './PriceWithPeriodText';
