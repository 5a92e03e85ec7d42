/**
 * The streets the stand-in's maps draw, generated from fixed seeds: in each city a grid of
 * minor streets, turned and bent a little so that its blocks (120 to 200 m a side) vary, with
 * a few missing block sides, none through a park or across a river, inside the city's street
 * extents; and a few long, gently curving major roads across the whole city.
 */
import type { CityKey } from '../store/seed-places';
import { PARKS, RIVERS, STREET_EXTENTS, type Box } from './features';
import { crossesLine, insideRing, localFrame, simplify, type LngLat, type Point } from './geometry';
import { noise } from './noise';

export type StreetKind = 'minor' | 'major';

export interface Street {
  cityKey: CityKey;
  kind: StreetKind;
  line: LngLat[];
}

interface CityPlan {
  seed: number;
  /** How far the grid is turned from north, in degrees. */
  turn: number;
  majorRoads: number;
}

const PLANS: Record<CityKey, CityPlan> = {
  LONDON: { seed: 1801, turn: 8, majorRoads: 7 },
  MANCHESTER: { seed: 1853, turn: -13, majorRoads: 4 },
};

const BLOCK_MIN_METRES = 120;
const BLOCK_SPREAD_METRES = 80;
/** The share of block sides left out, so that some blocks join into larger ones. */
const GAP_SHARE = 0.02;
const LATTICE_METRES = 2000;
const SHIFT_METRES = 50;
const MAJOR_STEP_METRES = 200;
/**
 * How far a simplified line may stray from the points it was generated through: grid lines
 * are straight between lattice lines, so theirs only absorbs rounding; the curving roads'
 * stays below a pixel at zoom 15.
 */
const TOLERANCE_METRES: Record<StreetKind, number> = { minor: 0.5, major: 1.5 };
/** Five decimals of a degree: about a metre, which the map cannot show anyway. */
const DECIMALS = 1e5;

/** Integer keys of the seeded values, so that each one is drawn from its own stream. */
const KEY = {
  shift: 1,
  spacing: 2,
  gap: 3,
  roadHeading: 4,
  roadOffsetX: 5,
  roadOffsetY: 6,
  roadBend: 7,
  roadBendLength: 8,
  roadBendPhase: 9,
} as const;

function rounded([lng, lat]: LngLat): LngLat {
  return [Math.round(lng * DECIMALS) / DECIMALS, Math.round(lat * DECIMALS) / DECIMALS];
}

function rotate([x, y]: Point, angle: number): Point {
  const [cos, sin] = [Math.cos(angle), Math.sin(angle)];
  return [x * cos - y * sin, x * sin + y * cos];
}

/**
 * A shift of the plane by tens of metres, set at the nodes of a lattice two kilometres apart
 * and bilinear in between, so that grid lines bend a few degrees where they cross a
 * lattice line and run straight elsewhere (they keep few points). Crossings stay crossings:
 * both lines through a grid node go through its shifted place.
 */
function warp(seed: number): (point: Point) => Point {
  const nodeShift = (m: number, n: number, axis: number) =>
    (2 * noise(seed, KEY.shift, m, n, axis) - 1) * SHIFT_METRES;
  return ([u, v]) => {
    const [m, n] = [Math.floor(u / LATTICE_METRES), Math.floor(v / LATTICE_METRES)];
    const [s, t] = [u / LATTICE_METRES - m, v / LATTICE_METRES - n];
    const shift = (axis: number) =>
      (1 - s) * (1 - t) * nodeShift(m, n, axis) +
      s * (1 - t) * nodeShift(m + 1, n, axis) +
      (1 - s) * t * nodeShift(m, n + 1, axis) +
      s * t * nodeShift(m + 1, n + 1, axis);
    return [u + shift(0), v + shift(1)];
  };
}

/** Positions of grid lines from `from` to past `to`, each block 120 to 200 m across. */
function gridPositions(seed: number, axis: number, from: number, to: number): number[] {
  const positions = [from];
  while (positions[positions.length - 1] < to) {
    const spacing =
      BLOCK_MIN_METRES + BLOCK_SPREAD_METRES * noise(seed, KEY.spacing, axis, positions.length);
    positions.push(positions[positions.length - 1] + spacing);
  }
  return positions;
}

/** The stretches of a polyline made only of kept edges (edge i joins nodes i and i + 1). */
function keptRuns(nodes: Point[], keep: (index: number) => boolean): Point[][] {
  const runs: Point[][] = [];
  let run: Point[] = [];
  for (let i = 0; i < nodes.length - 1; i += 1) {
    if (keep(i)) {
      if (run.length === 0) run.push(nodes[i]);
      run.push(nodes[i + 1]);
    } else if (run.length > 0) {
      runs.push(run);
      run = [];
    }
  }
  if (run.length > 0) runs.push(run);
  return runs;
}

function inBox([lng, lat]: LngLat, box: Box): boolean {
  return lng >= box.west && lng <= box.east && lat >= box.south && lat <= box.north;
}

