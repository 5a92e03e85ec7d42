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
  style,
  testID,
}: VectorAnimationProps) {
  return (
    <View style={style} testID={testID}>
      <CanvasPlayer data={source} autoplay={autoPlay} loop={loop} />
    </View>
  );
}
