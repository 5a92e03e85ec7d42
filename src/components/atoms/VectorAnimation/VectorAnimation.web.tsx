import { View } from 'react-native';

import { CanvasPlayer } from './CanvasPlayer';
import type { VectorAnimationProps } from './types';

/**
 * Plays one of the app's vector animations on a canvas through our light renderer: it is
 * drawn at once, with nothing to fetch first.
 */
export function VectorAnimation({
  source,
  autoPlay = true,
  loop = true,
  speed = 1,
  segment,
  resizeMode = 'contain',
  style,
  testID,
}: VectorAnimationProps) {
  return (
    <View style={style} testID={testID}>
      {/* A new segment is a new player: that segment played once from its start. */}
      <CanvasPlayer
        key={segment ? segment.join('-') : 'whole'}
        data={source}
        autoplay={segment ? true : autoPlay}
        loop={segment ? false : loop}
        segment={segment}
        speed={speed}
        fit={resizeMode}
      />
    </View>
  );
}
