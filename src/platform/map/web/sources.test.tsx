/*
 * Checks how `ShapeSource`, `SymbolLayer` and `Images` drive the map engine, against a fake that
 * records what it receives. The source tests render through `MapEngineContext`, render again with
 * another shape or id, and then read `setData` and the `handed` list. The picture tests play the
 * layer's part through `ask`, while `arrive` and `fail` decide when a fetch ends. Fetched pictures
 * outlive a single test in the cache of `loadPicture`, so a picture's state depends on its address
 * having been used before.
 */
import { act, render } from '@testing-library/react-native';
import { Profiler } from 'react';
import type { Map as MapLibreMap } from 'maplibre-gl';

import type { MapFeature, MapShape } from '../types';
import { createEngineContext, MapEngineContext } from './context';
import { FEATURE_KEY } from './engineHelpers';
import { SymbolLayer } from './layers';
import { loadPicture } from './pictures';
import { Images, sameFeatures, ShapeSource } from './sources';
import { installFakeImages } from './testing/fakeImages';
import { crashReporter } from '../../crashReporter';

const made = installFakeImages();

const point = (id: string, price: string): MapFeature => ({
  type: 'Feature',
  id,
  geometry: { type: 'Point', coordinates: [-0.1, 51.5] },
  properties: { pricePerMonth: price },
});
const collection = (...features: MapFeature[]): MapShape => ({
  type: 'FeatureCollection',
  features,
});

/**
 * A map engine holding GeoJSON sources, their layers and pictures, noting what is handed to it;
 * `ask` calls its resolver of missing pictures as a layer laying out a symbol would, and gives
 * what the engine waits for before it lays the symbol out.
 */
function fakeEngine() {
  const setData = jest.fn();
  // Sources and layers are noted in one list, so that their order relative to each other can be
  // checked.
  const handed: string[] = [];
  const sources = new Map<string, unknown>();
  const layers: { id: string; source: string }[] = [];
  const pictures = new Set<string>();
  let resolver: ((id: string) => Promise<void> | void) | null = null;
  const map = {
    getStyle: () => ({ layers }),
    addSource: jest.fn((id: string, source: unknown) => {
      handed.push(`source ${id}`);
      sources.set(id, source);
    }),
    // The same `setData` serves whichever source is asked for, so its call count covers the whole
    // map.
    getSource: (id: string) => (sources.has(id) ? { setData } : undefined),
    removeSource: (id: string) => sources.delete(id),
    // Refuses a layer whose source is not there yet, so a wrong order fails the test at once.
    addLayer: (layer: { id: string; source: string }) => {
      if (!sources.has(layer.source)) throw new Error(`no source ${layer.source}`);
      handed.push(`layer ${layer.id}`);
      layers.push(layer);
    },
    getLayer: (id: string) => layers.find((layer) => layer.id === id),
    // The layer's cleanup gets here only while `map.style` is set, which is why the fake carries
    // an empty style object.
    removeLayer: (id: string) =>
      layers.splice(
        layers.findIndex((layer) => layer.id === id),
        1,
      ),
    setLayerZoomRange: jest.fn(),
    setFilter: jest.fn(),
    hasImage: (name: string) => pictures.has(name),
    addImage: jest.fn((name: string) => pictures.add(name)),
    // Holds one resolver at a time; null clears it, and `listening` then reports false.
    setMissingStyleImageResolver: (given: ((id: string) => Promise<void> | void) | null) => {
      resolver = given;
    },
    style: {},
  };
  // Being async, it turns an absent resolver into a rejection, and it ends only when the
  // resolver's own promise does.
  const ask = async (id: string) => {
    if (!resolver) throw new Error('no resolver of missing pictures');
    await resolver(id);
  };
  const listening = () => resolver !== null;
  const engine = createEngineContext(map as unknown as MapLibreMap);
  return { engine, map, setData, handed, pictures, ask, listening };
}

