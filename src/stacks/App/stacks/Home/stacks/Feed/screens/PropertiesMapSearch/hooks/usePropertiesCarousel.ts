import { useCallback, useEffect, useMemo, useState } from 'react';
import { Animated } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/utils/nativeDriver';
import {
  FETCHING_STATUSES,
  MAP_CAROUSEL_ANIMATION_DURATION,
  mapPinToFeaturePoint,
} from '@/models/map';
import type { MapPointFeature, Position } from '@/models/map';
import { debounce } from '@/utils/timing';
import { useMapRouteParams } from './mapRouteParams';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

/** The panel's offset out of view; 0 is in view. */
export const CAROUSEL_HIDDEN_OFFSET = 150;
const NEXT_PAGE_DEBOUNCE_MILLIS = 500;

type Options = {
  onPropertyChange: (feature: MapPointFeature, point: Position) => unknown;
  isInSearchableArea: boolean;
};

const placed = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0;

/** The carousel of homes at the foot of the map, nearest the selected pin first. */
export function usePropertiesCarousel({ onPropertyChange, isInSearchableArea }: Options) {
  const dispatch = useAppDispatch();
  const carousel = useAppSelector((state) => state.map.propertiesCarousel);
  const pinsShapeWKT = useAppSelector((state) => state.map.pinsShapeWKT);
  const params = useMapRouteParams();
  const [currentPropertyIndex, setCurrentPropertyIndex] = useState(0);
  const [offset] = useState(() => new Animated.Value(CAROUSEL_HIDDEN_OFFSET));
  const { properties, status, total } = carousel;

  // The map screen is drawn once its opening transition and interactions are over (its entry
  // waits for them), so the first search runs as the screen mounts.
  useEffect(() => {
    void dispatch.map.executeMapCarouselSearch({
      propertyId: params.selectedPropertyId ?? '',
      longitude: params.selectedPropertyLongitude ?? '',
      latitude: params.selectedPropertyLatitude ?? '',
    });
    return () => {
      dispatch.map.resetPropertiesCarouselState();
    };
    // Runs once per mounted screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A stored first page starts again at its first home.
  const [seen, setSeen] = useState({ status, isInSearchableArea });
  if (seen.status !== status || seen.isInSearchableArea !== isInSearchableArea) {
    setSeen({ status, isInSearchableArea });
    if (status === FETCHING_STATUSES.SUCCESS) setCurrentPropertyIndex(0);
  }

  useEffect(() => {
    if (status === FETCHING_STATUSES.IDLE) return undefined;
    const show = status === FETCHING_STATUSES.SUCCESS && isInSearchableArea;
    const timer = setTimeout(
      () => {
        Animated.timing(offset, {
          toValue: show ? 0 : CAROUSEL_HIDDEN_OFFSET,
          duration: MAP_CAROUSEL_ANIMATION_DURATION,
          useNativeDriver: USE_NATIVE_DRIVER,
        }).start();
      },
      show ? MAP_CAROUSEL_ANIMATION_DURATION : 0,
    );
    return () => clearTimeout(timer);
  }, [status, isInSearchableArea, offset]);

  const refreshCarousel = useCallback(
    async (centre: {
      propertyId?: string;
      longitude: number | string;
      latitude: number | string;
      geoShapeWKT?: string;
    }) => {
      await dispatch.map.executeMapCarouselSearch({
        ...centre,
        propertyId: centre.propertyId ?? '',
      });
    },
    [dispatch],
  );

  // A tapped home is looked for among the homes of the shape of the map search whose pins are
  // shown, so a home found by searching an area is among them whatever area the filters name,
  // and one found by a search without a shape is too. A search that failed showed no pins: its
  // shape is not the one to look in.
  const refreshAroundPin = useCallback(
    (centre: { propertyId: string; longitude: number | string; latitude: number | string }) =>
      refreshCarousel({ ...centre, geoShapeWKT: pinsShapeWKT || undefined }),
    [refreshCarousel, pinsShapeWKT],
  );

  // Later pages keep the order of the first: sorted around the home it was sorted around,
  // which, being nearest to itself, comes first.
  const handleLoadNextProperties = useMemo(
    () =>
      debounce(
        () => {
          const centre = properties[0];
          if (!centre || properties.length >= total) return;
          void dispatch.map.executeNextMapCarouselSearch({
            propertyId: centre.id,
            longitude: centre.locationLongitude ?? '',
            latitude: centre.locationLatitude ?? '',
          });
        },
        NEXT_PAGE_DEBOUNCE_MILLIS,
        true,
      ),
    [dispatch, properties, total],
  );

  const handleSlide = useCallback(
    (index: number) => {
      setCurrentPropertyIndex(index);
      const home = properties[index];
      if (!home || ![home.id, home.locationLatitude, home.locationLongitude].every(placed)) return;
      const point: Position = [Number(home.locationLongitude), Number(home.locationLatitude)];
      void onPropertyChange(mapPinToFeaturePoint({ ...home }), point);
    },
    [properties, onPropertyChange],
  );

  const currentProperty = properties[currentPropertyIndex];
  const currentPropertyLocationPoint: Position | null =
    currentProperty &&
    placed(currentProperty.locationLongitude) &&
    placed(currentProperty.locationLatitude)
      ? [Number(currentProperty.locationLongitude), Number(currentProperty.locationLatitude)]
      : null;

  return {
    properties,
    currentPropertyIndex,
    currentProperty,
    animatedStyles: { transform: [{ translateY: offset }] },
    refreshCarousel,
    refreshAroundPin,
    handleLoadNextProperties,
    handleSlide,
    currentPropertyLocationPoint,
  };
}
