import type { StyleProp, ViewStyle } from 'react-native';

import type { LottieAnimation } from './animations';

export interface VectorAnimationProps {
  /** One of the app's animations (`loader`, `loaderWhite`, `confetti`, `roundCircleLoader`). */
  source: LottieAnimation;
  /** Starts playing as soon as it is drawn (default true). */
  autoPlay?: boolean;
  /** Starts again at the end (default true). */
  loop?: boolean;
  /** Size and place of the drawing; the animation is fitted inside, keeping its shape. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
