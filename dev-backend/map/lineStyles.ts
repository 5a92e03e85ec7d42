/**
 * How the map's lines are drawn at each zoom, in one place for the vector style and the static
 * pictures: widths in pixels at given zooms, linearly in between and held past either end, as
 * the vector map's `interpolate` expression draws them.
 */
import { MAP_COLOURS } from './features';
import type { StreetKind } from './streetNetwork';

/** Pairs of zoom and line width, zooms rising. */
export type WidthStops = readonly (readonly [zoom: number, width: number])[];

export function widthAt(stops: WidthStops, zoom: number): number {
  const next = stops.findIndex(([stopZoom]) => stopZoom >= zoom);
  if (next === 0) return stops[0][1];
  if (next === -1) return stops[stops.length - 1][1];
  const [[zoomA, widthA], [zoomB, widthB]] = [stops[next - 1], stops[next]];
  return widthA + ((zoom - zoomA) / (zoomB - zoomA)) * (widthB - widthA);
}

/** The same widths as a style expression. */
export function widthExpression(stops: WidthStops): unknown[] {
  return ['interpolate', ['linear'], ['zoom'], ...stops.flat()];
}

export const RIVER_WIDTHS: WidthStops = [
  [8, 2],
  [14, 14],
];

/** The street layers, drawn in this order; a layer is hidden below its least zoom. */
export const STREET_LAYERS: readonly {
  kind: StreetKind;
  colour: string;
  minZoom: number;
  widths: WidthStops;
}[] = [
  {
    kind: 'minor',
    colour: MAP_COLOURS.streetMinor,
    minZoom: 12,
    widths: [
      [12, 0.5],
      [14, 2],
      [16, 7],
    ],
  },
  {
    kind: 'major',
    colour: MAP_COLOURS.streetMajor,
    minZoom: 0,
    widths: [
      [10, 1],
      [13, 3],
      [16, 10],
    ],
  },
];
