export { mapEngine, preloadMapEngine } from './mapEngine';
export { staticMapImageUrl } from './staticImage';
export type * from './types';
