/*
 * Tests the web map's helpers as plain functions, with no real engine or canvas. The first groups
 * pass in small literals and compare results: feature keys and taps, style differences, layer
 * order, camera targets, region events and marker anchors. The last two concern timing, so each
 * builds a fake map whose events the test fires by hand, in a chosen order, and then looks at
 * whether the helper has answered.
 */
import type { MapFeature } from '../types';
import { cameraTarget } from './camera';
import {
  anchorName,
  FEATURE_KEY,
  featuresOfHits,
  placementOf,
  regionEvent,
  tapArea,
  whenStyleDrawn,
} from './engineHelpers';
import { changedProperties } from './layers';
import { layerToInsertBefore } from './layerOrder';
import { keyedShape } from './sources';
import { splitStyle } from './styleProperties';

/**
 * Leaves the id key out altogether when there is none, as a real feature without an id would. All
 * points share one place, so the name is what tells them apart.
 */
const point = (id: string | undefined, name: string): MapFeature => ({
  type: 'Feature',
  ...(id === undefined ? {} : { id }),
  geometry: { type: 'Point', coordinates: [0, 0] },
  properties: { name },
});

describe('keyed shapes and the features behind tapped symbols', () => {
  // The number in "#1" is the zero-based position in the collection, so the second feature gets
  // it. The toBe check asks for the very same object: the key is written on a copy, while the
  // lookup leads back to the caller's feature.
  it('keys features by id, else by place, and leaves the given features untouched', () => {
    const given = [point('h1', 'first'), point(undefined, 'second')];
    const { collection, byKey } = keyedShape({ type: 'FeatureCollection', features: given });
    const keys = collection.features.map((feature) => feature.properties?.[FEATURE_KEY]);
    expect(keys).toEqual(['id:h1', '#1']);
    expect(byKey.get('id:h1')).toBe(given[0]);
    expect(given[0].properties).toEqual({ name: 'first' });
  });

  // Between the two shapes h1 moves from position 0 to position 1, and its id key still finds it.
  // The same symbol hit twice yields one feature, and a hit with null properties carries no key,
  // so it is dropped.
  it('answers a tap on a symbol laid out from earlier data with the current feature of its id', () => {
    const before = keyedShape({ type: 'FeatureCollection', features: [point('h1', 'old')] });
    const now = keyedShape({
      type: 'FeatureCollection',
      features: [point('h2', 'other'), point('h1', 'new')],
    });
    const hits = [before.collection.features[0], before.collection.features[0]];
    expect(featuresOfHits(hits, (key) => now.byKey.get(key))).toEqual([point('h1', 'new')]);
    expect(featuresOfHits([{ properties: null }], (key) => now.byKey.get(key))).toEqual([]);
  });

  // The box is centred on the tap: 100 ± 22 across and 50 ± 10 down give the corners [78, 40] and
  // [122, 60].
  it.each([
    ['a point for an empty box', { width: 0, height: 0 }, [100, 50]],
    [
      'a box around the tap',
      { width: 44, height: 20 },
      [
        [78, 40],
        [122, 60],
      ],
    ],
  ])('taps %s', (_case, hitbox, area) => {
    expect(tapArea({ x: 100, y: 50 }, hitbox)).toEqual(area);
  });
});

