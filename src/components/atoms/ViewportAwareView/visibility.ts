export interface Frame {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface WindowSize {
  width: number;
  height: number;
}

/** The share, in percent, of a frame's area that lies inside the window. */
export function visiblePercent({ x, y, width, height }: Frame, window: WindowSize): number {
  const area = width * height;
  if (!(area > 0)) {
    return 0;
  }
  const visibleWidth = Math.max(0, Math.min(x + width, window.width) - Math.max(x, 0));
  const visibleHeight = Math.max(0, Math.min(y + height, window.height) - Math.max(y, 0));
  return ((visibleWidth * visibleHeight) / area) * 100;
}

export function isInViewport(frame: Frame, window: WindowSize, thresholdPercent: number): boolean {
  const percent = visiblePercent(frame, window);
  // A frame with no area is never on screen, whatever the threshold.
  return percent > 0 && percent >= thresholdPercent;
}
