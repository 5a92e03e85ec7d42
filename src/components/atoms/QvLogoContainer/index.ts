export { QvLogoContainer } from './QvLogoContainer';
export type { QvLogoContainerProps } from './QvLogoContainer';
export { SIZE, logoTileSide } from './size';
