import { useEffect, useRef } from 'react';

import type { LottieAnimation } from './animations';
import { drawFrame, frameAt } from './lightRenderer';

interface CanvasPlayerProps {
  data: LottieAnimation;
  autoplay: boolean;
  loop: boolean;
}

const canvasStyle = { width: '100%', height: '100%', display: 'block' } as const;

/**
 * Plays an animation on a canvas sized to its box at the screen's pixel density. Drawing
 * stops while the page is hidden (the browser holds animation frames back) and when the
 * canvas leaves the page.
 */
export function CanvasPlayer({ data, autoplay, loop }: CanvasPlayerProps) {
  const canvas = useRef<HTMLCanvasElement | null>(null);

  useEffect(() => {
    const element = canvas.current;
    const context = element?.getContext('2d');
    if (!element || !context) return undefined;
    let request = 0;
    let started: number | null = null;
    const draw = (now: number) => {
      const ratio = window.devicePixelRatio || 1;
      const width = Math.round(element.clientWidth * ratio);
      const height = Math.round(element.clientHeight * ratio);
      if (element.width !== width || element.height !== height) {
        element.width = width;
        element.height = height;
      }
      started ??= now;
      const frame = autoplay ? frameAt(data, now - started, loop) : data.ip;
      drawFrame(context, data, frame, { width, height });
      const finished = !loop && frame >= data.op - 1;
      if (autoplay && !finished) request = requestAnimationFrame(draw);
    };
    request = requestAnimationFrame(draw);
    return () => cancelAnimationFrame(request);
  }, [data, autoplay, loop]);

  return <canvas ref={canvas} style={canvasStyle} aria-hidden />;
}
