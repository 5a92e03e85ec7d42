import { useMemo } from 'react';
import { Platform } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '@/store/types';
import {
  communityPinStyles,
  defaultAreaPinStyles,
  propertyPinStyles,
  selectedAreaPinStyle,
  selectedPropertyPinStyles,
  transportLinkPinStyles,
} from './layerStyles';

const NO_IDS: readonly string[] = [];

/** The symbol styles of the map's pin layers; the price pins follow seen and watched homes. */
export function useLayerStyles() {
  const seenIds = useSelector((state: RootState) => state.map.seenPropertiesIds);
  const watchedIds = useSelector(
    (state: RootState) => state.auth.userDetails?.productDetails?.propertyWatchIds ?? NO_IDS,
  );
  const propertyStyles = useMemo(
    () => propertyPinStyles(seenIds, watchedIds),
    [seenIds, watchedIds],
  );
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
