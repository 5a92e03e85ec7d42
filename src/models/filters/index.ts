export * from './filterItems';
export * from './formHandlers';
export * from './groups';
export * from './priceConversion';
export { getPriceRangeLabel } from './priceLabel';
export type { GetLabelsContent, PriceRangeLabelArgs } from './priceLabel';
export * as searchLabels from './searchLabels';
