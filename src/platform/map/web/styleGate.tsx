import { type ComponentType, useContext } from 'react';

import { MapEngineContext } from './context';

/**
 * The part drawn only once the map's style has loaded (the engine takes sources, layers and
 * pictures only then), while the camera is placed from the map's creation on.
 */
export function afterStyleLoad<Props extends object>(Part: ComponentType<Props>) {
  function StyleLoaded(props: Props) {
    return useContext(MapEngineContext) ? <Part {...props} /> : null;
  }
  StyleLoaded.displayName = `AfterStyleLoad(${Part.displayName ?? Part.name})`;
  return StyleLoaded;
}
