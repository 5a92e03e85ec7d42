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

  test('the camera is placed on the given place before the style has loaded, then moves', () => {
    const map = fakeMap();
    const camera = (centre: [number, number], zoom: number) =>
      inMap(
        map,
        false,
        <Camera centerCoordinate={centre} zoomLevel={zoom} animationDuration={300} />,
      );
    const view = render(camera([-0.1033, 51.5362], 12));
    expect(map.jumpTo).toHaveBeenCalledWith({ center: [-0.1033, 51.5362], zoom: 12 }, APP_JUMP);
    expect(map.easeTo).not.toHaveBeenCalled();
    view.rerender(camera([-0.1, 51.5], 12));
    expect(map.jumpTo).toHaveBeenCalledTimes(1);
    expect(map.easeTo).toHaveBeenCalledWith(
      expect.objectContaining({ center: [-0.1, 51.5], zoom: 12, duration: 300 }),
      expect.anything(),
    );
  });
});
