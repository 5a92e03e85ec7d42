import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { VectorAnimationProps } from './types';

// The web player and its WebAssembly renderer are loaded when the first animation is drawn, so
// they stay out of the start-up bundle.
const WebPlayer = lazy(() => import('./WebPlayer'));

/** Plays one of the app's vector animations on a canvas through the web Lottie player. */
export function VectorAnimation({
  source,
  autoPlay = true,
  loop = true,
  segment,
  resizeMode = 'contain',
  style,
  testID,
}: VectorAnimationProps) {
  return (
    <View style={style} testID={testID}>
      <Suspense fallback={null}>
        {/* A new segment is a new player: reset, then that segment played from its start. */}
        <WebPlayer
          key={segment ? segment.join('-') : 'whole'}
          data={source}
          autoplay={segment ? true : autoPlay}
          loop={loop}
          segment={segment}
          fit={resizeMode}
        />
      </Suspense>
    </View>
  );
}
