import { useEffect, useRef } from 'react';
import type { Animated } from 'react-native';

/**
 * Runs `animate(on)` each time `on` changes, for a value that starts where `initiallyOn` puts
 * it; a value already where it is asked to be is left alone. On the web an animation without
 * the native driver draws its view again on every frame, even one from a value to the same
 * value, so a switch mounted in place must cost no frames. `animate` should be stable.
 */
export function useAnimatedSwitch(
  on: boolean,
  initiallyOn: boolean,
  animate: (on: boolean) => Animated.CompositeAnimation,
): void {
  // Where the value rests; unknown once an animation was cut short.
  const resting = useRef<boolean | null>(initiallyOn);
  useEffect(() => {
    if (resting.current === on) return undefined;
    const animation = animate(on);
    animation.start(({ finished }) => {
      if (finished) resting.current = on;
    });
    return () => {
      animation.stop();
      if (resting.current !== on) resting.current = null;
    };
  }, [on, animate]);
}
