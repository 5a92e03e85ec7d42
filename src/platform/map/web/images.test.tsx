/*
 * Checks when `Images` hands pictures to a map, using a hand-driven `Image` and a fake map. A
 * picture goes from `loadPicture` into `made`, waits there until the test calls its `onload`, and
 * is then expected in the map's `held` set. Loading `pin` before the render and `late` only after
 * it was asked for sets the two timings apart.
 */
import { act, render } from '@testing-library/react-native';
import type { Map as MapLibreMap } from 'maplibre-gl';

import { createEngineContext, MapEngineContext } from './context';
import { loadPicture } from './pictures';
import { Images } from './sources';

/** Pictures the page makes; each loads when the test says so. */
const made: { src: string; onload?: () => void }[] = [];
class FakeImage {
  crossOrigin = '';
  onload?: () => void;
  onerror?: () => void;
  /**
   * Copies `onload` at the moment `src` is assigned, so the handler must be set first, as
   * `fetchPicture` does; one set later would not be called.
   */
  set src(value: string) {
    made.push({ src: value, onload: this.onload });
  }
}

beforeAll(() => {
  (globalThis as { Image?: unknown }).Image = FakeImage;
});
afterAll(() => {
  delete (globalThis as { Image?: unknown }).Image;
});

/** A map that holds the pictures it is given and asks for missing ones as a layer would. */
function fakeMap() {
  const held = new Set<string>();
  let onMissing: ((event: { id: string }) => void) | null = null;
  const map = {
    getStyle: () => ({ layers: [] }),
    hasImage: (name: string) => held.has(name),
    addImage: jest.fn((name: string) => held.add(name)),
    // Keeps one handler whatever the event name; a second registration would replace the first.
    on: (_event: string, handler: (event: { id: string }) => void) => {
      onMissing = handler;
    },
    off: () => {
      onMissing = null;
    },
  };
  const ask = (id: string) => onMissing?.({ id });
  return { map, ask, held, listening: () => onMissing !== null };
}

const load = async (address: string) => {
  const loading = loadPicture(address);
  // Works only if `loadPicture` has assigned `src` before it returns: otherwise nothing is found
  // here and the wait below does not end.
  made.find((picture) => picture.src === address)?.onload?.();
  await loading;
};

describe('the web map takes its pictures as its layers ask for them', () => {
  it('registers only the pictures asked for, at once when fetched, on arrival otherwise', async () => {
    await load('http://app.test/pin.png');
    const { map, ask, held, listening } = fakeMap();
    const engine = createEngineContext(map as unknown as MapLibreMap);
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
    expect(map.addImage).not.toHaveBeenCalled();

    ask('pin');
    // In time for the symbols that asked: within the engine's own call.
    expect([...held]).toEqual(['pin']);
    ask('pin');
    // Neither a repeated ask nor a name missing from the table may add a picture, so the count
    // stays at 1.
    ask('a picture of the style');
    expect(map.addImage).toHaveBeenCalledTimes(1);

    ask('late');
    expect(held.has('late')).toBe(false);
    await act(async () => {
      made.find((picture) => picture.src === 'http://app.test/late.png')?.onload?.();
    });
    expect([...held]).toEqual(['pin', 'late']);

    view.unmount();
    expect(listening()).toBe(false);
  });
});
