export { streetView } from './streetView';
export type { StreetViewLayer, StreetViewPanoramaProps } from './types';
