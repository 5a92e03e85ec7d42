import { MAP_COLOURS, PARKS, RIVERS, SEARCHABLE_AREAS } from './features';

function featureSource(
  entries: { properties: Record<string, string>; geometry: Record<string, unknown> }[],
) {
  return {
    type: 'geojson',
    data: {
      type: 'FeatureCollection',
      features: entries.map((entry) => ({ type: 'Feature', ...entry })),
    },
  };
}

/**
 * The stand-in's vector map style: a plain background and GeoJSON sources of our own, so no
 * tile or glyph server is needed. Pin texts are drawn into pin images by the app.
 */
export function mapStyle() {
  return {
    version: 8,
    name: 'Tarnby stand-in',
    sources: {
      'searchable-areas': featureSource(
        Object.entries(SEARCHABLE_AREAS).map(([cityKey, ring]) => ({
          properties: { cityKey },
          geometry: { type: 'Polygon', coordinates: [ring] },
        })),
      ),
      parks: featureSource(
        PARKS.map(({ name, ring }) => ({
          properties: { name },
          geometry: { type: 'Polygon', coordinates: [ring] },
        })),
      ),
      rivers: featureSource(
        RIVERS.map(({ name, line }) => ({
          properties: { name },
          geometry: { type: 'LineString', coordinates: line },
        })),
      ),
    },
    layers: [
      {
        id: 'background',
        type: 'background',
        paint: { 'background-color': MAP_COLOURS.background },
      },
      {
        id: 'searchable-areas-fill',
        type: 'fill',
        source: 'searchable-areas',
        paint: { 'fill-color': MAP_COLOURS.area, 'fill-outline-color': MAP_COLOURS.areaOutline },
      },
      { id: 'parks', type: 'fill', source: 'parks', paint: { 'fill-color': MAP_COLOURS.park } },
      {
        id: 'rivers',
        type: 'line',
        source: 'rivers',
        layout: { 'line-cap': 'round', 'line-join': 'round' },
        paint: {
          'line-color': MAP_COLOURS.water,
          'line-width': ['interpolate', ['linear'], ['zoom'], 8, 2, 14, 14],
        },
      },
    ],
  };
}
