/**
 * What the browser benchmarks keep of a page between two marks: its long tasks, the length of
 * each frame (from a frame loop), the WebGL draw calls and the React commits (through the
 * hook React looks for at start). Installed before the page's own scripts.
 */
import type { Page } from 'playwright-core';

/** A frame longer than this is one the renter sees stutter. */
export const LONG_FRAME_MS = 50;

/** Plain JavaScript in a string: tsx would add helpers to a function that the page does not have. */
export const frameProbe = `(() => {
  const bench = { tasks: [], frames: [], drawCalls: 0, commits: 0 };
  window.__bench = bench;
  for (const kind of [window.WebGLRenderingContext, window.WebGL2RenderingContext]) {
    if (!kind) continue;
    for (const name of ['drawElements', 'drawArrays', 'drawElementsInstanced', 'drawArraysInstanced']) {
      const original = kind.prototype[name];
      if (!original) continue;
      kind.prototype[name] = function (...args) {
        bench.drawCalls += 1;
        return original.apply(this, args);
      };
    }
  }
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => undefined,
    onScheduleFiberRoot: () => undefined,
    onCommitFiberRoot: () => { bench.commits += 1; },
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
  };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) bench.tasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
  let last = 0;
  const tick = (now) => {
    if (last) bench.frames.push(now - last);
    last = now;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  window.__benchMark = () => {
    const phase = { tasks: bench.tasks, frames: bench.frames, drawCalls: bench.drawCalls, commits: bench.commits };
    bench.tasks = [];
    bench.frames = [];
    bench.drawCalls = 0;
    bench.commits = 0;
    return phase;
  };
})();`;

export type Marked = { tasks: number[]; frames: number[]; drawCalls: number; commits: number };

export type Phase = {
  millis: number;
  longestTaskMs: number;
  longTasks: number;
  longFrames: number;
  frames: number;
  drawCallsPerFrame: number;
  reactCommits: number;
};

export function phaseOf(marked: Marked, millis: number): Phase {
  return {
    millis,
    longestTaskMs: Math.max(0, ...marked.tasks),
    longTasks: marked.tasks.length,
    longFrames: marked.frames.filter((frame) => frame > LONG_FRAME_MS).length,
    frames: marked.frames.length,
    drawCallsPerFrame: marked.drawCalls / Math.max(1, marked.frames.length),
    reactCommits: marked.commits,
  };
}

/** What the page kept since the last mark; starts the next phase. */
export const mark = (page: Page) =>
  page.evaluate(() => (window as unknown as { __benchMark: () => Marked }).__benchMark());

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Each figure of the phases: median [min - max]. */
export function reportPhases(title: string, phases: Record<string, number>[]): void {
  console.log(`\n${title}, ${phases.length} fresh contexts: median [min - max]`);
  for (const key of Object.keys(phases[0])) {
    const values = phases.map((phase) => phase[key]);
    const show = (value: number) => value.toFixed(key === 'drawCallsPerFrame' ? 1 : 0);
    console.log(
      `  ${key.padEnd(18)} ${show(median(values)).padStart(8)}  [${show(Math.min(...values))} - ${show(Math.max(...values))}]`,
    );
  }
}

/** Reads until `done` holds, for at most two minutes. */
export async function until<T>(read: () => Promise<T>, done: (value: T) => boolean, what: string) {
  const started = Date.now();
  let value = await read();
  while (!done(value)) {
    if (Date.now() - started > 120_000) {
      throw new Error(`waited in vain for ${what}; last seen ${JSON.stringify(value)}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
    value = await read();
  }
  return value;
}
