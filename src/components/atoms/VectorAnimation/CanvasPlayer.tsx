import { useEffect, useRef } from 'react';

import type { LottieAnimation } from './animations';
import { drawFrame, frameAt, type Fit } from './lightRenderer';

interface CanvasPlayerProps {
  data: LottieAnimation;
  autoplay: boolean;
  loop: boolean;
  /** First and last frame to play once, instead of the whole animation. */
  segment?: readonly [number, number];
  fit: Fit;
  /** Playing speed, 1 being the drawing's own. */
  speed?: number;
}

const canvasStyle = { width: '100%', height: '100%', display: 'block' } as const;

/**
 * The least share of the canvas that counts as shown: a loader folded away at the top of a list
 * keeps a sliver of a pixel where it touches the screen's edge, which the observer reports as
 * intersecting (with a share of a thousandth or less).
 */
const SHOWN_SHARE = 0.01;

/**
 * Plays an animation on a canvas sized to its box at the screen's pixel density. It draws only
 * while some of the canvas shows (a loader on a screen behind another, or folded away, costs
 * nothing) and learns its size from a resize observer, never by reading the layout.
 */
export function CanvasPlayer({ data, autoplay, loop, segment, fit, speed = 1 }: CanvasPlayerProps) {
  const first = segment?.[0];
  const last = segment?.[1];
  const canvas = useRef<HTMLCanvasElement | null>(null);

  useEffect(() => {
    const element = canvas.current;
    const context = element?.getContext('2d');
    if (!element || !context) return undefined;
    let request = 0;
    let started: number | null = null;
    let visible = true;
    let box = { width: 0, height: 0 };
    const measure = (width: number, height: number) => {
      const ratio = window.devicePixelRatio || 1;
      box = { width: Math.round(width * ratio), height: Math.round(height * ratio) };
      element.width = box.width;
      element.height = box.height;
    };
    const draw = (now: number) => {
      request = 0;
      if (!visible) return;
      started ??= now;
      const frame = autoplay ? frameAt(data, (now - started) * speed, loop, first, last) : data.ip;
      drawFrame(context, data, frame, box, fit);
      const finished = !loop && frame >= (last ?? data.op - 1);
      if (autoplay && !finished) request = requestAnimationFrame(draw);
    };
    const wake = () => {
      if (request === 0) request = requestAnimationFrame(draw);
    };
    // The observer reports the box's first size too, before the next paint; the first frame is
    // drawn then.
    const resizes = new ResizeObserver(([entry]) => {
      if (!entry) return;
      measure(entry.contentRect.width, entry.contentRect.height);
      wake();
    });
    const sightings = new IntersectionObserver(
      (entries) => {
        // The newest report of a batch holds.
        const entry = entries[entries.length - 1];
        visible = entry ? entry.isIntersecting && entry.intersectionRatio >= SHOWN_SHARE : true;
        if (visible) wake();
      },
      // Reported whenever the shown share crosses it, either way.
      { threshold: SHOWN_SHARE },
    );
    resizes.observe(element);
    sightings.observe(element);
    return () => {
      resizes.disconnect();
      sightings.disconnect();
      if (request !== 0) cancelAnimationFrame(request);
    };
  }, [data, autoplay, loop, first, last, fit, speed]);

  return <canvas ref={canvas} style={canvasStyle} aria-hidden />;
}
