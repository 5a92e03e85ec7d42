import { circle } from '@turf/circle';
import { destination } from '@turf/destination';
import { point } from '@turf/helpers';

export type LatLng = { longitude: number; latitude: number };

/** The walking circles: five and fifteen minutes on foot. */
export const WALKING_CIRCLES = [
  { suffix: '5mins', radiusMetres: 350, text: ' 5 mins ' },
  { suffix: '15mins', radiusMetres: 875, text: ' 15 mins ' },
] as const;
export const CIRCLE_STEPS = 100;
/** Below this zoom neither the circles nor their labels show. */
export const CIRCLE_LABEL_ZOOM = 12;

const placed = ({ longitude, latitude }: LatLng) =>
  Number.isFinite(longitude) && Number.isFinite(latitude);

/** A circle polygon of the radius in metres, measured on the earth's surface. */
export function walkingCircle(centre: LatLng, radiusMetres: number) {
  return circle([centre.longitude, centre.latitude], radiusMetres, {
    steps: CIRCLE_STEPS,
    units: 'meters',
  });
}

/** Where a circle's label sits: due north of the centre on the circle; none without a centre. */
export function labelPoint(centre: LatLng, radiusMetres: number): [number, number] | null {
  if (!placed(centre)) return null;
  const [longitude, latitude] = destination(
    point([centre.longitude, centre.latitude]),
    radiusMetres,
    0,
    { units: 'meters' },
  ).geometry.coordinates;
  return [longitude, latitude];
}
