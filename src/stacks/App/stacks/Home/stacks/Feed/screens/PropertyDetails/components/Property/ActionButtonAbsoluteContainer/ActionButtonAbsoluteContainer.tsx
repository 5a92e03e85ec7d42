import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { PropertyDetails } from '../../../../../../../../../../../records';
import { ActionButtonFloatingContainer } from '../../ActionButton';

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
 * The page's call-to-action layer: the call to action twice, see-through over the media in full
 * screen and floating over the info panel, cross-fading as the panel moves. Only the one in
 * view takes touches.
 */
export function ActionButtonAbsoluteContainer({
  style,
  styleTransparentContainer,
  styleFloatingContainer,
  propertyDetails,
  fullScreen,
  moveDateSelected,
}: ActionButtonAbsoluteContainerProps) {
  return (
    <Animated.View style={style} pointerEvents="box-none" testID="action-button-layer">
      <Animated.View
        style={[styles.variant, styleTransparentContainer]}
        pointerEvents={fullScreen ? 'box-none' : 'none'}
        testID="action-button-transparent"
      >
        <ActionButtonFloatingContainer
          propertyDetails={propertyDetails}
          moveDateSelected={moveDateSelected}
          transparent
          testID="action-button-transparent-container"
        />
      </Animated.View>
      <Animated.View
        style={[styles.variant, styleFloatingContainer]}
        pointerEvents={fullScreen ? 'none' : 'box-none'}
        testID="action-button-floating"
      >
        <ActionButtonFloatingContainer
          propertyDetails={propertyDetails}
          moveDateSelected={moveDateSelected}
          testID="action-button-floating-container"
        />
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  variant: { ...StyleSheet.absoluteFill, justifyContent: 'center' },
});
