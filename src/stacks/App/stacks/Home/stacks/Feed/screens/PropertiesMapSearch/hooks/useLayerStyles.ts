/*
 * Collects the pin styles for the map's layers in one object. Styles that depend on seen or
 * watched homes are rebuilt from the store when those lists change; the others are constants or
 * built once for the platform.
 */
import { useMemo } from 'react';
import { Platform } from 'react-native';

import {
  communityPinStyles,
  defaultAreaPinStyles,
  propertyPinStyles,
  selectedAreaPinStyle,
  selectedPropertyPinStyles,
  transportLinkPinStyles,
} from './layerStyles';
import { useAppSelector } from '@/store/hooks';

/**
 * One shared empty list: a new [] in the selector would differ on each run, causing needless
 * rerenders and rebuilt styles.
 */
const NO_IDS: readonly string[] = [];

/** The symbol styles of the map's pin layers; the price pins follow seen and watched homes. */
export function useLayerStyles() {
  const seenIds = useAppSelector((state) => state.map.seenPropertiesIds);
  const watchedIds = useAppSelector(
    (state) => state.auth.userDetails?.productDetails?.propertyWatchIds ?? NO_IDS,
  );
  const propertyStyles = useMemo(
    () => propertyPinStyles(seenIds, watchedIds),
    [seenIds, watchedIds],
  );
  // Seen homes play no part here, so marking one as seen leaves these styles untouched.
  const selectedPropertyStyles = useMemo(() => selectedPropertyPinStyles(watchedIds), [watchedIds]);
  const communityStyles = useMemo(() => communityPinStyles(Platform.OS), []);
  return {
    propertyPinStyles: propertyStyles,
    selectedPropertyPinStyles: selectedPropertyStyles,
    transportLinkPinStyles,
    communityPinStyles: communityStyles,
    defaultAreaPinStyles,
    getSelectedAreaPinStyle: selectedAreaPinStyle,
  };
}
