/*
 * Builds the vector map's style document: sources that carry the map's shapes as GeoJSON, and the
 * layers that paint them. Areas, parks and rivers come straight from the feature tables, while the
 * streets are first merged into a few multi-line features. Each set is then wrapped as a source,
 * and the layers refer to the sources by key. The street network is built on first use and kept,
 * so later styles reuse the same lines.
 */
import type { CityKey } from '../store/seed-places';
import { MAP_COLOURS, PARKS, RIVERS, SEARCHABLE_AREAS } from './features';
import { RIVER_WIDTHS, STREET_LAYERS, widthExpression } from './lineStyles';
import { streetNetwork, type Street } from './streetNetwork';

/**
 * Lines turn sharply at their points, and round joins fill the notch that would open on the
 * outside of each bend.
 */
const ROUND_LINES = { 'line-cap': 'round', 'line-join': 'round' };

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

/** One feature per city and kind of street, so that the source stays small. */
function streetFeatures(streets: Street[]) {
  // Keyed by city and kind, so two cities with two kinds give at most four features, however many
  // streets there are. The map keeps insertion order, so the output follows the order of the
  // network.
  const groups = new Map<string, { cityKey: CityKey; kind: string; lines: Street['line'][] }>();
  for (const { cityKey, kind, line } of streets) {
    const key = `${cityKey} ${kind}`;
    const group = groups.get(key) ?? { cityKey, kind, lines: [] };
    group.lines.push(line);
    groups.set(key, group);
  }
  return [...groups.values()].map(({ cityKey, kind, lines }) => ({
    properties: { cityKey, kind },
    geometry: { type: 'MultiLineString', coordinates: lines },
  }));
}

/**
 * The stand-in's vector map style: a plain background and GeoJSON sources of our own, so no
 * tile server is needed, and the glyph ranges it serves itself at `glyphs`, so that the engines
 * draw the pins' price and area texts as symbol texts.
 */
export function mapStyle(glyphs: string) {
  // Layers paint in list order, later over earlier, so rivers cover streets and streets cover
  // parks. Each street layer picks its lines by the `kind` property that the street features
  // carry, so both must use the same name and values. Rings go in as they stand, and GeoJSON wants
  // a polygon ring to end on its first point, so the tables have to hold closed rings.
  return {
    version: 8,
    name: 'Tarnby stand-in',
    glyphs,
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
      streets: featureSource(streetFeatures(streetNetwork())),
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
      ...STREET_LAYERS.map(({ kind, colour, minZoom, widths }) => ({
        id: `streets-${kind}`,
        type: 'line',
        source: 'streets',
        ...(minZoom > 0 ? { minzoom: minZoom } : {}),
        filter: ['==', ['get', 'kind'], kind],
        layout: ROUND_LINES,
        paint: { 'line-color': colour, 'line-width': widthExpression(widths) },
      })),
      {
        id: 'rivers',
        type: 'line',
        source: 'rivers',
        layout: ROUND_LINES,
        paint: { 'line-color': MAP_COLOURS.water, 'line-width': widthExpression(RIVER_WIDTHS) },
      },
    ],
  };
}
