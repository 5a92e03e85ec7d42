export { RefreshLoader } from './RefreshLoader';
export type { RefreshLoaderProps } from './RefreshLoader';
export { reloadControlStylingProps } from './reloadControlStylingProps';
export { LOADER_MIN_HEIGHT } from './styles';
