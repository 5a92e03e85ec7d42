export { Labels, SPECIAL_OFFER_ICON_SIDE, SPECIAL_OFFER_TEXT } from './Labels';
export type { LabelsProps } from './Labels';
