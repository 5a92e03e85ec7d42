/*
 * Draws each walking circle as a dashed map line, with its walking time as a marker on the circle
 * itself. Shapes and label points are computed together from the centre. The zoom prop only
 * decides whether the markers are rendered; the lines carry a minimum zoom and leave hiding to the
 * map engine.
 */
import { memo, useMemo } from 'react';

import { mapEngine } from '@/platform/map';
import { PedestrianDistance } from './PedestrianDistance';
import {
  CIRCLE_LABEL_ZOOM,
  labelPoint,
  type LatLng,
  WALKING_CIRCLES,
  walkingCircle,
} from './walkingCircles';
import { FixedColors } from '@/components/theme/colors';

const { ShapeSource, LineLayer, MarkerView } = mapEngine;

export interface DistanceRadiusShapeProps {
  /** The prefix of its sources, layers and labels. */
  id: string;
  centerCoordinates: LatLng;
  currentZoomLevel: number;
}

/**
 * Built once outside the component, so the layers get the same object on every render.
 */
const LINE_STYLE = { lineWidth: 0.5, lineDasharray: [5, 5], lineColor: FixedColors.ICON_DARK_GREY };
const LINE_LAYER_INDEX = 170;

/** Dashed walking circles of five and fifteen minutes, labelled due north from zoom 12 up. */
export const DistanceRadiusShape = memo(function DistanceRadiusShape({
  id,
  centerCoordinates,
  currentZoomLevel,
}: DistanceRadiusShapeProps) {
  // The memo depends on the two numbers, so a new centre object with equal coordinates, or a mere
  // zoom change, does not recompute the circles.
  const { longitude, latitude } = centerCoordinates;
  const circles = useMemo(
    () =>
      WALKING_CIRCLES.map((entry) => ({
        ...entry,
        shape: walkingCircle({ longitude, latitude }, entry.radiusMetres),
        label: labelPoint({ longitude, latitude }, entry.radiusMetres),
      })),
    [longitude, latitude],
  );
  // Zoom 11.9 renders no markers and 12 does. A centre without finite coordinates has null labels,
  // which are skipped below.
  const showLabels = currentZoomLevel >= CIRCLE_LABEL_ZOOM;
  return (
    <>
      {circles.map(({ suffix, shape }) => (
        <ShapeSource key={suffix} id={`${id}-${suffix}`} shape={shape}>
          <LineLayer
            id={`${id}-line-${suffix}`}
            minZoomLevel={CIRCLE_LABEL_ZOOM}
            layerIndex={LINE_LAYER_INDEX}
            style={LINE_STYLE}
          />
        </ShapeSource>
      ))}
      {showLabels
        ? circles.map(({ suffix, label, text }) =>
            label ? (
              <MarkerView
                key={`${suffix}-hint`}
                id={`${id}-${suffix}-hint-point`}
                coordinate={label}
              >
                <PedestrianDistance text={text} />
              </MarkerView>
            ) : null,
          )
        : null}
    </>
  );
});