describe('a GeoJSON source of the web map', () => {
  const a = point('h1', '£950');
  const b = point('h2', '£1,200');

  // Features are compared in order and the list object itself does not count: swapping `a` and `b`
  // is a change, wrapping them in a new list is not.
  test.each([
    ['the same features in a new list', collection(a, b), collection(a, b), true],
    ['one feature changed', collection(a, b), collection(a, point('h2', '£1,100')), false],
    ['another order', collection(a, b), collection(b, a), false],
    ['one feature more', collection(a), collection(a, b), false],
    ['a lone feature given again', a, a, true],
  ])('%s: the same features is %s', (_, before, after, same) => {
    expect(sameFeatures(before, after)).toBe(same);
  });

  test('hands a shape over only when its features change, not when the list is rebuilt', () => {
    const { engine, map, setData } = fakeEngine();
    const source = (shape: MapShape) => (
      <MapEngineContext.Provider value={engine}>
        <ShapeSource id="pins" shape={shape} />
      </MapEngineContext.Provider>
    );
    const view = render(source(collection(a, b)));
    expect(map.addSource).toHaveBeenCalledTimes(1);
    // `collection` builds a new list around the same two features, as a screen does when it
    // renders again; the engine must not receive the data a second time.
    view.rerender(source(collection(a, b)));
    expect(setData).not.toHaveBeenCalled();

    const changed = point('h2', '£1,100');
    view.rerender(source(collection(a, changed)));
    expect(setData).toHaveBeenCalledTimes(1);
    const handed = setData.mock.calls[0][0] as GeoJSON.FeatureCollection;
    expect(handed.features.map((feature) => feature.properties?.pricePerMonth)).toEqual([
      '£950',
      '£1,100',
    ]);
    // The key is a string made from the feature's id, here `h2`. `featuresOfHits` reads this
    // property from a drawn symbol to find the feature it came from, so it has to survive an
    // update through `setData` as well.
    expect(handed.features[1].properties?.[FEATURE_KEY]).toBe('id:h2');
  });

  test('goes to the engine with its layers in one commit, the source first', () => {
    const { engine, handed } = fakeEngine();
    const commits = jest.fn();
    const view = render(
      <Profiler id="map" onRender={commits}>
        <MapEngineContext.Provider value={engine}>
          <ShapeSource id="pins" shape={collection(a, b)}>
            <SymbolLayer id="pins-symbols" />
          </ShapeSource>
        </MapEngineContext.Provider>
      </Profiler>,
    );
    expect(handed).toEqual(['source pins', 'layer pins-symbols']);
    // A single commit means that the layer did not have to wait for a state change announcing its
    // source.
    expect(commits).toHaveBeenCalledTimes(1);
    view.unmount();
    // Unmounting must take the layer out of the engine too, not just out of the React tree.
    expect(engine.map.getStyle().layers).toEqual([]);
  });

  test('a source given a new id is in the engine before the layer that names it', () => {
    const { engine, handed } = fakeEngine();
    const drawn = (id: string) => (
      <MapEngineContext.Provider value={engine}>
        <ShapeSource id={id} shape={collection(a)}>
          <SymbolLayer id="symbols" />
        </ShapeSource>
      </MapEngineContext.Provider>
    );
    const view = render(drawn('pins'));
    // Only the source id changes; the layer keeps its own id, so it has to be removed and added
    // again to name the new source.
    view.rerender(drawn('homes'));
    expect(handed).toEqual(['source pins', 'layer symbols', 'source homes', 'layer symbols']);
    // One entry shows that the layer tied to `pins` was removed, since the fake would otherwise
    // keep both under the same id.
    expect(engine.map.getStyle().layers).toEqual([expect.objectContaining({ source: 'homes' })]);
  });
});

describe('the web map takes its pictures as its layers ask for them', () => {
  const arrive = (address: string) => made.find((picture) => picture.src === address)?.onload?.();
  // A picture fetched again after a failure is a new one: the last made is answered.
  const fail = (address: string) =>
    made
      .filter((picture) => picture.src === address)
      .pop()
      ?.onerror?.();

  it('registers the fetched pictures before any layer asks, and the others before the asking symbols are laid out', async () => {
    // The fetch starts and ends before anything is rendered, so `pin` is already in the cache when
    // `Images` mounts.
    const fetched = loadPicture('http://app.test/pin.png');
    arrive('http://app.test/pin.png');
    await fetched;
    const { engine, map, pictures, ask, listening } = fakeEngine();
    const view = render(
      <MapEngineContext.Provider value={engine}>
        <Images
          images={{
            pin: 'http://app.test/pin.png',
            late: 'http://app.test/late.png',
            unused: 'http://app.test/unused.png',
          }}
        />
      </MapEngineContext.Provider>,
    );
    // Fetched during the opening: in before the layers are added.
    expect([...pictures]).toEqual(['pin']);

    // `pin` is already registered and the other name is not in the table, so both asks end without
    // another `addImage`.
    await ask('pin');
    await ask('a picture of the style');
    expect(map.addImage).toHaveBeenCalledTimes(1);

    // The engine waits for a picture still on its way, and lays its symbols out once it is in.
    let laidOut = false;
    const late = ask('late').then(() => {
      laidOut = true;
    });
    // Lets pending promises run, so that an ask which wrongly ended early would have set `laidOut`
    // by now.
    await act(async () => undefined);
    expect(laidOut).toBe(false);
    expect(pictures.has('late')).toBe(false);
    await act(async () => arrive('http://app.test/late.png'));
    await late;
    // Sets keep insertion order, so this also shows that `late` came second; `unused`, which was
    // not asked for, stays out.
    expect([...pictures]).toEqual(['pin', 'late']);

    view.unmount();
    expect(listening()).toBe(false);
  });

  // The picture fails on two separate asks. Both must still resolve, because the engine waits for
  // them before it lays out its symbols, and the error is recorded for the first failure alone.
  it('lets the engine go on without a picture that cannot be fetched, and reports it once', async () => {
    const recordError = jest.spyOn(crashReporter, 'recordError').mockImplementation(() => {});
    const { engine, pictures, ask } = fakeEngine();
    render(
      <MapEngineContext.Provider value={engine}>
        <Images images={{ broken: 'http://app.test/broken.png' }} />
      </MapEngineContext.Provider>,
    );
    const first = ask('broken');
    await act(async () => fail('http://app.test/broken.png'));
    await first;
    const second = ask('broken');
    // The second ask fetched the address anew, so `fail` has to answer the newest image; the first
    // one's promise is already settled.
    await act(async () => fail('http://app.test/broken.png'));
    await second;
    expect(pictures.has('broken')).toBe(false);
    expect(recordError).toHaveBeenCalledTimes(1);
    expect(recordError).toHaveBeenCalledWith(expect.any(Error), 'map/images');
    recordError.mockRestore();
  });
});
