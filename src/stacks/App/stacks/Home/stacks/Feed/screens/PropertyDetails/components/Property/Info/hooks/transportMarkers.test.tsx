/*
 * Runs useMap on a test home with three stops and checks the markers it returns. A stop with a
 * usable position keeps it, while the others are put at a small offset from the home. The later
 * tests swap in equal copies of the record to show that these offsets stay put and differ from
 * stop to stop.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { PropertyDetails, TransportLink } from '@/records';
import { makeAppTestStore, makeProperty } from '@/test-utils';
import { useMap } from './useMap';

/**
 * The offsets are measured from here, so it has to equal the position makeProperty gives the home.
 */
const HOME = { latitude: 51.5, longitude: -0.05 };
const placed: TransportLink = {
  key: 'angel',
  name: 'Angel',
  transportType: 'UNDERGROUND',
  location: { latitude: 51.5322, longitude: -0.1058 },
};
const unplaced: TransportLink = { key: 'bus', name: 'Bus stop', transportType: 'BUS' };
/**
 * A position of 0, 0 counts as no position, so this stop is handled like the one that has none.
 */
const zeroed: TransportLink = {
  key: 'tram',
  name: 'Tram stop',
  transportType: 'TRAM',
  location: { latitude: 0, longitude: 0 },
};

const LINKS = [placed, unplaced, zeroed];

function renderMap() {
  const store = makeAppTestStore();
  const property = makeProperty({ nearestTransportLinks: LINKS });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  // The record is a prop of the hook's wrapper, so rerender can replace it while the hook keeps
  // its state and its store.
  return renderHook(({ record }: { record: PropertyDetails }) => useMap(record), {
    wrapper,
    initialProps: { record: property },
  });
}

describe('the map state of a home', () => {
  it('keeps a stop with a position where it is, and puts one without just south-west of the home', () => {
    const { result } = renderMap();
    const [first, second, third] = result.current.transportLinksCoordinates;
    expect(first).toMatchObject({ longitude: -0.1058, latitude: 51.5322, type: 'UNDERGROUND' });
    for (const marker of [second, third]) {
      const east = Number(marker.longitude) - HOME.longitude;
      const north = Number(marker.latitude) - HOME.latitude;
      // Each offset is 0 or below and smaller than 0.0001 degrees. With the home at longitude
      // -0.05, the marker lies above -0.0501 and at most at -0.05.
      expect(east).toBeLessThanOrEqual(0);
      expect(east).toBeGreaterThan(-0.0001);
      expect(north).toBeLessThanOrEqual(0);
      expect(north).toBeGreaterThan(-0.0001);
      expect(marker.title).toBe('1 Road');
    }
  });

  it('draws a stop its offset once: the record fetched again leaves every marker in place', () => {
    const { result, rerender } = renderMap();
    const before = result.current.transportLinksCoordinates;
    // The record fetched again: new objects for the same home and the same stops.
    rerender({ record: makeProperty({ nearestTransportLinks: structuredClone(LINKS) }) });
    rerender({ record: makeProperty({ nearestTransportLinks: structuredClone(LINKS) }) });
    // A different array with equal contents: the markers were worked out again, so the equality
    // below is not just the old list handed back.
    expect(result.current.transportLinksCoordinates).not.toBe(before);
    expect(result.current.transportLinksCoordinates).toEqual(before);
  });

  it('draws each stop its own offset, a stop without a list key known by its kind and name', () => {
    const { result, rerender } = renderMap();
    // It has no key, and the second copy differs only by name, so the kind alone would not tell
    // the two apart.
    const nameless = { name: 'Canal stop', transportType: 'BUS' };
    const links = [...LINKS, nameless, { ...nameless, name: 'Lock stop' }];
    rerender({ record: makeProperty({ nearestTransportLinks: links }) });
    const first = result.current.transportLinksCoordinates;
    rerender({ record: makeProperty({ nearestTransportLinks: structuredClone(links) }) });
    expect(result.current.transportLinksCoordinates).toEqual(first);
    // The first marker is skipped because it has a position of its own.
    const [, bus, tram, canal, lock] = first;
    const places = new Set([bus, tram, canal, lock].map((m) => `${m.longitude},${m.latitude}`));
    // Four stops at four places: if two shared an offset, the set would hold fewer.
    expect(places.size).toBe(4);
  });
});
