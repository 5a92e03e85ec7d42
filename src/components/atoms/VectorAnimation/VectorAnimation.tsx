import LottieView from 'lottie-react-native';

import type { VectorAnimationProps } from './types';

/** Plays one of the app's vector animations through the phone's native Lottie player. */
export function VectorAnimation({
  source,
  autoPlay = true,
  loop = true,
  style,
  testID,
}: VectorAnimationProps) {
  return (
    <LottieView
      source={source}
      autoPlay={autoPlay}
      loop={loop}
      resizeMode="contain"
      style={style}
      testID={testID}
    />
  );
}
