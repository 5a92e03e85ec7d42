/** @jest-environment jsdom */
import { act } from 'react';
import { createRoot } from 'react-dom/client';

import { CanvasPlayer } from './CanvasPlayer';
import { loader } from './animations/dots';

// React expects this flag wherever `act` is used, and warns without it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Partial, because the tests supply just the two fields the player reads from a report.
 */
type Sighting = (entries: Partial<IntersectionObserverEntry>[]) => void;

/**
 * Callback of the newest intersection observer; calling it plays the browser's part.
 */
let sighting: Sighting = () => undefined;
let frames: FrameRequestCallback[] = [];

beforeEach(() => {
  frames = [];
  // A canvas context whose every drawing call does nothing.
  const context = new Proxy({}, { get: () => () => undefined });
  jest
    .spyOn(HTMLCanvasElement.prototype, 'getContext')
    .mockReturnValue(context as unknown as CanvasRenderingContext2D);
  // `push` returns the new length, so a handle is at least 1. The player takes 0 to mean that no
  // frame is pending.
  globalThis.requestAnimationFrame = (callback) => frames.push(callback);
  globalThis.cancelAnimationFrame = () => undefined;
  // Never reports a size, so in these tests only a sighting can wake the player.
  globalThis.ResizeObserver = class {
    observe() {}
    disconnect() {}
  } as unknown as typeof ResizeObserver;
  globalThis.IntersectionObserver = class {
    constructor(callback: Sighting) {
      sighting = callback;
    }
    observe() {}
    disconnect() {}
  } as unknown as typeof IntersectionObserver;
});

/** Runs the frames asked for so far; gives how many there were. */
function runFrames(): number {
  // The list is swapped before the callbacks run: a playing canvas asks for its next frame from
  // inside one, and that request must wait for the next call.
  const due = frames;
  frames = [];
  for (const frame of due) frame(performance.now());
  return due.length;
}

describe('the canvas player', () => {
  it.each([
    ['out of the screen rests', { isIntersecting: false, intersectionRatio: 0 }, 0],
    [
      'folded to no height at the edge of the screen rests',
      { isIntersecting: true, intersectionRatio: 0 },
      0,
    ],
    [
      'folded away but for a sliver of a pixel at the edge of the screen rests',
      { isIntersecting: true, intersectionRatio: 0.001 },
      0,
    ],
    ['partly shown plays', { isIntersecting: true, intersectionRatio: 0.4 }, 1],
  ])('a canvas %s, and plays once shown', (_case, entry, framesAfter) => {
    const root = createRoot(document.createElement('div'));
    act(() => root.render(<CanvasPlayer data={loader} autoplay loop fit="contain" />));
    act(() => sighting([entry]));
    // This run uses up the frame asked for on waking. Only a canvas that goes on playing asks for
    // another, so the second count tells playing (1) from resting (0).
    runFrames();
    expect(runFrames()).toBe(framesAfter);
    // Shown again, it draws again.
    act(() => sighting([{ isIntersecting: true, intersectionRatio: 1 }]));
    runFrames();
    expect(runFrames()).toBe(1);
    act(() => root.unmount());
  });

  it('goes by the newest of the reports the observer hands over together', () => {
    const root = createRoot(document.createElement('div'));
    act(() => root.render(<CanvasPlayer data={loader} autoplay loop fit="contain" />));
    act(() =>
      sighting([
        { isIntersecting: true, intersectionRatio: 0.4 },
        { isIntersecting: true, intersectionRatio: 0 },
      ]),
    );
    // The first report alone would have woken the player; the last one, with a share of 0, keeps
    // it at rest.
    runFrames();
    expect(runFrames()).toBe(0);
    act(() => root.unmount());
  });
});
