import type { StyleProp, ViewStyle } from 'react-native';

import type { LottieAnimation } from './animations';

export interface VectorAnimationProps {
  /** One of the app's animations (`loader`, `loaderWhite`, `confetti`, `roundCircleLoader`, `heartTabBarIcon`). */
  source: LottieAnimation;
  /** Starts playing as soon as it is drawn (default true). */
  autoPlay?: boolean;
  /** Starts again at the end (default true). */
  loop?: boolean;
  /**
   * Frames to play, first and last: the drawing is reset and plays them once each time they
   * change (instead of the whole animation).
   */
  segment?: readonly [number, number];
  /** Playing speed, 1 being the drawing's own (default 1). */
  speed?: number;
  /** How the drawing meets its box, keeping its shape: all of it inside (default) or covering it. */
  resizeMode?: 'contain' | 'cover';
  /** Size and place of the drawing. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
