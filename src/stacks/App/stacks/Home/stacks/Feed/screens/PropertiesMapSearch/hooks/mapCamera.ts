import type { RefObject } from 'react';

import type { Position } from '@/models/map';
import type { CameraHandle } from '@/platform/map';
import { wait } from '@/utils/wait';

type CameraRef = RefObject<CameraHandle | null>;

// Camera moves are chained by time, not by the camera's completion: each resolves after its
// duration (at once without one), also when no camera is attached.

export function flyToPoint(camera: CameraRef, point: Position, duration?: number): Promise<void> {
  camera.current?.flyTo(point, duration);
  return wait(duration ?? 0);
}

export function zoomToLevel(camera: CameraRef, level: number, duration?: number): Promise<void> {
  camera.current?.zoomTo(level, duration);
  return wait(duration ?? 0);
}

export function fitCameraToBounds(
  camera: CameraRef,
  [ne, sw]: [Position, Position],
  padding: number,
  duration: number,
): Promise<void> {
  camera.current?.fitBounds(ne, sw, padding, duration);
  return wait(duration);
}
