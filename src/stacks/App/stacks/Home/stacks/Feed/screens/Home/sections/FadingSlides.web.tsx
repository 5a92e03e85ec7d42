import { useIsFocused } from '@react-navigation/native';
import { Image } from 'expo-image';
import { memo, useEffect, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { type FadingSlidesProps, nextSlideIndex, SLIDESHOW, slideOrder } from './slideTiming';

// The easing of the phones' form (an ease-in curve), as CSS names it.
const EASE = 'cubic-bezier(0.42, 0, 1, 1)';

/**
 * The web's slideshow: the same slow zoom and cross-fade as on the phones, drawn by the
 * browser's own animations (on the web the phones' animated values would be stepped by the
 * page's script on every frame for as long as the home screen shows). Behind another tab or
 * screen it rests on its current slide, unzoomed, and starts the slide again on return.
 */
function FadingSlidesView({ slides, shuffleSlides = false, style }: FadingSlidesProps) {
  const [order] = useState(() => slideOrder(slides, shuffleSlides));
  const [current, setCurrent] = useState(0);
  const count = order.length;
  const focused = useIsFocused();

  useEffect(() => {
    if (count === 0 || !focused) return undefined;
    const timer = setTimeout(
      () => setCurrent((index) => nextSlideIndex(index, count)),
      SLIDESHOW.scaleDuration,
    );
    return () => clearTimeout(timer);
  }, [current, count, focused]);

  if (count === 0) return null;
  const next = nextSlideIndex(current, count);
  return (
    <View style={[styles.box, style]} testID="fading-slides">
      <Image source={order[next]} style={StyleSheet.absoluteFill} contentFit="cover" />
      {/* A new slide (or a return to the screen) mounts its views afresh: the animations restart. */}
      <View
        key={`${current}-${focused}`}
        style={[StyleSheet.absoluteFill, focused && styles.fading]}
        testID="fading-slides-fade"
      >
        <View
          style={[StyleSheet.absoluteFill, focused && styles.zooming]}
          testID="fading-slides-zoom"
        >
          <Image
            source={order[current]}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            testID={`slide-${slides.indexOf(order[current])}`}
          />
        </View>
      </View>
    </View>
  );
}

export const FadingSlides = memo(FadingSlidesView);

// react-native-web's own style properties for CSS animations, which React Native's style type
// does not name; keyframes work only in styles made by StyleSheet.create. The browser runs the
// animations off the page's main thread.
const styles = StyleSheet.create({
  box: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  zooming: {
    animationKeyframes: [
      // Keyframes take the transform as CSS text.
      { from: { transform: 'scale(1)' }, to: { transform: `scale(${SLIDESHOW.endScale})` } },
    ],
    animationDuration: `${SLIDESHOW.scaleDuration}ms`,
    animationTimingFunction: EASE,
    animationFillMode: 'forwards',
  } as ViewStyle,
  fading: {
    animationKeyframes: [{ from: { opacity: 1 }, to: { opacity: 0 } }],
    animationDuration: `${SLIDESHOW.fadeDuration}ms`,
    animationDelay: `${SLIDESHOW.fadeDelay}ms`,
    animationTimingFunction: EASE,
    animationFillMode: 'forwards',
  } as ViewStyle,
});
