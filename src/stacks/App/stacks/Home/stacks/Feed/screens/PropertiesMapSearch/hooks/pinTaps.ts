import { findClosestFeatureToPosition } from '@/models/map';
import type { MapPointFeature, Position } from '@/models/map';

/**
 * The pin a tap chooses. With several pins under the tap and the selected one first (the
 * layers draw it on top), repeated taps cycle through the others: 1, 2, ... and back to 1.
 */
export function choosePressedFeature(
  features: readonly MapPointFeature[],
  tapPoint: Position,
  selectedId: string | number | undefined,
  cycleIndex: number,
): { candidate: MapPointFeature | undefined; cycleIndex: number } {
  const nearest = findClosestFeatureToPosition(tapPoint, features);
  if (features.length > 1 && selectedId !== undefined && features[0].id === selectedId) {
    const next = cycleIndex === features.length - 1 ? 1 : cycleIndex + 1;
    return { candidate: features[next], cycleIndex: next };
  }
  return { candidate: nearest, cycleIndex: 0 };
}
