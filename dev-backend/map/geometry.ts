/** Plane geometry the map's generated shapes are built and checked with. */

/** A place, longitude first, as GeoJSON writes it. */
export type LngLat = [number, number];
/** A point on a plane: metres east and north of an origin, or pixels. */
export type Point = [number, number];

const EARTH_RADIUS_METRES = 6_371_000;
const RADIANS = Math.PI / 180;

/** Metres east and north of an origin, true to within a metre or so over a city. */
export function localFrame([originLng, originLat]: LngLat) {
  const metresPerDegreeLat = EARTH_RADIUS_METRES * RADIANS;
  const metresPerDegreeLng = metresPerDegreeLat * Math.cos(originLat * RADIANS);
  return {
    toMetres: ([lng, lat]: LngLat): Point => [
      (lng - originLng) * metresPerDegreeLng,
      (lat - originLat) * metresPerDegreeLat,
    ],
    toLngLat: ([x, y]: Point): LngLat => [
      originLng + x / metresPerDegreeLng,
      originLat + y / metresPerDegreeLat,
    ],
  };
}

/** Even-odd test of a point against a closed ring. */
export function insideRing([x, y]: Point, ring: Point[]): boolean {
  let inside = false;
  for (let i = 0; i < ring.length - 1; i += 1) {
    const [x1, y1] = ring[i];
    const [x2, y2] = ring[i + 1];
    if (y1 > y !== y2 > y && x < x1 + ((y - y1) / (y2 - y1)) * (x2 - x1)) inside = !inside;
  }
  return inside;
}

function side(a: Point, b: Point, p: Point): number {
  return Math.sign((b[0] - a[0]) * (p[1] - a[1]) - (b[1] - a[1]) * (p[0] - a[0]));
}

/** Whether segment a-b crosses any segment of a polyline. */
export function crossesLine(a: Point, b: Point, line: Point[]): boolean {
  for (let i = 0; i < line.length - 1; i += 1) {
    const [c, d] = [line[i], line[i + 1]];
    if (side(a, b, c) !== side(a, b, d) && side(c, d, a) !== side(c, d, b)) return true;
  }
  return false;
}

/** The distance from p to the nearest point of segment a-b. */
export function distanceToSegment(p: Point, a: Point, b: Point): number {
  const [dx, dy] = [b[0] - a[0], b[1] - a[1]];
  const lengthSquared = dx * dx + dy * dy;
  const t =
    lengthSquared === 0
      ? 0
      : Math.max(0, Math.min(1, ((p[0] - a[0]) * dx + (p[1] - a[1]) * dy) / lengthSquared));
  return Math.hypot(p[0] - a[0] - t * dx, p[1] - a[1] - t * dy);
}

/** Douglas-Peucker: the fewest of the points that keep the line within tolerance of them all. */
export function simplify(points: Point[], tolerance: number): Point[] {
  if (points.length < 3) return points;
  const [first, last] = [points[0], points[points.length - 1]];
  let farthest = 0;
  let farthestIndex = 0;
  for (let i = 1; i < points.length - 1; i += 1) {
    const distance = distanceToSegment(points[i], first, last);
    if (distance > farthest) [farthest, farthestIndex] = [distance, i];
  }
  if (farthest <= tolerance) return [first, last];
  const head = simplify(points.slice(0, farthestIndex + 1), tolerance);
  return [...head.slice(0, -1), ...simplify(points.slice(farthestIndex), tolerance)];
}
