import { useEffect, useMemo, useState } from 'react';
import { Animated, Platform } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/utils/nativeDriver';

const ENTRANCE_OFFSET = 400;
const ENTRANCE_DURATION = 500;
const MAP_FADE_DURATION = 500;
const MAP_BUTTON_DURATION = 300;
const MAP_BUTTON_RISE = Platform.OS === 'android' ? 108 : 84;

const timing = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, { toValue, duration, useNativeDriver: USE_NATIVE_DRIVER });

/**
 * The list's entrance, the map picture's fade and scroll-driven movement, and the map button's
 * rise while the renter scrolls down.
 */
export function useAnimation({
  fetching,
  scrollingDown,
  mapPreviewLoaded,
}: {
  fetching: boolean;
  scrollingDown: boolean;
  mapPreviewLoaded: boolean;
}) {
  const [values] = useState(() => ({
    scrollY: new Animated.Value(0),
    entrance: new Animated.Value(fetching ? ENTRANCE_OFFSET : 0),
    mapOpacity: new Animated.Value(0),
    button: new Animated.Value(0),
  }));
  const { scrollY, entrance, mapOpacity, button } = values;

  useEffect(() => {
    if (fetching) entrance.setValue(ENTRANCE_OFFSET);
    else timing(entrance, 0, ENTRANCE_DURATION).start();
  }, [fetching, entrance]);
  useEffect(() => {
    timing(mapOpacity, mapPreviewLoaded ? 1 : 0, MAP_FADE_DURATION).start();
  }, [mapPreviewLoaded, mapOpacity]);
  useEffect(() => {
    timing(button, scrollingDown ? 1 : 0, MAP_BUTTON_DURATION).start();
  }, [scrollingDown, button]);

  return useMemo(
    () => ({
      scrollY,
      listStyle: { transform: [{ translateY: entrance }] },
      mapImageStyle: {
        opacity: mapOpacity,
        transform: [
          {
            translateY: scrollY.interpolate({
              inputRange: [0, 300],
              outputRange: [0, 150],
              extrapolate: 'clamp',
            }),
          },
          {
            scale: scrollY.interpolate({
              inputRange: [-200, 0],
              outputRange: [1.5, 1],
              extrapolate: 'clamp',
            }),
          },
        ],
      },
      mapButtonStyle: {
        opacity: button,
        transform: [
          {
            translateY: button.interpolate({
              inputRange: [0, 1],
              outputRange: [0, -MAP_BUTTON_RISE],
            }),
          },
        ],
      },
    }),
    [scrollY, entrance, mapOpacity, button],
  );
}
