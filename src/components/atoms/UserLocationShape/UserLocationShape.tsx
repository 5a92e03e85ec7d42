/*
 * Places a marker at the given coordinates and, on request, distance circles around the same
 * point. The component is memoised with a deep comparison, so a parent that passes a fresh but
 * equal `coordinates` object causes no new render.
 */
import { dequal } from 'dequal';
import { memo } from 'react';

import { mapEngine } from '@/platform/map';
import { DistanceRadiusShape } from '../../molecules/DistanceRadiusShape/DistanceRadiusShape';
import { UserLocationPoint } from './UserLocationPoint';

/**
 * Read once at module load, so the marker's component type stays the same between renders.
 */
const { MarkerView } = mapEngine;

export interface UserLocationShapeProps {
  coordinates: { longitude: number; latitude: number };
  currentZoomLevel: number;
  showDistanceCircles: boolean;
}

/** The renter's position on the map, with walking circles around it when asked. */
export const UserLocationShape = memo(function UserLocationShape({
  coordinates,
  currentZoomLevel,
  showDistanceCircles,
}: UserLocationShapeProps) {
  // The marker takes a longitude-first pair, the circles the object itself.
  return (
    <>
      <MarkerView
        id="user-location-point"
        coordinate={[coordinates.longitude, coordinates.latitude]}
      >
        <UserLocationPoint />
      </MarkerView>
      {showDistanceCircles ? (
        <DistanceRadiusShape
          id="UserLocationShape"
          centerCoordinates={coordinates}
          currentZoomLevel={currentZoomLevel}
        />
      ) : null}
    </>
  );
}, dequal);
