import { useCallback, useState, type RefObject } from 'react';

import { useLatest } from '@/hooks/useLatest';
import type { CameraHandle, Position } from '@/platform/map';
import { wait } from '@/utils/wait';
import { getMarkerGroupKeyAccuracy111m } from '../markerGroups';
import type { NearestTransportLink } from './types';

/** The pause between moving to a card's stop and framing it with the home. */
export const FRAME_DELAY_MS = 100;
/** Inner margins of the framing: the panel of cards covers the bottom of the map. */
export const FRAME_PADDING = { top: 150, right: 75, bottom: 350, left: 75 };

const placeOf = (link: NearestTransportLink): Position | null => {
  const { latitude, longitude } = link.location ?? {};
  // A missing or 0 coordinate is no place.
  if (!latitude || !longitude) return null;
  const place: Position = [Number(longitude), Number(latitude)];
  return place.every(Number.isFinite) ? place : null;
};

/** The box that holds both places, as north-east and south-west corners. */
function cornersOf(a: Position, b: Position): [Position, Position] {
  return [
    [Math.max(a[0], b[0]), Math.max(a[1], b[1])],
    [Math.min(a[0], b[0]), Math.min(a[1], b[1])],
  ];
}

/**
 * The full-screen map's camera centre and the enlarged marker group. A card tap moves to its
 * stop and, a moment later, frames the stop with the home; no card goes back to the home at
 * the map's zoom. Taps in quick succession each run to their end, in order.
 */
export function useCardFraming({
  home,
  zoomLevel,
  cameraRef,
}: {
  home: Position;
  zoomLevel: number;
  cameraRef: RefObject<CameraHandle | null>;
}) {
  const [centre, setCentre] = useState<Position>(home);
  const [selectedGroupKey, setSelectedGroupKey] = useState<string | undefined>(undefined);
  const homeRef = useLatest(home);

  const onActiveCard = useCallback(
    async (link: NearestTransportLink | null) => {
      const place = link ? placeOf(link) : null;
      const target = place ?? homeRef.current;
      setCentre(target);
      setSelectedGroupKey(
        place
          ? getMarkerGroupKeyAccuracy111m({ longitude: place[0], latitude: place[1] })
          : undefined,
      );
      cameraRef.current?.setCamera({ centerCoordinate: target, animationDuration: 0 });
      await wait(FRAME_DELAY_MS);
      const camera = cameraRef.current;
      if (!camera) return;
      if (link) {
        const [ne, sw] = cornersOf(target, homeRef.current);
        camera.fitBounds(ne, sw, FRAME_PADDING);
      } else {
        camera.zoomTo(zoomLevel);
      }
    },
    [cameraRef, homeRef, zoomLevel],
  );

  const backToHome = useCallback(() => setCentre(homeRef.current), [homeRef]);

  return { centre, selectedGroupKey, onActiveCard, backToHome };
}
