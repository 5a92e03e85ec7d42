export { BoomerangTile } from './BoomerangTile';
export type { BoomerangTileProps } from './BoomerangTile';
