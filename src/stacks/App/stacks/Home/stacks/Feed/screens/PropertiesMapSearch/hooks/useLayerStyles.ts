import { useMemo } from 'react';
import { Platform } from 'react-native';

import {
  communityPinStyles,
  defaultAreaPinStyles,
  propertyPinStyles,
  selectedAreaPinStyle,
  transportLinkPinStyles,
} from './layerStyles';
import { useAppSelector } from '@/store/hooks';

const NO_IDS: readonly string[] = [];

/** The symbol styles of the map's pin layers; the price pins follow selection, seen and watched. */
export function useLayerStyles() {
  const seenIds = useAppSelector((state) => state.map.seenPropertiesIds);
  const watchedIds = useAppSelector(
    (state) => state.auth.userDetails?.productDetails?.propertyWatchIds ?? NO_IDS,
  );
  const selectedId = useAppSelector((state) => {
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
