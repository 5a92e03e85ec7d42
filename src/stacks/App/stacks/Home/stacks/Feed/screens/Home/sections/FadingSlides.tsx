import { useIsFocused } from '@react-navigation/native';
import { Image } from 'expo-image';
import { memo, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/utils/nativeDriver';
import { type FadingSlidesProps, nextSlideIndex, SLIDESHOW, slideOrder } from './slideTiming';

/**
 * A slow zoom and cross-fade through the slides while its screen is focused. Behind another
 * tab or screen it rests on its current slide: each frame of the zoom is work on the main
 * thread that the screen in front needs.
 */
function FadingSlidesView({ slides, shuffleSlides = false, style }: FadingSlidesProps) {
  const [order] = useState(() => slideOrder(slides, shuffleSlides));
  const [current, setCurrent] = useState(0);
  const [scale] = useState(() => new Animated.Value(1));
  const [opacity] = useState(() => new Animated.Value(1));
  const count = order.length;
  const focused = useIsFocused();

  useEffect(() => {
    if (count === 0 || !focused) return undefined;
    scale.setValue(1);
    opacity.setValue(1);
    const show = Animated.parallel([
      Animated.timing(scale, {
        toValue: SLIDESHOW.endScale,
        duration: SLIDESHOW.scaleDuration,
        easing: Easing.ease,
        useNativeDriver: USE_NATIVE_DRIVER,
        // The slideshow never ends: it must not hold back work that waits for interactions.
        isInteraction: false,
      }),
      Animated.timing(opacity, {
        toValue: 0,
        duration: SLIDESHOW.fadeDuration,
        delay: SLIDESHOW.fadeDelay,
        easing: Easing.ease,
        useNativeDriver: USE_NATIVE_DRIVER,
        // The slideshow never ends: it must not hold back work that waits for interactions.
        isInteraction: false,
      }),
    ]);
    show.start(({ finished }) => {
      if (finished) setCurrent((index) => nextSlideIndex(index, count));
    });
    return () => show.stop();
  }, [current, count, scale, opacity, focused]);

  if (count === 0) return null;
  const next = nextSlideIndex(current, count);
  return (
    <View style={[styles.box, style]} testID="fading-slides">
      <Image source={order[next]} style={StyleSheet.absoluteFill} contentFit="cover" />
      <Animated.View style={[StyleSheet.absoluteFill, { opacity, transform: [{ scale }] }]}>
        <Image
          source={order[current]}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          testID={`slide-${slides.indexOf(order[current])}`}
        />
      </Animated.View>
    </View>
  );
}

export const FadingSlides = memo(FadingSlidesView);

const styles = StyleSheet.create({
  box: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, overflow: 'hidden' },
});
