/*
 * Shows React children at a map coordinate: they render through a portal into one lasting `div`,
 * which an engine marker keeps in position. A changed anchor name or map makes a new marker around
 * the same `div`.
 */
import { Marker } from 'maplibre-gl';
import { useEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';

import type { MarkerViewProps } from '../types';
import { useEngine } from './context';
import { anchorName } from './engineHelpers';
import { useLatest } from './useLatest';

export function MarkerView({ coordinate, anchor = { x: 0.5, y: 0.5 }, children }: MarkerViewProps) {
  const { map } = useEngine();
  const [element] = useState(() => document.createElement('div'));
  const marker = useRef<Marker | null>(null);
  const [longitude, latitude] = coordinate;
  const place = useLatest(coordinate);
  const anchorKey = anchorName(anchor);
  useEffect(() => {
    const created = new Marker({ element, anchor: anchorKey }).setLngLat(place.current).addTo(map);
    marker.current = created;
    return () => {
      created.remove();
      marker.current = null;
    };
  }, [map, element, anchorKey, place]);
  // Depends on the two numbers, so a new coordinate array with equal values moves nothing.
  useEffect(() => {
    marker.current?.setLngLat([longitude, latitude]);
  }, [longitude, latitude]);
  return createPortal(children, element);
}
