import type { Home } from './seed-homes';

/** Where the extra homes stand: around Islington, within what the map shows at zoom 12. */
const CENTRE = { latitude: 51.5362, longitude: -0.1033 };
const HALF_SPAN = { latitude: 0.03, longitude: 0.024 };

/** How many extra London homes the map benchmark asks for (`STANDIN_EXTRA_HOMES`); 0 otherwise. */
export function extraHomesSetting(env: NodeJS.ProcessEnv = process.env): number {
  const count = Number(env.STANDIN_EXTRA_HOMES ?? 0);
  return Number.isInteger(count) && count > 0 ? count : 0;
}

/**
 * Copies of the seeded regular London homes still to let on a grid around Islington, for the map benchmark
 * only: the stand-in holds a few dozen homes, the benchmark draws thousands of pins.
 */
export function extraHomes(seeded: readonly Home[], count: number): Home[] {
  const templates = seeded.filter(
    (home) =>
      home.cityKey === 'LONDON' &&
      home.systemType === 'REGULAR' &&
      home.active &&
      home.latitude !== null,
  );
  if (count === 0 || templates.length === 0) return [];
  const side = Math.ceil(Math.sqrt(count));
  return Array.from({ length: count }, (_, index) => {
    const template = templates[index % templates.length];
    const row = Math.floor(index / side);
    const column = index % side;
    return {
      ...template,
      id: `bench-${index + 1}`,
      latitude:
        CENTRE.latitude - HALF_SPAN.latitude + (2 * HALF_SPAN.latitude * (row + 0.5)) / side,
      longitude:
        CENTRE.longitude - HALF_SPAN.longitude + (2 * HALF_SPAN.longitude * (column + 0.5)) / side,
      pricePerMonth: template.pricePerMonth + (index % 97),
    };
  });
}
