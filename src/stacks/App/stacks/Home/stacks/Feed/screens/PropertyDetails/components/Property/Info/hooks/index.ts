export { usePropertyDetailsConfiguration } from './usePropertyDetailsConfiguration';
export { useImageViewer } from './useImageViewer';
export type { ImageViewer } from './useImageViewer';
export { useMap } from './useMap';
export type { MapState } from './useMap';
export { useCommunityGuides } from './useCommunityGuides';
export type { CommunityGuides } from './useCommunityGuides';
export {
  useCommunityWalkthrough,
  usePointsOfInterest,
  usePropertyWalkthrough,
  useSimilarPropertiesCarousel,
} from './useWalkthroughs';
export type { CommunityWalkthrough } from './useWalkthroughs';
export { useQuickLinks } from './useQuickLinks';
export type { QuickLink, QuickLinkImage } from './useQuickLinks';
export { useLabels } from './useLabels';
