export { PropertyPriceText, hasReducedPrice } from './PropertyPriceText';
export type { PropertyPriceTextProps } from './PropertyPriceText';
export { getIconSize, getPricePeriodContainerStyles, getPriceTextCategory } from './priceSizes';
