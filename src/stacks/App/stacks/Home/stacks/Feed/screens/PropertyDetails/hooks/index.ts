export { useLabels } from './useLabels';
export type { MediaLabelSet, PropertyDetailsLabels } from './useLabels';
export { useNavParams } from './useNavParams';
export type { PropertyDetailsRouteParams } from './useNavParams';
export { usePropertiesDetailsCarousel } from './usePropertiesDetailsCarousel';
export { useAnimation, useFullScreenMode, useTutorial } from './useScreenState';
export { useBasicPropertyEventPayload, useTracking } from './useTracking';
