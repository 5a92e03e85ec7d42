import { useCallback, useMemo, useState } from 'react';

import type { MapLayerPlan } from '../utils/mapLayers';

const holdsZoom = (plan: MapLayerPlan, zoom: number) =>
  plan.minZoomLevel <= zoom && zoom < plan.maxZoomLevel;

/**
 * The area bands the map is handed. A band drawn only at other zoom levels waits until the map
 * has first drawn the search's pins in full, so that laying it out does not hold up the price
 * pins the renter opened the map for; a band at the camera's zoom is handed over at once.
 */
export function useShownBands(bands: MapLayerPlan[], zoom: number) {
  const [pinsDrawn, setPinsDrawn] = useState(false);
  const searchAnswered = bands.length > 0;
  // Called whenever the map has drawn everything it holds; it counts once the reply's pins are in.
  const onMapDrawn = useCallback(() => {
    if (searchAnswered) setPinsDrawn(true);
  }, [searchAnswered]);
  const shown = useMemo(
    () => (pinsDrawn ? bands : bands.filter((plan) => holdsZoom(plan, zoom))),
    [pinsDrawn, bands, zoom],
  );
  return { shown, onMapDrawn };
}
