/*
 * Turns pan and scroll events into panel movement and requests to switch the mode. A pan has to
 * pass `accepts`; its moves then write the panel value directly, and its end either calls
 * `onFullScreenToggle` or puts the panel back. The mode belongs to the caller: once `fullScreen`
 * changes, the effect animates the panel to its new rest position. The scroll handlers supply the
 * flags and the drag start that `accepts` relies on, so they must be attached to the same page's
 * scroll view.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';
import {
  State,
  type PanGestureHandlerEventPayload,
  type PanGestureHandlerGestureEvent,
  type HandlerStateChangeEvent,
} from 'react-native-gesture-handler';

import { PLATFORM_OS } from '@/utils/constants';
import { USE_NATIVE_DRIVER } from '@/utils/nativeDriver';
import {
  activeMediaThreshold,
  panGestureYEnterFullScreenThreshold,
  panGestureYExitFullScreenThreshold,
  panGestureYFullScreenThreshold,
  toggleFullScreenAnimationDuration,
} from '@/stacks/App/stacks/Home/stacks/Feed/screens/PropertyDetails/constants';
import { panelTouchAction } from '../panelTouchAction';

export type PageScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;
type PanEvent = Pick<PanGestureHandlerGestureEvent, 'nativeEvent'>;
type PanStateEvent = Pick<HandlerStateChangeEvent<PanGestureHandlerEventPayload>, 'nativeEvent'>;

/** The offset below which the info panel counts as at its top. */
const AT_TOP_OFFSET = 2;

export interface UseScrollArgs {
  fullScreen: boolean;
  animatedScrollY: Animated.Value;
  animatedPanGestureY: Animated.Value;
  onFullScreenToggle: (fullScreen: boolean) => void;
  onPageScroll?: (event: PageScrollEvent) => void;
}

/**
 * The vertical pan between the media and the info panel, and the page's scroll view: which pans
 * are followed, when one switches the mode, and the flags the scroll offset sets.
 */
export function useScroll({
  fullScreen,
  animatedScrollY,
  animatedPanGestureY,
  onFullScreenToggle,
  onPageScroll,
}: UseScrollArgs) {
  const ref = useRef<ScrollView>(null);
  const [activeMediaThresholdPassed, setActiveMediaThresholdPassed] = useState(false);
  const [atTop, setAtTop] = useState(true);
  // Turns true once and stays so when full screen returns.
  const [exitedFullScreen, setExitedFullScreen] = useState(false);
  /** The scroll offset where the last drag of the scroll view began. */
  const dragStartOffset = useRef(0);

  // Runs on mount too, so a page that opens out of full screen slides its panel up from the value
  // it was given.
  useEffect(() => {
    Animated.timing(animatedPanGestureY, {
      toValue: fullScreen ? 0 : panGestureYFullScreenThreshold,
      duration: toggleFullScreenAnimationDuration,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
    if (fullScreen) {
      // The mode is set from outside; back in full screen the panel rests at its top.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setAtTop(true);
      return undefined;
    }
    const timer = setTimeout(() => setExitedFullScreen(true), toggleFullScreenAnimationDuration);
    // A return to full screen or an unmount within the 200 ms cancels the timer, and the flag is
    // not set.
    return () => clearTimeout(timer);
  }, [fullScreen, animatedPanGestureY]);

  // Full screen takes upward pans; with the panel up, only downward ones count, and only if the
  // last drag began at offset 0, since otherwise the finger is scrolling the panel back. A
  // translation of 0 is refused in both modes. The ref gives the latest drag start without
  // rebuilding the callbacks.
  const accepts = useCallback(
    (translation: number) =>
      fullScreen ? translation < 0 : translation > 0 && dragStartOffset.current === 0,
    [fullScreen],
  );

  const handleGestureEvent = useCallback(
    ({ nativeEvent }: PanEvent) => {
      if (!accepts(nativeEvent.translationY)) return;
      // The translation counts from where the pan began, so the rest position is added: with the
      // panel up, 60 down gives 60 - 500 = -440.
      const rest = fullScreen ? 0 : panGestureYFullScreenThreshold;
      animatedPanGestureY.setValue(nativeEvent.translationY + rest);
    },
    [accepts, fullScreen, animatedPanGestureY],
  );

  const handleStateChangeEvent = useCallback(
    ({ nativeEvent }: PanStateEvent) => {
      if (nativeEvent.state !== State.END) return;
      const translation = nativeEvent.translationY;
      if (!accepts(translation)) return;
      if (fullScreen) {
        // At -101 the switch is requested and the value stays where the finger left it, for the
        // effect to animate from; at -100 the panel jumps back to 0.
        if (translation < panGestureYExitFullScreenThreshold) onFullScreenToggle(false);
        else animatedPanGestureY.setValue(0);
      } else if (translation > panGestureYEnterFullScreenThreshold) {
        onFullScreenToggle(true);
      } else {
        animatedPanGestureY.setValue(panGestureYFullScreenThreshold);
      }
    },
    [accepts, fullScreen, onFullScreenToggle, animatedPanGestureY],
  );

  const handleScroll = useCallback(
    (event: PageScrollEvent) => {
      const offset = event.nativeEvent.contentOffset.y;
      // React drops a set to an unchanged value, so these flags cost a render when a limit is
      // crossed, not on each scroll event.
      setActiveMediaThresholdPassed(offset > activeMediaThreshold);
      setAtTop(offset < AT_TOP_OFFSET);
      animatedScrollY.setValue(offset);
      onPageScroll?.(event);
    },
    [animatedScrollY, onPageScroll],
  );

  const handleScrollBeginDrag = useCallback((event: PageScrollEvent) => {
    dragStartOffset.current = event.nativeEvent.contentOffset.y;
  }, []);

  const scrollTo = useCallback(({ y }: { y: number }) => {
    ref.current?.scrollTo({ y, animated: true });
  }, []);

  return {
    ref,
    activeMediaThresholdPassed,
    // Android's pan recogniser would take the panel's own scrolling away below its top.
    enablePanGestureHandler: Platform.OS === PLATFORM_OS.ANDROID ? atTop : true,
    contentTouchStyle: panelTouchAction(fullScreen, atTop),
    exitedFullScreen,
    handleScroll,
    handleScrollBeginDrag,
    handleGestureEvent,
    handleStateChangeEvent,
    scrollTo,
  };
}
