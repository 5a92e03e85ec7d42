import { lazy, Suspense } from 'react';
import type { ComponentType } from 'react';

import type { MapComponents, MapViewProps } from './types';

type EngineModule = typeof import('./web/MapLibreEngine');

// The engine is large: it is fetched when a map is first shown, never at start-up.
let loading: Promise<EngineModule> | null = null;
function loadEngine(): Promise<EngineModule> {
  loading ??= import('./web/MapLibreEngine');
  return loading;
}

/**
 * Fetches the engine ahead of the first map (a screen calls it while its opening transition
 * runs); a failure is left for the map itself, which fetches again when drawn.
 */
export function preloadMapEngine(): void {
  loadEngine().catch(() => {
    loading = null;
  });
}

function part<Name extends keyof MapComponents>(name: Name): MapComponents[Name] {
  return lazy(async () => ({
    default: (await loadEngine()).mapLibreEngine[name] as ComponentType<unknown>,
  })) as unknown as MapComponents[Name];
}

const LazyMapView = part('MapView');

function MapView(props: MapViewProps) {
  return (
    <Suspense fallback={null}>
      <LazyMapView {...props} />
    </Suspense>
  );
}

export const mapEngine = {
  MapView,
  Camera: part('Camera'),
  Images: part('Images'),
  ShapeSource: part('ShapeSource'),
  SymbolLayer: part('SymbolLayer'),
  CircleLayer: part('CircleLayer'),
  LineLayer: part('LineLayer'),
  MarkerView: part('MarkerView'),
} satisfies MapComponents;
