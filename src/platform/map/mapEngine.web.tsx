import { Suspense, use } from 'react';
import type { ComponentType } from 'react';

import { mapService } from '../mapService';
import { engineCode } from './engineCode.web';
import type { MapComponents, MapPreload, MapViewProps } from './types';
import { preloadPictures } from './web/pictures';
import { preloadStyle } from './web/stylePreload';

/**
 * Fetches the engine, and what the map to come needs when named (its style and pictures),
 * ahead of the first map (a screen calls it while its opening transition runs); a failure is
 * left for the map itself, which fetches again when drawn.
 */
export function preloadMapEngine({ styleURL, images }: MapPreload = {}): void {
  engineCode.get().then(
    (engine) => engine.prewarmEngine(),
    () => undefined,
  );
  if (styleURL) preloadStyle(styleURL, mapService.getAccessToken() ?? '');
  if (images) preloadPictures(images);
}

/**
 * A part of the engine. Once the engine has arrived every part draws at once: a part that
 * suspended each time it first showed would hide the whole map while React waits to show it
 * again, and take the layers out of the map meanwhile.
 */
function part<Name extends keyof MapComponents>(name: Name): MapComponents[Name] {
  function EnginePart(props: object) {
    const engine = engineCode.loaded ?? use(engineCode.get());
    const Part = engine.mapLibreEngine[name] as ComponentType<object>;
    return <Part {...props} />;
  }
  EnginePart.displayName = `MapEngine(${name})`;
  return EnginePart as unknown as MapComponents[Name];
}

const EngineMapView = part('MapView');

function MapView(props: MapViewProps) {
  return (
    <Suspense fallback={null}>
      <EngineMapView {...props} />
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
