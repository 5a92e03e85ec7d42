import { memo } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

// Taken from where they live, so the other drawings stay out of the start-up code.
import { loader, loaderWhite } from '../VectorAnimation/animations/dots';
import { VectorAnimation } from '../VectorAnimation/VectorAnimation';
import { styles } from './styles';

export interface LoaderProps {
  /** Brand colours when true, white when false. */
  quorvelColors?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A 12-high window onto the middle strip of a taller looping animation. */
function LoaderView({ quorvelColors = true, style }: LoaderProps) {
  return (
    <View style={[styles.container, style]} testID="loader">
      <VectorAnimation
        source={quorvelColors ? loader : loaderWhite}
        autoPlay
        loop
        style={styles.player}
        testID="loader-animation"
      />
    </View>
  );
}

export const Loader = memo(
  LoaderView,
  (previous, next) =>
    previous.quorvelColors === next.quorvelColors && previous.style === next.style,
);