describe('style changes', () => {
  // A removed property is reported with the value undefined, here icon-size, while the unchanged
  // icon-image is left out. Names come back in the style language's hyphenated form, each with the
  // part it belongs to.
  it('names only the properties whose values changed, removals included', () => {
    const before = splitStyle({ iconImage: 'a', textColor: ['get', 'c'], iconSize: 0.5 });
    const after = splitStyle({ iconImage: 'a', textColor: ['get', 'd'] });
    expect(changedProperties(before, after)).toEqual([
      { part: 'layout', name: 'icon-size', value: undefined },
      { part: 'paint', name: 'text-color', value: ['get', 'd'] },
    ]);
    // The expression is a new array with equal contents, so this holds only if values are compared
    // by content and not by identity.
    expect(
      changedProperties(after, splitStyle({ iconImage: 'a', textColor: ['get', 'd'] })),
    ).toEqual([]);
  });

  // For index 186, pins at 180 stays below and areas at 190 is the first one higher. Nothing
  // exceeds 200, and undefined then stands for the top of the stack.
  it('places a layer below the first one with a higher index', () => {
    const indexes: Record<string, number> = { background: 0, pins: 180, areas: 190 };
    const indexOf = (id: string) => indexes[id];
    expect(layerToInsertBefore(['background', 'pins', 'areas'], indexOf, 186)).toBe('areas');
    expect(layerToInsertBefore(['background', 'pins', 'areas'], indexOf, 200)).toBeUndefined();
  });
});

describe('camera, region and markers', () => {
  it.each([
    ['centre and zoom', [-0.1, 51.5, 14], { center: [-0.1, 51.5], zoom: 14 }],
    ['zoom alone', [undefined, undefined, 12], { zoom: 12 }],
    ['half a centre is none', [-0.1, undefined, undefined], {}],
  ] as const)('sends the camera to %s', (_case, [longitude, latitude, zoom], target) => {
    expect(cameraTarget(longitude, latitude, zoom)).toEqual(target);
  });

  // The last two arguments are animated, then isUserInteraction; they differ here so that swapping
  // them would fail.
  it('reports the visible bounds north-east first, as both engines do', () => {
    const event = regionEvent([1, 2], 13, { east: 3, north: 4, west: -1, south: 0 }, true, false);
    expect(event.geometry.coordinates).toEqual([1, 2]);
    expect(event.properties).toEqual({
      zoomLevel: 13,
      animated: true,
      isUserInteraction: false,
      visibleBounds: [
        [3, 4],
        [-1, 0],
      ],
    });
  });

  // An axis at one half adds no word to the name, so x 0.5 with y 1 is plain "bottom"; both at one
  // half give "center".
  it.each([
    [{ x: 0.5, y: 0.5 }, 'center'],
    [{ x: 0.5, y: 1 }, 'bottom'],
    [{ x: 0, y: 0 }, 'top-left'],
    [{ x: 1, y: 0.5 }, 'right'],
  ])('pins a marker at %o by its %s', (anchor, name) => {
    expect(anchorName(anchor)).toBe(name);
  });
});

describe('reading the view of a new map', () => {
  /** A map that tells its listeners of the events fired on it, each listener once. */
  function newMap() {
    const listeners = new Map<string, (() => void)[]>();
    return {
      once: (event: string, listener: () => void) =>
        listeners.set(event, [...(listeners.get(event) ?? []), listener]),
      fire: (event: string) => {
        // The list is removed before its listeners run, so one that registers again during the
        // call waits for the next event.
        const waiting = listeners.get(event) ?? [];
        listeners.delete(event);
        for (const listener of waiting) listener();
      },
    };
  }
  // Reports whether a promise has resolved without awaiting it, since a placement that never comes
  // would hang the test. The two empty awaits give callbacks already queued their turn before the
  // flag is read.
  const settled = async (promise: Promise<void>) => {
    let done = false;
    void promise.then(() => {
      done = true;
    });
    await Promise.resolve();
    await Promise.resolve();
    return done;
  };

  // The styledata row shows that an event alone is not enough: the wait ends on moveend or load.
  it.each([
    ['nothing happened yet', [], false],
    ['only the style is being fetched', ['styledata'], false],
    ["the camera's first jump ended", ['moveend'], true],
    ['it loaded with no camera', ['load'], true],
  ])('waits until it is placed: %s gives %p', async (_case, events, placed) => {
    const map = newMap();
    const placement = placementOf(map);
    for (const event of events) map.fire(event);
    expect(await settled(placement.placed)).toBe(placed);
  });

  // No event is fired here, so settle alone must resolve the promise; otherwise code awaiting the
  // placement would wait forever on a removed map.
  it('ends the wait when the map is removed first', async () => {
    const placement = placementOf(newMap());
    placement.settle();
    expect(await settled(placement.placed)).toBe(true);
  });
});

