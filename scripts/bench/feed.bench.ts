/** @jest-environment node */
/*
 * Run through scripts/bench-feed.ts (jest gives the app's modules their react-native stand-ins).
 * 1. Fires searches faster than the stand-in answers them (each reply delayed at random) and
 *    checks that the list always ends as the last search's and that no reply to a superseded
 *    search is ever applied.
 * 2. Times normaliseProperties and the list reducers over 5,000 homes.
 */
import { performance } from 'node:perf_hooks';

import type { RunningBackend } from '../../dev-backend/server';
import { call, hostFetch, startBackend } from '../../dev-backend/test-helpers';
import * as api from '../../src/api';
import { http } from '../../src/http';
import { initAppClient } from '../../src/http/testing/initAppClient';
import { normaliseProperties } from '../../src/models/feed';
import { makeSearchStore } from '../../src/test-utils';
import type { PropertySummary, RenterSearch } from '../../src/records';

jest.mock('../../src/api', () => ({
  ...jest.requireActual('../../src/api'),
  apiFetchProperties: jest.fn(),
}));

const SEARCHES = Number(process.env.BENCH_SEARCHES ?? 200);
const MAX_DELAY_MS = 250;
const HOMES = 5_000;
const PAGE = 20;

let backend: RunningBackend;

beforeAll(async () => {
  backend = await startBackend();
  global.fetch = hostFetch();
  initAppClient(http, backend.url, 'bench-device');
  await http.authorize({ type: 'ANONYMOUS' });
});
afterAll(() => backend.close());

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function randomSearch(index: number): Partial<RenterSearch> {
  const cities = ['LONDON', 'MANCHESTER'];
  const sorts = ['PRICE_ASC', 'PRICE_DESC', 'MOST_RECENT', 'RENTER_FRIENDLY'] as const;
  return {
    cityKey: cities[index % 2],
    sort: sorts[Math.floor(Math.random() * sorts.length)],
    bedrooms: Math.random() < 0.5 ? [] : [1 + Math.floor(Math.random() * 3)],
  };
}

it('applies only the latest of searches fired faster than their replies', async () => {
  const real = jest.requireActual<typeof api>('../../src/api').apiFetchProperties;
  const issuedAt = new Map<string, number>();
  let issued = 0;
  let superseded = 0;
  jest.mocked(api.apiFetchProperties).mockImplementation(async (body) => {
    const index = issued;
    issued += 1;
    const reply = await real(body);
    issuedAt.set(reply.traceSearchId, index);
    if (index !== issued - 1) superseded += 1;
    return reply;
  });
  for (let index = 0; index < SEARCHES; index += 1) {
    await call(backend, 'POST', '/dev/faults', {
      body: {
        method: 'POST',
        path: '/api/property/properties/renter/search',
        delayMs: Math.floor(Math.random() * MAX_DELAY_MS),
      },
    });
  }

  const { store } = makeSearchStore();
  let staleApplied = 0;
  let applied = 0;
  let lastTrace = '';
  store.subscribe(() => {
    const trace = store.getState().feed.traceSearchId;
    if (trace === lastTrace) return;
    lastTrace = trace;
    applied += 1;
    if ((issuedAt.get(trace) ?? -1) !== issued - 1) staleApplied += 1;
  });

  const started = performance.now();
  const running: Promise<void>[] = [];
  for (let index = 0; index < SEARCHES; index += 1) {
    store.dispatch.filters.updateFilters(randomSearch(index));
    running.push(store.dispatch.feed.fetchProperties());
    await sleep(Math.random() * 5);
  }
  await Promise.all(running);
  const elapsed = performance.now() - started;

  const last = store.getState().filters;
  const direct = await real({ ...last, pagination: { from: 0, to: PAGE } });
  const held = store.getState().feed.properties.map((home) => home.id);
  const matches = JSON.stringify(held) === JSON.stringify(direct.results.map((home) => home.id));
  console.log(
    `${SEARCHES} searches in ${elapsed.toFixed(0)} ms: list matches the last search: ${matches}; ` +
      `replies to superseded searches ${superseded}, replies applied ${applied}, ` +
      `stale replies applied ${staleApplied}; ` +
      `fetching flag left set: ${store.getState().feed.propertiesFetching}`,
  );
  expect(matches).toBe(true);
  expect(staleApplied).toBe(0);
  jest.mocked(api.apiFetchProperties).mockImplementation(real);
});

it('times normaliseProperties and the list reducers over 5,000 homes', async () => {
  const sample = await api.apiFetchProperties({
    cityKey: 'LONDON',
    pagination: { from: 0, to: 40 },
  });
  const homes: PropertySummary[] = Array.from({ length: HOMES }, (_, index) => ({
    ...sample.results[index % sample.results.length],
    id: `bench-${index}`,
  }));
  const { store } = makeSearchStore();
  const reply = { results: homes, total: HOMES, traceSearchId: 'bench' };

  const timings: Record<string, number> = {};
  const time = (name: string, run: () => void) => {
    const started = performance.now();
    run();
    timings[name] = performance.now() - started;
  };
  time('normaliseProperties (one reply of 5,000)', () => {
    normaliseProperties(reply);
  });
  time('updateProperties (replace with 5,000)', () => {
    store.dispatch.feed.updateProperties({ ...normaliseProperties(reply), fetched: HOMES });
  });
  store.dispatch.feed.updateProperties({ properties: [], fetched: 0 });
  time(`addNextProperties (${HOMES / PAGE} pages of ${PAGE})`, () => {
    for (let from = 0; from < HOMES; from += PAGE) {
      const page = normaliseProperties({ ...reply, results: homes.slice(from, from + PAGE) });
      store.dispatch.feed.addNextProperties({ ...page, fetched: from + PAGE });
    }
  });
  store.dispatch.home.fetchGroupDetailsPropertiesSuccess({
    key: 'BENCH',
    properties: [],
    total: HOMES,
    searchConfig: { config: { listKey: 'BENCH' }, savedSearch: null },
  });
  time(`fetchNextGroupDetailsPropertiesSuccess (${HOMES / PAGE} pages of ${PAGE})`, () => {
    for (let from = 0; from < HOMES; from += PAGE) {
      const page = normaliseProperties({ ...reply, results: homes.slice(from, from + PAGE) });
      store.dispatch.home.fetchNextGroupDetailsPropertiesSuccess({
        key: 'BENCH',
        properties: page.properties,
      });
    }
  });

  expect(store.getState().feed.properties).toHaveLength(HOMES);
  expect(store.getState().home.groupDetailsProperties.BENCH.properties).toHaveLength(HOMES);
  const lines = Object.entries(timings).map(
    ([name, ms]) => `${name}: ${ms.toFixed(1)} ms, ${((ms * 1000) / HOMES).toFixed(2)} µs per home`,
  );
  console.log(lines.join('\n'));
});
