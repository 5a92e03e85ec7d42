import { Animated, StyleSheet } from 'react-native';

import { ButtonWithGradient } from '@/components/atoms/ButtonWithGradient';
import { BUTTON_GRADIENT_COLORS } from '@/components/theme/colors';

export interface MapButtonProps {
  label: string;
  style: Animated.WithAnimatedObject<object>;
  /** Risen into view; a resting button takes no touches. */
  shown: boolean;
  disabled: boolean;
  onPress: () => void;
}

/**
 * The gradient map button resting below the screen's edge until the renter scrolls down; risen,
 * it stands above the tab bar whenever the bar shows.
 */
export function MapButton({ label, style, shown, disabled, onPress }: MapButtonProps) {
  return (
    <Animated.View style={[styles.place, style]} pointerEvents={shown ? 'box-none' : 'none'}>
      <ButtonWithGradient
        testID="map-button"
        gradientColors={BUTTON_GRADIENT_COLORS}
        disabled={disabled}
        style={styles.button}
        textStyle={styles.text}
        onPress={onPress}
      >
        {label}
      </ButtonWithGradient>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', bottom: -60, alignSelf: 'center' },
  button: { width: 112, height: 60, borderRadius: 16 },
  text: { fontSize: 18 },
});
