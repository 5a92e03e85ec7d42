/*
 * Shows a looping, self-advancing row of slides above the three ways on. A timer asks nextIndex
 * for the next position and scrolls the list; the list's scroll events then report the page back,
 * which moves the dots and the pan. The page is held twice, in activeRef for the timer and the
 * scroll handler and in active for rendering, so the two must change together. Coming into view
 * resets the flow and the sign-up form.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useTheme } from '@ui-kitten/components/theme';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScreenFocusEffect } from '@/hooks/useScreenFocusEffect';
import { Spot } from '@/icons/glyphs/spot';
import { SCREEN_ROUTES, STACK_ROUTES } from '@/navigation/routes';
import { ONBOARDING_FLOW } from '@/records';
import { useRootDispatcher } from '@/store/accessors';
import { useLabels } from './labels';
import { AUTOPLAY_MS, LOOP_COPIES, nextIndex, SLIDE_COUNT, slideOf } from './slideCarousel';
import { WelcomeModal } from './WelcomeModal';
import { WelcomeSlide } from './WelcomeSlide';

/**
 * Matched with SLIDE_KEYS by position, so both must keep the same order and length.
 */
const PICTURES = [
  require('./assets/slide_1.png'),
  require('./assets/slide_2.png'),
  require('./assets/slide_3.png'),
];
const SLIDE_KEYS = ['slide_0', 'slide_1', 'slide_2'] as const;
const INDICES = Array.from({ length: SLIDE_COUNT * LOOP_COPIES }, (_, index) => index);

// Drawn straight by its stack (not loaded later), so it takes the stack's untyped props.
type Props = StackScreenProps<ParamListBase>;

/** The first screen of a newcomer: the slides and the three ways on. */
function Welcome({ navigation }: Props) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const labels = useLabels();
  const onboarding = useRootDispatcher('onboarding');
  const list = useRef<FlatList<number>>(null);
  const [active, setActive] = useState(0);
  // A horizontal list sizes its pages by their content: each slide takes the list's height.
  const [height, setHeight] = useState(0);
  const activeRef = useRef(0);

  useScreenFocusEffect(() => {
    onboarding.setFlow(null);
    onboarding.resetSignUpForm();
  });

  // Runs once and reads the page from the ref, so a swipe does not restart the timer; the next
  // tick goes on from where the renter stopped.
  useEffect(() => {
    const timer = setInterval(() => {
      const next = nextIndex(activeRef.current);
      list.current?.scrollToIndex({ index: next.index, animated: !next.jump });
      // An animated step leaves the update to onScroll. A jump back to the start sets the page at
      // once, so the next tick counts from there without waiting for a scroll event.
      if (next.jump) {
        activeRef.current = next.index;
        setActive(next.index);
      }
    }, AUTOPLAY_MS);
    return () => clearInterval(timer);
  }, []);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Rounding turns the page over at its half: with width 390, offset 190 gives 0 and offset
      // 200 gives 1. An unchanged page is skipped, so scrolling does not render on each event.
      const index = Math.round(event.nativeEvent.contentOffset.x / width);
      if (index !== activeRef.current) {
        activeRef.current = index;
        setActive(index);
      }
    },
    [width],
  );

  const activeSlide = slideOf(active);
  const renderItem = useCallback(
    ({ item }: { item: number }) => {
      const slide = slideOf(item);
      // Copies of the first slide sit at 0, 3, 6 and so on; comparing item with active, not the
      // slide number, lets just the copy in view pan.
      return (
        <WelcomeSlide
          slide={labels[SLIDE_KEYS[slide]]}
          picture={PICTURES[slide]}
          pans={slide === 0}
          panning={item === active}
          width={width}
          height={height}
        />
      );
    },
    [labels, width, height, active],
  );
  // With fixed page lengths the list can scroll to items it has not rendered yet: at width 390,
  // index 5 lies at offset 1950. The jump from the last copy to the first depends on this.
  const getItemLayout = useMemo(
    () => (_: unknown, index: number) => ({ length: width, offset: width * index, index }),
    [width],
  );

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="screen-Welcome">
      <FlatList
        ref={list}
        horizontal
        pagingEnabled
        data={INDICES}
        renderItem={renderItem}
        keyExtractor={String}
        getItemLayout={getItemLayout}
        extraData={active}
        initialNumToRender={2}
        windowSize={3}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={32}
        style={styles.carousel}
        onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
        testID="welcome-slides"
      />
      <View style={styles.dots} testID="welcome-dots">
        {SLIDE_KEYS.map((key, index) => (
          <View key={key} style={styles.dot}>
            <Spot
              width={7}
              height={7}
              color={theme[index === activeSlide ? 'color-basic-800' : 'color-basic-400']}
            />
          </View>
        ))}
      </View>
      <WelcomeModal
        style={[styles.panel, { paddingBottom: 24 + insets.bottom }]}
        onGetStartedPress={() => {
          onboarding.setFlow(ONBOARDING_FLOW.GET_STARTED);
          navigation.navigate(SCREEN_ROUTES.MOVING_SITUATION_SELECTION);
        }}
        onSignUpPress={() => {
          onboarding.setFlow(ONBOARDING_FLOW.SIGN_UP);
          navigation.navigate(SCREEN_ROUTES.SIGN_UP);
        }}
        onLogInPress={() => navigation.navigate(STACK_ROUTES.LOG_IN)}
      />
    </View>
  );
}

export const WelcomeScreen = { screen: memo(Welcome), navigationOptions: { headerShown: false } };

/**
 * carousel takes the height left over by the dots and the panel, and onLayout passes that height
 * on to the slides.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  carousel: { flex: 1 },
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 12 },
  dot: { marginHorizontal: 4 },
  panel: { paddingHorizontal: 24 },
});
