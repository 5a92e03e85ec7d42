export { VideoFirstPropertyCard } from './VideoFirstPropertyCard';
export type { VideoFirstPropertyCardProps } from './VideoFirstPropertyCard';
export { getCarouselSlidesProps } from './getCarouselSlidesProps';
export { getHorizontalPaddingStyle, getStyles } from './getStyles';
export { MEDIA_DEFAULTS, useMediaConfig } from './useMediaConfig';
export { gradientColors, transparentGradientColors, useCarouselSliding } from './sliding';
export { ListItem } from './ListItem';
export type { ListItemProps } from './ListItem';
