import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import type { PropertyDetails } from '../../../../../../../../../../../records';

type AnimatedStyle = Animated.WithAnimatedValue<StyleProp<ViewStyle>>;

export interface ActionButtonAbsoluteContainerProps {
  /** The layer's frame and its animated vertical offset. */
  style?: AnimatedStyle;
  /** The opacity of the variant drawn over the media in full screen. */
  styleTransparentContainer?: AnimatedStyle;
  /** The opacity of the variant floating over the info panel. */
  styleFloatingContainer?: AnimatedStyle;
  propertyDetails: PropertyDetails;
  fullScreen: boolean;
  moveDateSelected: boolean;
}

/**
 * The page's call-to-action layer. It holds the frame the call to action is drawn in; the two
 * variants that cross-fade with the panel come with the call to action itself.
 */
export function ActionButtonAbsoluteContainer({ style }: ActionButtonAbsoluteContainerProps) {
  return <Animated.View style={style} pointerEvents="box-none" testID="action-button-layer" />;
}
