import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { selectTutorialDue, TUTORIALS } from '@/models/globalSettings';
import { USE_NATIVE_DRIVER } from '@/utils/nativeDriver';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

/** Full screen (the media alone) or details (the info panel up), shared by every page. */
export function useFullScreenMode() {
  const [fullScreen, setFullScreen] = useState(true);
  return { fullScreen, setFullScreen };
}

/** The controls tutorial: shown once per installation, where it applies. */
export function useTutorial({ applicable }: { applicable: boolean }) {
  const dispatch = useAppDispatch();
  const toShow = useAppSelector((state) =>
    selectTutorialDue(state, TUTORIALS.PROPERTY_DETAILS_CONTROLS),
  );
  return {
    visible: applicable && toShow,
    handleGotItPress: () =>
      dispatch.globalSettings.setTutorialSeen(TUTORIALS.PROPERTY_DETAILS_CONTROLS),
  };
}

const FADE_MS = 400;

/** The carousel layer's fade: in once the carousel has mounted. */
export function useAnimation({ carouselDidMount }: { carouselDidMount: boolean }) {
  const [carouselOpacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(carouselOpacity, {
      toValue: carouselDidMount ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [carouselDidMount, carouselOpacity]);
  return { carouselOpacity };
}
