import { useMemo } from 'react';
import { Platform } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '@/store/types';
import {
  communityPinStyles,
  defaultAreaPinStyles,
  propertyPinStyles,
  selectedAreaPinStyle,
  transportLinkPinStyles,
} from './layerStyles';

const NO_IDS: readonly string[] = [];

/** The symbol styles of the map's pin layers; the price pins follow selection, seen and watched. */
export function useLayerStyles() {
  const seenIds = useSelector((state: RootState) => state.map.seenPropertiesIds);
  const watchedIds = useSelector(
    (state: RootState) => state.auth.userDetails?.productDetails?.propertyWatchIds ?? NO_IDS,
  );
  const selectedId = useSelector((state: RootState) => {
    const { id } = state.map.selectedFeature;
    return id === undefined ? '' : String(id);
  });
  const propertyStyles = useMemo(
    () => propertyPinStyles(selectedId, seenIds, watchedIds),
    [selectedId, seenIds, watchedIds],
  );
  const communityStyles = useMemo(() => communityPinStyles(Platform.OS), []);
  return {
    propertyPinStyles: propertyStyles,
    transportLinkPinStyles,
    communityPinStyles: communityStyles,
    defaultAreaPinStyles,
    getSelectedAreaPinStyle: selectedAreaPinStyle,
  };
}
