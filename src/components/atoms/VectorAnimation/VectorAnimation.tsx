/*
 * Passes a drawing to the native Lottie view, which plays it by its props. With a `segment`, the
 * effect starts that range through the ref instead.
 */
import LottieView from 'lottie-react-native';
import { useEffect, useRef } from 'react';

import type { VectorAnimationProps } from './types';

/** Plays one of the app's vector animations through the phone's native Lottie player. */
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
  const player = useRef<LottieView>(null);
  // Plain numbers as effect dependencies keep an equal but newly made `segment` array from
  // restarting playback.
  const first = segment?.[0];
  const last = segment?.[1];
  useEffect(() => {
    if (first === undefined || last === undefined) return;
    player.current?.reset();
    player.current?.play(first, last);
  }, [first, last]);
  // Autoplay is off for a segment, leaving the start to the effect.
  return (
    <LottieView
      ref={player}
      source={source}
      autoPlay={segment ? false : autoPlay}
      loop={loop}
      speed={speed}
      resizeMode={resizeMode}
      style={style}
      testID={testID}
    />
  );
}
