import { useContext, useEffect, useImperativeHandle, useRef } from 'react';

import type { CameraProps, Position } from '../types';
import { MapEngineContext, useMapInstance } from './context';
import { useLatest } from './useLatest';
import { APP_JUMP, APP_MOVE } from './userMove';

export type CameraTarget = { center?: Position; zoom?: number };

/** Where the camera props send the map: only what they name. */
export function cameraTarget(
  longitude: number | undefined,
  latitude: number | undefined,
  zoom: number | undefined,
): CameraTarget {
  return {
    ...(longitude !== undefined && latitude !== undefined
      ? { center: [longitude, latitude] as Position }
      : {}),
    ...(zoom !== undefined ? { zoom } : {}),
  };
}

const duration = (value: number | undefined) => (value === undefined ? {} : { duration: value });

/**
 * The camera: the first placement jumps, later ones move as `animationMode` says. Until the
 * style has loaded nothing is drawn, so a move then jumps too: an animation nobody sees would
 * only keep the map laying its first pins out again on every frame.
 */
export function Camera({
  ref,
  centerCoordinate,
  zoomLevel,
  minZoomLevel,
  maxZoomLevel,
  animationDuration,
  animationMode = 'easeTo',
}: CameraProps) {
  const map = useMapInstance();
  const placed = useRef(false);
  const drawing = useLatest(useContext(MapEngineContext) !== null);

  useImperativeHandle(
    ref,
    () => ({
      flyTo: (center, time) => map.flyTo({ center, ...duration(time) }, APP_MOVE),
      zoomTo: (zoom, time) => map.easeTo({ zoom, ...duration(time) }, APP_MOVE),
      fitBounds: (ne, sw, padding = 0, time) =>
        map.fitBounds([sw, ne], { padding, ...duration(time) }, APP_MOVE),
      setCamera: ({ centerCoordinate: center, zoomLevel: zoom, animationDuration: time }) =>
        map.easeTo({ center, zoom, ...duration(time) }, APP_MOVE),
    }),
    [map],
  );

  useEffect(() => {
    map.setMinZoom(minZoomLevel ?? null);
    map.setMaxZoom(maxZoomLevel ?? null);
  }, [map, minZoomLevel, maxZoomLevel]);

  const [longitude, latitude] = centerCoordinate ?? [];
  useEffect(() => {
    const target = cameraTarget(longitude, latitude, zoomLevel);
    if (
      !placed.current ||
      !drawing.current ||
      animationMode === 'none' ||
      animationMode === 'moveTo'
    ) {
      placed.current = true;
      map.jumpTo(target, APP_JUMP);
    } else if (animationMode === 'flyTo') {
      map.flyTo({ ...target, ...duration(animationDuration) }, APP_MOVE);
    } else {
      map.easeTo({ ...target, ...duration(animationDuration) }, APP_MOVE);
    }
    // A new mode or duration applies to the next move; it does not move the camera itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [map, longitude, latitude, zoomLevel]);
  return null;
}
