import { useEffect, useMemo, useState } from 'react';
import { Animated, type ViewStyle } from 'react-native';

import { WALKTHROUGH_VIDEO_TYPES } from '@/records';
import { USE_NATIVE_DRIVER } from '@/utils/nativeDriver';
import {
  WINDOW_HEIGHT,
  WINDOW_WIDTH,
  horizontalIndent,
  mediaInfoFooterHeight,
} from '@/stacks/App/stacks/Home/stacks/Feed/screens/PropertyDetails/constants';

const SLIDE_MS = 200;
const SHOWN_MS = 3000;
const OVERLAY_TOP = 150;

/** Clips that announce themselves: the community's and the local area's. */
const ANNOUNCED: readonly (string | null | undefined)[] = [
  WALKTHROUGH_VIDEO_TYPES.COMMUNITY_WALKTHROUGH,
  WALKTHROUGH_VIDEO_TYPES.POI_WALKTHROUGH,
];

/**
 * The top block's slide: when the clips turn to the community or the local area it slides in,
 * stays three seconds and slides out. A further clip of the same kind does not slide it again.
 */
export function useWalkthroughInfoOverlay({
  walkthroughType,
}: {
  walkthroughType?: string | null;
}) {
  const [offset] = useState(() => new Animated.Value(-WINDOW_WIDTH));
  useEffect(() => {
    if (!ANNOUNCED.includes(walkthroughType)) return undefined;
    const slide = Animated.sequence([
      Animated.timing(offset, {
        toValue: 0,
        duration: SLIDE_MS,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
      Animated.delay(SHOWN_MS),
      Animated.timing(offset, {
        toValue: -WINDOW_WIDTH,
        duration: SLIDE_MS,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    ]);
    slide.start();
    return () => slide.stop();
  }, [walkthroughType, offset]);
  const animatedStyle = useMemo(() => ({ transform: [{ translateX: offset }] }), [offset]);
  return { animatedStyle };
}

/** Where the top block sits: centred in the space above the footer in full screen. */
export function getMediaInfoWalkthroughOverlayStyles(fullScreen: boolean): ViewStyle {
  return {
    position: 'absolute',
    top: OVERLAY_TOP,
    left: 0,
    right: 0,
    justifyContent: 'center',
    paddingLeft: horizontalIndent,
    paddingRight: WINDOW_WIDTH / 3,
    ...(fullScreen ? { height: WINDOW_HEIGHT - mediaInfoFooterHeight - OVERLAY_TOP } : {}),
  };
}
