/**
 * A diagnostic of the map benchmark (`--timeline`): for one opening, when each request went
 * out and came back, when the long tasks ran, when the drawn pin count and the camera changed,
 * and where the main thread spent its time (a CPU profile summed by function), all in
 * milliseconds from the moment the opening began. Printed, never compared.
 */
import { writeFileSync } from 'node:fs';

import type { CDPSession, Page } from 'playwright-core';

type Event = { at: number; what: string };

type ProfileNode = {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  children?: number[];
};
type Profile = {
  nodes: ProfileNode[];
  samples: number[];
  timeDeltas: number[];
  startTime: number;
};

export type Timeline = {
  /** Notes a change of what the engine reports, from the benchmark's own polling. */
  note: (state: { pins: number; settled: boolean }) => void;
  /** Prints the opening's events and the busiest functions. */
  report: () => Promise<void>;
};

/** Starts the timeline of an opening that begins now on `page`. */
export async function startTimeline(
  page: Page,
  cdp: CDPSession,
  name: 'app' | 'floor',
): Promise<Timeline> {
  const openedAt = await page.evaluate(() => performance.now());
  const started = Date.now();
  const events: Event[] = [];
  const at = () => Date.now() - started;
  events.push({ at: 0, what: `opening; page clock ${Math.round(openedAt)} ms` });
  page.on('request', (request) => events.push({ at: at(), what: `→ ${short(request.url())}` }));
  page.on('requestfinished', (request) =>
    events.push({ at: at(), what: `← ${short(request.url())}` }),
  );
  // Which requests the browser answered from its cache.
  const urls = new Map<string, string>();
  await cdp.send('Network.enable');
  cdp.on('Network.requestWillBeSent', (event) => urls.set(event.requestId, event.request.url));
  cdp.on('Network.requestServedFromCache', (event) => {
    const url = urls.get(event.requestId);
    events.push({ at: at(), what: `from the cache: ${url ? short(url) : event.requestId}` });
  });
  page.on('console', (message) => {
    if (message.text().startsWith('[t]')) events.push({ at: at(), what: message.text() });
  });
  // Starting the profiler stalls the page for a while, so it runs only when asked for.
  const profiled = Boolean(process.env.MAP_TIMELINE_PROFILE);
  if (profiled) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 500 });
    await cdp.send('Profiler.start');
  }
  let last = '';
  return {
    note: ({ pins, settled }) => {
      const seen = `pins ${pins}${settled ? ', settled' : ', moving or loading'}`;
      if (seen !== last) events.push({ at: at(), what: seen });
      last = seen;
    },
    report: async () => {
      const profile = profiled
        ? ((await cdp.send('Profiler.stop')) as unknown as { profile: Profile }).profile
        : null;
      const tasks = await page.evaluate(
        (from) =>
          performance
            .getEntriesByType('longtask')
            .filter((entry) => entry.startTime >= from)
            .map((entry) => ({ start: entry.startTime - from, duration: entry.duration })),
        openedAt,
      );
      for (const task of tasks) {
        events.push({
          at: Math.round(task.start),
          what: `long task ${Math.round(task.duration)} ms`,
        });
      }
      events.sort((a, b) => a.at - b.at);
      console.log(`\ntimeline of one opening of the ${name} (ms from its start):`);
      for (const event of events) console.log(`  ${String(event.at).padStart(6)}  ${event.what}`);
      if (!profile) return;
      // The app's profile in the file named, the floor's beside it.
      const file = process.env.MAP_TIMELINE_PROFILE ?? '';
      writeFileSync(name === 'app' ? file : `${file}.floor`, JSON.stringify(profile));
      console.log('\nbusiest functions (self time, ms of the throttled main thread):');
      for (const [name, millis] of busiest(profile).slice(0, 40)) {
        console.log(`  ${millis.toFixed(0).padStart(6)}  ${name}`);
      }
      const windowMs = 250;
      for (let from = 0; from < (events.at(-1)?.at ?? 0); from += windowMs) {
        // The profile's clock starts at its first sample, which comes late.
        const inWindow = busiest(profile, { from, to: from + windowMs });
        const busy = inWindow
          .filter(([name]) => !name.startsWith('(idle)') && !name.startsWith('(program)'))
          .reduce((sum, [, millis]) => sum + millis, 0);
        console.log(`\n  ${from}-${from + windowMs} ms: ${busy.toFixed(0)} ms in scripts`);
        for (const [name, millis] of inWindow.slice(0, 6)) {
          console.log(`    ${millis.toFixed(0).padStart(5)}  ${name}`);
        }
      }
    },
  };
}

function short(url: string): string {
  const address = new URL(url);
  return `${address.pathname.slice(0, 90)}`;
}

/** Self time per function, largest first; within a window of the opening when given. */
function busiest(profile: Profile, window?: { from: number; to: number }): [string, number][] {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const totals = new Map<string, number>();
  let clock = profile.startTime;
  const first = profile.startTime + (profile.timeDeltas[0] ?? 0);
  profile.samples.forEach((id, index) => {
    clock += profile.timeDeltas[index] ?? 0;
    const node = byId.get(id);
    if (!node) return;
    if (window) {
      const at = (clock - first) / 1000;
      if (at < window.from || at >= window.to) return;
    }
    const { functionName, url, lineNumber, columnNumber } = node.callFrame;
    const file = url.split('/').pop() ?? '';
    const name = `${functionName || '(anonymous)'} ${file}:${lineNumber}:${columnNumber}`;
    totals.set(name, (totals.get(name) ?? 0) + (profile.timeDeltas[index] ?? 0) / 1000);
  });
  return [...totals.entries()].sort((a, b) => b[1] - a[1]);
}