describe('telling when a map has drawn its style', () => {
  /** A map with the style's own sources `own`; `loaded` says which sources have their tiles. */
  function newMap(own: string[]) {
    // Holds one listener per event name, a later one replacing an earlier, whereas render
    // listeners stay in their set until taken off.
    const once = new Map<string, () => void>();
    const renders = new Set<() => void>();
    const loaded = new Set<string>();
    let sources: string[] = [];
    const map = {
      on: (_event: 'render', listener: () => void) => renders.add(listener),
      off: (_event: 'render', listener: () => void) => renders.delete(listener),
      once: (event: string, listener: () => void) => once.set(event, listener),
      // Built afresh at each call from the current list, which is empty until style.load fires.
      getStyle: () => ({ sources: Object.fromEntries(sources.map((id) => [id, {}])) }),
      isSourceLoaded: (id: string) => loaded.has(id),
    };
    const fire = (event: 'style.load' | 'load' | 'render') => {
      if (event === 'render') {
        // Runs over a copy, because a listener may take itself off the set while it is being
        // called.
        for (const listener of [...renders]) listener();
        return;
      }
      // The sources must be in place before the listener runs, so that it can read the style's own
      // ones at that moment.
      if (event === 'style.load') sources = own;
      once.get(event)?.();
      once.delete(event);
    };
    return { map, fire, loaded, renders, addSource: (id: string) => sources.push(id) };
  }

  // With streets loaded and parks not, a frame does not count as drawn. In the last row no source
  // has its tiles, yet the engine's load event settles it.
  it.each([
    ['a frame before the style loaded', [], ['render'], false],
    ['the style loaded, its tiles not yet', [], ['style.load', 'render'], false],
    ['one of its sources has its tiles', ['streets'], ['style.load', 'render'], false],
    ['all its sources have their tiles', ['streets', 'parks'], ['style.load', 'render'], true],
    ['the engine loaded first', [], ['style.load', 'load'], true],
  ] as const)('%s: drawn %p', (_case, loaded, events, drawn) => {
    const given = newMap(['streets', 'parks']);
    for (const id of loaded) given.loaded.add(id);
    const onDrawn = jest.fn();
    whenStyleDrawn(given.map, onDrawn);
    for (const event of events) given.fire(event);
    expect(onDrawn).toHaveBeenCalledTimes(drawn ? 1 : 0);
  });

  // The pins source never gets its tiles, yet the first frame reports the style drawn, because
  // pins arrived after style.load. The second frame and the load must not report again, and the
  // empty set shows that the render listener was taken off.
  it('does not wait for the sources a screen adds once the style has loaded, and tells once', () => {
    const given = newMap(['streets']);
    const onDrawn = jest.fn();
    whenStyleDrawn(given.map, onDrawn);
    given.fire('style.load');
    given.addSource('pins');
    given.loaded.add('streets');
    given.fire('render');
    given.fire('render');
    given.fire('load');
    expect(onDrawn).toHaveBeenCalledTimes(1);
    expect(given.renders.size).toBe(0);
  });

  // After the stop, the events that would otherwise report the style drawn are all fired, covering
  // both the render and the load route.
  it('stops waiting when told to', () => {
    const given = newMap(['streets']);
    const onDrawn = jest.fn();
    const stop = whenStyleDrawn(given.map, onDrawn);
    stop();
    given.fire('style.load');
    given.loaded.add('streets');
    given.fire('render');
    given.fire('load');
    expect(onDrawn).not.toHaveBeenCalled();
  });
});
