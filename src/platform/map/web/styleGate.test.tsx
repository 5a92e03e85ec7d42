/*
 * Mounts a gated part and the camera by hand under the two map contexts, with a fake map in place
 * of the engine, to check what each does before and after the style has loaded. A null engine
 * context stands for a style still loading; a rerender with a context built from the same fake map
 * stands for the moment it has loaded. The fake's camera methods only record their calls, so the
 * camera test compares which kind of move was asked for and with what target.
 */
import { render, screen } from '@testing-library/react-native';
import type { Map as MapLibreMap } from 'maplibre-gl';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { Camera } from './camera';
import { createEngineContext, MapEngineContext, MapInstanceContext } from './context';
import { afterStyleLoad } from './styleGate';
import { APP_JUMP } from './userMove';

/** The parts of the engine's map the camera and the engine context touch. */
function fakeMap() {
  return {
    jumpTo: jest.fn(),
    easeTo: jest.fn(),
    flyTo: jest.fn(),
    setMinZoom: jest.fn(),
    setMaxZoom: jest.fn(),
    getStyle: () => ({ layers: [{ id: 'background' }] }),
  };
}

/**
 * The map instance is provided in both states, as it is in the real view from the map's creation
 * on; only the engine context waits for the style.
 */
function inMap(map: ReturnType<typeof fakeMap>, styleLoaded: boolean, children: ReactNode) {
  const engine = styleLoaded ? createEngineContext(map as unknown as MapLibreMap) : null;
  return (
    <MapInstanceContext.Provider value={map as unknown as MapLibreMap}>
      <MapEngineContext.Provider value={engine}>{children}</MapEngineContext.Provider>
    </MapInstanceContext.Provider>
  );
}

const Source = afterStyleLoad(({ label }: { label: string }) => <Text>{label}</Text>);

describe('the map before and after its style has loaded', () => {
  test('sources and layers wait for the style; they are drawn once it has loaded', () => {
    const map = fakeMap();
    const view = render(inMap(map, false, <Source label="pins" />));
    expect(screen.queryByText('pins')).toBeNull();
    view.rerender(inMap(map, true, <Source label="pins" />));
    expect(screen.getByText('pins')).toBeTruthy();
  });

  test('the camera is placed before the style has loaded, jumps until then and moves after', () => {
    const map = fakeMap();
    const camera = (styleLoaded: boolean, centre: [number, number], zoom: number) =>
      inMap(
        map,
        styleLoaded,
        <Camera centerCoordinate={centre} zoomLevel={zoom} animationDuration={300} />,
      );
    const view = render(camera(false, [-0.1033, 51.5362], 13.9));
    expect(map.jumpTo).toHaveBeenLastCalledWith(
      { center: [-0.1033, 51.5362], zoom: 13.9 },
      APP_JUMP,
    );
    // The first search's levels arrive while nothing is drawn yet.
    view.rerender(camera(false, [-0.1033, 51.5362], 11.9));
    expect(map.jumpTo).toHaveBeenLastCalledWith(
      { center: [-0.1033, 51.5362], zoom: 11.9 },
      APP_JUMP,
    );
    expect(map.easeTo).not.toHaveBeenCalled();

    view.rerender(camera(true, [-0.1, 51.5], 11.9));
    // Still the two jumps made before the style loaded: the third placement has to go through
    // easeTo alone, and a count of 3 would mean it had jumped as well.
    expect(map.jumpTo).toHaveBeenCalledTimes(2);
    expect(map.easeTo).toHaveBeenCalledWith(
      expect.objectContaining({ center: [-0.1, 51.5], zoom: 11.9, duration: 300 }),
      expect.anything(),
    );
  });
});