/** The box around a few boxes. */
function around(boxes: Box[]): Box {
  return {
    west: Math.min(...boxes.map((box) => box.west)),
    south: Math.min(...boxes.map((box) => box.south)),
    east: Math.max(...boxes.map((box) => box.east)),
    north: Math.max(...boxes.map((box) => box.north)),
  };
}

/** Where a city's streets go, in metres about the middle of its extents. */
function layoutOf(cityKey: CityKey) {
  const { seed, turn, majorRoads } = PLANS[cityKey];
  const extents = STREET_EXTENTS[cityKey];
  const city = around(extents);
  const frame = localFrame([(city.west + city.east) / 2, (city.south + city.north) / 2]);
  const [halfWidth, halfHeight] = frame.toMetres([city.east, city.north]);
  return {
    cityKey,
    seed,
    majorRoads,
    angle: (turn * Math.PI) / 180,
    extents,
    city,
    frame,
    halfWidth,
    halfHeight,
    // Far enough from the middle to pass the city's corners whichever way a line runs.
    reach: Math.hypot(halfWidth, halfHeight) + 200,
  };
}

type Layout = ReturnType<typeof layoutOf>;

function toStreets({ cityKey, frame }: Layout, kind: StreetKind, runs: Point[][]): Street[] {
  return runs.map((run) => ({
    cityKey,
    kind,
    line: simplify(run, TOLERANCE_METRES[kind]).map((point) => rounded(frame.toLngLat(point))),
  }));
}

function minorStreets(layout: Layout): Street[] {
  const { seed, angle, extents, frame, reach } = layout;
  const shifted = warp(seed);
  // Grid coordinates (u, v) turned by the city's angle, then shifted, give metres.
  const place = (u: number, v: number): Point => rotate(shifted([u, v]), angle);
  const us = gridPositions(seed, 0, -reach, reach);
  const vs = gridPositions(seed, 1, -reach, reach);
  const keep = (axis: number, line: number, index: number, from: Point, to: Point) => {
    const [a, b] = [frame.toLngLat(from), frame.toLngLat(to)];
    const middle: LngLat = [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2];
    return (
      extents.some((box) => inBox(a, box) && inBox(b, box)) &&
      noise(seed, KEY.gap, axis, line, index) >= GAP_SHARE &&
      !PARKS.some((park) => insideRing(middle, park.ring)) &&
      !RIVERS.some((river) => crossesLine(a, b, river.line))
    );
  };
  const gridLine = (axis: number, line: number, nodes: Point[]) =>
    toStreets(
      layout,
      'minor',
      keptRuns(nodes, (i) => keep(axis, line, i, nodes[i], nodes[i + 1])),
    );
  return [
    ...us.flatMap((u, i) =>
      gridLine(
        0,
        i,
        vs.map((v) => place(u, v)),
      ),
    ),
    ...vs.flatMap((v, j) =>
      gridLine(
        1,
        j,
        us.map((u) => place(u, v)),
      ),
    ),
  ];
}

/** Long roads across the whole city, each bending gently from side to side as it goes. */
function majorRoads(layout: Layout): Street[] {
  const { seed, angle, majorRoads: count, city, frame, halfWidth, halfHeight, reach } = layout;
  const inside = (point: Point) => inBox(frame.toLngLat(point), city);
  const steps = Math.ceil((2 * reach) / MAJOR_STEP_METRES);
  return Array.from({ length: count }, (_, k) => {
    // Headings spread over the half turn, so that the roads cross the city every way.
    const heading = angle + ((k + 0.25 + 0.5 * noise(seed, KEY.roadHeading, k)) * Math.PI) / count;
    const through: Point = [
      (noise(seed, KEY.roadOffsetX, k) - 0.5) * halfWidth,
      (noise(seed, KEY.roadOffsetY, k) - 0.5) * halfHeight,
    ];
    const bend = 250 + 250 * noise(seed, KEY.roadBend, k);
    const bendLength = 7000 + 5000 * noise(seed, KEY.roadBendLength, k);
    const bendPhase = 2 * Math.PI * noise(seed, KEY.roadBendPhase, k);
    const nodes = Array.from({ length: steps + 1 }, (_, step): Point => {
      const t = -reach + step * MAJOR_STEP_METRES;
      const aside = bend * Math.sin((2 * Math.PI * t) / bendLength + bendPhase);
      const [x, y] = rotate([t, aside], heading);
      return [through[0] + x, through[1] + y];
    });
    return toStreets(
      layout,
      'major',
      keptRuns(nodes, (i) => inside(nodes[i]) && inside(nodes[i + 1])),
    );
  }).flat();
}

function cityStreets(cityKey: CityKey): Street[] {
  const layout = layoutOf(cityKey);
  return [...minorStreets(layout), ...majorRoads(layout)];
}

/** Builds the whole network; the same every time. */
export function buildStreetNetwork(): Street[] {
  return (Object.keys(PLANS) as CityKey[]).flatMap(cityStreets);
}

let network: Street[] | null = null;

/** The network, built on first use and kept. */
export function streetNetwork(): Street[] {
  network ??= buildStreetNetwork();
  return network;
}
