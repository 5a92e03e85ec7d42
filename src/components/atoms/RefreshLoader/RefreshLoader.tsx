import { Animated, Platform, type StyleProp, type ViewStyle } from 'react-native';

import { Loader } from '../Loader';
import { LOADER_MAX_HEIGHT, LOADER_MIN_HEIGHT, styles } from './styles';

export interface RefreshLoaderProps {
  /** Handed to the loader: true draws the brand-coloured animation. */
  quorvelColors?: boolean;
  /** The list's vertical scroll offset; pulling down makes it negative. */
  verticalScrollOffset?: Animated.Value | Animated.AnimatedInterpolation<number>;
  style?: StyleProp<ViewStyle>;
}

/**
 * The app's own pull-to-refresh loader, drawn behind the top of a list: the list's pull
 * uncovers it. Android keeps the platform's spinner instead. A web list never scrolls past its
 * top: there the loader opens only as far as the web's pull gesture (`PullToRefresh`) says, and
 * is not drawn at rest.
 */
export function RefreshLoader({
  quorvelColors = false,
  verticalScrollOffset,
  style,
}: RefreshLoaderProps) {
  if (Platform.OS === 'android') {
    return null;
  }
  if (Platform.OS === 'web') {
    if (!verticalScrollOffset) return null;
    const opening = verticalScrollOffset.interpolate({
      inputRange: [-LOADER_MAX_HEIGHT, 0],
      outputRange: [LOADER_MAX_HEIGHT, 0],
      extrapolate: 'clamp',
    });
    return (
      <Animated.View
        testID="refresh-loader"
        pointerEvents="none"
        style={[styles.opening, style, { height: opening }]}
      >
        <Loader quorvelColors={quorvelColors} style={styles.loader} />
      </Animated.View>
    );
  }
  const height = verticalScrollOffset
    ? verticalScrollOffset.interpolate({
        inputRange: [-LOADER_MAX_HEIGHT, -100, 0],
        outputRange: [LOADER_MAX_HEIGHT, 100, 0],
        extrapolate: 'clamp',
      })
    : LOADER_MIN_HEIGHT;
  return (
    <Animated.View testID="refresh-loader" style={[styles.frame, style, { height }]}>
      <Loader quorvelColors={quorvelColors} style={styles.loader} />
    </Animated.View>
  );
}
