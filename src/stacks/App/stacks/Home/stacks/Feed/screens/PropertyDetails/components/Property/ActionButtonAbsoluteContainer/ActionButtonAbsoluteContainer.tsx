import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { PropertyDetails } from '@/records';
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
  const variants = [
    {
      name: 'transparent',
      transparent: true,
      style: styleTransparentContainer,
      inView: fullScreen,
    },
    { name: 'floating', transparent: false, style: styleFloatingContainer, inView: !fullScreen },
  ];
  return (
    <Animated.View style={style} pointerEvents="box-none" testID="action-button-layer">
      {variants.map((variant) => (
        <Animated.View
          key={variant.name}
          style={[styles.variant, variant.style]}
          pointerEvents={variant.inView ? 'box-none' : 'none'}
          testID={`action-button-${variant.name}`}
        >
          <ActionButtonFloatingContainer
            propertyDetails={propertyDetails}
            moveDateSelected={moveDateSelected}
            transparent={variant.transparent}
            testID={`action-button-${variant.name}-container`}
          />
        </Animated.View>
      ))}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  variant: { ...StyleSheet.absoluteFill, justifyContent: 'center' },
});
