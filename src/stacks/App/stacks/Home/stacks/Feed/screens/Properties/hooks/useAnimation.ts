/*
 * Owns the animated values behind the property list, the map picture and the map button, and
 * returns styles bound to them. Four effects drive four of the values from the boolean props;
 * `scrollY` is only handed out, for the scroll handling to set, and the picture's movement is
 * interpolated from it. The values are created once and the result is memoized on them, so the
 * styles keep their identity between renders.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Platform } from 'react-native';

import { TAB_BAR_METRICS } from '@/components/organisms/TabBar/metrics';
import { USE_NATIVE_DRIVER } from '@/utils/nativeDriver';

const ENTRANCE_OFFSET = 400;
const ENTRANCE_DURATION = 500;
const MAP_FADE_DURATION = 500;
const MAP_BUTTON_DURATION = 300;
const MAP_BUTTON_RISE = Platform.OS === 'android' ? 108 : 84;
/** Risen by that much, the button sits where the tab bar does: it climbs above the bar and a gap. */
const MAP_BUTTON_TAB_BAR_LIFT = TAB_BAR_METRICS.height + 12;

/**
 * Only builds the animation; the caller has to start it.
 */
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
  tabBarVisible,
}: {
  fetching: boolean;
  scrollingDown: boolean;
  mapPreviewLoaded: boolean;
  tabBarVisible: boolean;
}) {
  // Start values match the first props, so nothing jumps: a list still loading begins 400 points
  // down, and a visible tab bar counts as fully present at once.
  const [values] = useState(() => ({
    scrollY: new Animated.Value(0),
    entrance: new Animated.Value(fetching ? ENTRANCE_OFFSET : 0),
    mapOpacity: new Animated.Value(0),
    button: new Animated.Value(0),
    aboveTabBar: new Animated.Value(tabBarVisible ? 1 : 0),
  }));
  const { scrollY, entrance, mapOpacity, button, aboveTabBar } = values;

  useEffect(() => {
    // Puts the list down without animation and stops a slide still running, so each load ends with
    // a full entrance.
    if (fetching) entrance.setValue(ENTRANCE_OFFSET);
    else timing(entrance, 0, ENTRANCE_DURATION).start();
  }, [fetching, entrance]);
  useEffect(() => {
    timing(mapOpacity, mapPreviewLoaded ? 1 : 0, MAP_FADE_DURATION).start();
  }, [mapPreviewLoaded, mapOpacity]);
  useEffect(() => {
    timing(button, scrollingDown ? 1 : 0, MAP_BUTTON_DURATION).start();
  }, [scrollingDown, button]);
  useEffect(() => {
    timing(aboveTabBar, tabBarVisible ? 1 : 0, MAP_BUTTON_DURATION).start();
  }, [tabBarVisible, aboveTabBar]);

  // The picture moves at half the scroll distance up to 300 points (100 scrolled shifts it 50) and
  // grows when pulled down: -100 gives a scale of 1.25, and 1.5 is the limit.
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
            // The lift above the bar applies only as far as the button has risen.
            translateY: Animated.add(
              button.interpolate({ inputRange: [0, 1], outputRange: [0, -MAP_BUTTON_RISE] }),
              Animated.multiply(button, aboveTabBar).interpolate({
                inputRange: [0, 1],
                outputRange: [0, -MAP_BUTTON_TAB_BAR_LIFT],
              }),
            ),
          },
        ],
      },
    }),
    [scrollY, entrance, mapOpacity, button, aboveTabBar],
  );
}
