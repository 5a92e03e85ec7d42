import { Animated, Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { PLATFORM_OS } from '../../constants';
import { Loader } from './Loader';

/** The indicator's height while no scroll position is given. */
export const LOADER_MIN_HEIGHT = 90;
const LOADER_MAX_HEIGHT = 200;

/** The platform's own pull-to-refresh control: hidden on iOS, where the kit draws its own. */
export const reloadControlStylingProps =
  Platform.OS === PLATFORM_OS.ANDROID
    ? { progressBackgroundColor: 'white', colors: ['#66C1EF', '#FF7F87', '#2DC19F'] }
    : { tintColor: 'transparent', progressBackgroundColor: 'transparent', colors: ['transparent'] };

/** The height that follows a pull: as far as the list is pulled, from 90 up to 200. */
export function refreshLoaderHeight(verticalScrollOffset?: Animated.Value) {
  if (!verticalScrollOffset) return LOADER_MIN_HEIGHT;
  return verticalScrollOffset.interpolate({
    inputRange: [-LOADER_MAX_HEIGHT, -100, 0],
    outputRange: [LOADER_MAX_HEIGHT, 100, 0],
    extrapolate: 'clamp',
  });
}

/**
 * The pull-to-refresh indicator where the platform's own spinner is hidden, drawn behind the
 * list's top for a pull to uncover. Android keeps the platform's spinner; a web list never
 * scrolls past its top, so there nothing would uncover it and the drawing would only play,
 * unseen, on every frame.
 */
export function RefreshLoader({
  verticalScrollOffset,
  quorvelColors = false,
  style,
}: {
  verticalScrollOffset?: Animated.Value;
  quorvelColors?: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  if (Platform.OS === PLATFORM_OS.ANDROID || Platform.OS === 'web') return null;
  return (
    <Animated.View
      style={[styles.container, { height: refreshLoaderHeight(verticalScrollOffset) }, style]}
      testID="chat-refresh-loader"
    >
      <Loader quorvelColors={quorvelColors} style={styles.loader} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: LOADER_MIN_HEIGHT,
    maxHeight: LOADER_MAX_HEIGHT,
  },
  loader: { width: 60 },
});
