export { LOADER_GRADIENT, PropertyDetailsLoader } from './PropertyDetailsLoader';
export type { PropertyDetailsLoaderProps } from './PropertyDetailsLoader';
