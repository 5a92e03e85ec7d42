/*
 * Checks the circle geometry by measuring distances back with turf.
 */
import { distance } from '@turf/distance';

import { labelPoint, WALKING_CIRCLES, walkingCircle } from './walkingCircles';

const centre = { longitude: -0.1033, latitude: 51.5362 };

describe('walking circles', () => {
  test.each(WALKING_CIRCLES.map((circle) => [circle.text, circle.radiusMetres]))(
    'the%slabel sits due north, %i m from the centre',
    (_, radius) => {
      // The assertion holds because this centre is finite; labelPoint returns null only for one
      // that is not.
      const [longitude, latitude] = labelPoint(centre, radius)!;
      expect(longitude).toBeCloseTo(centre.longitude, 9);
      expect(latitude).toBeGreaterThan(centre.latitude);
      // Three digits allow a difference below 0.0005 m.
      expect(
        distance([centre.longitude, centre.latitude], [longitude, latitude], { units: 'meters' }),
      ).toBeCloseTo(radius, 3);
    },
  );

  test('each circle is a closed ring of 100 steps at its radius in metres', () => {
    // 100 steps give 101 points, because a polygon ring ends by repeating its first point.
    const ring = walkingCircle(centre, 875).geometry.coordinates[0];
    expect(ring).toHaveLength(101);
    expect(ring[0]).toEqual(ring[100]);
    for (const point of ring) {
      // Zero digits allow each point to lie less than 0.5 m off the radius.
      expect(distance([centre.longitude, centre.latitude], point, { units: 'meters' })).toBeCloseTo(
        875,
        0,
      );
    }
  });

  test('a centre that is not a place has no label point', () => {
    expect(labelPoint({ longitude: Number.NaN, latitude: 51 }, 350)).toBeNull();
  });
});
