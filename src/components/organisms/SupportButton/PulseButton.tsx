/*
 * Lays a touch area with two stacked animations over the corner of a loader button, and both call
 * the same handler. The offsets in the styles are worked out from the three sizes below, which
 * gives the animations a common centre. While loading, the touch area is not drawn and only the
 * button remains.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ButtonWithLoader, type ButtonWithLoaderProps } from '../../atoms/ButtonWithLoader';
import { VectorAnimation } from '../../atoms/VectorAnimation';
import { pulseLarge, pulseSmall } from './animations/pulse';

/**
 * onPress is required here because the button and the pulse both call it.
 */
export interface PulseButtonProps extends ButtonWithLoaderProps {
  onPress: () => void;
  loading?: boolean;
}

/**
 * Side lengths of three squares around one centre. The touch area sits at -15, centred on the
 * button's corner; inside it the large pulse starts at (30 - 66) / 2 = -18 and the small one at
 * (30 - 40) / 2 = -5, so both spill over its edge.
 */
const TOUCH = 30;
const LARGE = 66;
const SMALL = 40;

/** The compact support button with a looping pulse on its top-left corner. */
export function PulseButton({
  onPress,
  loading = false,
  style,
  textStyle,
  testID = 'support-pulse-button',
  ...props
}: PulseButtonProps) {
  // The passed props are spread first, so they cannot replace the size or the handler, while a
  // given style comes last in its array and wins. The animations take no touches themselves; the
  // area around them does.
  return (
    <View style={styles.frame}>
      <ButtonWithLoader
        {...props}
        size="small"
        style={[styles.button, style]}
        textStyle={[styles.text, textStyle]}
        loading={loading}
        onPress={onPress}
        testID={testID}
      />
      {loading ? null : (
        <TouchableOpacity
          style={styles.touch}
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={typeof props.children === 'string' ? props.children : undefined}
          testID={`${testID}-pulse`}
        >
          <View style={[styles.pulse, styles.large]} pointerEvents="none">
            <VectorAnimation source={pulseLarge} style={styles.fill} />
          </View>
          <View style={[styles.pulse, styles.small]} pointerEvents="none">
            <VectorAnimation source={pulseSmall} style={styles.fill} />
          </View>
        </TouchableOpacity>
      )}
    </View>
  );
}

/**
 * The touch area's overflow stays visible, as clipping would cut both pulses down to 30 by 30.
 */
const styles = StyleSheet.create({
  frame: { width: 99, height: 32 },
  button: {
    width: 99,
    height: 32,
    minHeight: 32,
    borderRadius: 8,
    paddingVertical: 0,
    paddingHorizontal: 0,
  },
  text: {
    fontSize: 14,
    lineHeight: 24,
    marginHorizontal: 0,
    marginVertical: 0,
    textAlign: 'center',
  },
  touch: {
    position: 'absolute',
    top: -TOUCH / 2,
    left: -TOUCH / 2,
    width: TOUCH,
    height: TOUCH,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'visible',
  },
  pulse: { position: 'absolute' },
  large: { width: LARGE, height: LARGE, top: (TOUCH - LARGE) / 2, left: (TOUCH - LARGE) / 2 },
  small: { width: SMALL, height: SMALL, top: (TOUCH - SMALL) / 2, left: (TOUCH - SMALL) / 2 },
  fill: { width: '100%', height: '100%' },
});
