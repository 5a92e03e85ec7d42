/*
 * Keeps the two tables of the README in step with the layer map that the linter enforces. The
 * tables are parsed into maps from a room, or a set of files, to the rooms it may import, and each
 * map is compared with its counterpart in both directions. Every difference becomes a line of
 * text, so an empty list means agreement. The later cases change one side on purpose and expect
 * exactly one difference, which shows that the comparison can fail.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

// The layer map is plain JavaScript for ESLint's sake.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const layers = require('./layers') as Layers;

type Allowance = { files: string[]; may: string[]; why: string };
type Layers = { ROOMS: string[]; MAY_IMPORT: Record<string, string[]>; ALLOW: Allowance[] };

const README = readFileSync(path.resolve(__dirname, '..', 'README.md'), 'utf8');

/** The rows of the table whose header row starts with `header`, as cells. */
function tableRows(text: string, header: string): string[][] {
  const lines = text.split('\n');
  // A table is found by its first header cell, such as 'room' or 'files'. Without one the result
  // is empty, and every entry of the layer map is then reported as having no row.
  const start = lines.findIndex((line) => line.startsWith(`| ${header} |`));
  if (start < 0) return [];
  const rows: string[][] = [];
  // Skips the header and the separator line below it; the first line that does not start with a
  // pipe ends the table.
  for (const line of lines.slice(start + 2)) {
    if (!line.startsWith('|')) break;
    // Drops the outer pipes and splits at the inner ones: '| `ws/` | `http/` |' gives the cells
    // '`ws/`' and '`http/`'.
    rows.push(
      line
        .slice(1, -1)
        .split(' | ')
        .map((cell) => cell.trim()),
    );
  }
  return rows;
}

/** The code spans of a cell, a trailing "/" dropped: `store/` reads as store. */
const spans = (cell: string) =>
  [...cell.matchAll(/`([^`]+)`/g)].map(([, name]) => name.replace(/\/$/, '')).sort();

/**
 * Makes lists comparable whatever their order: ['store', 'api'] and ['api', 'store'] both give
 * 'api, store'. The copy is needed because sort works in place and would reorder the arrays of the
 * layer map.
 */
const key = (names: readonly string[]) => [...names].sort().join(', ');

/** How the README's two tables differ from the layer map; empty when they agree. */
function mismatches(readme: string, { ROOMS, MAY_IMPORT, ALLOW }: Layers): string[] {
  const found: string[] = [];
  const rooms = new Map(
    tableRows(readme, 'room').map(([room, may]) => {
      // 'every room' stands for the full list. Otherwise the cell counts only up to its first
      // bracket, so code spans inside a remark are not taken for rooms.
      const names = may.startsWith('every room') ? ROOMS : spans(may.split('(')[0]);
      return [spans(room)[0], key(names)] as const;
    }),
  );
  for (const [room, may] of Object.entries(MAY_IMPORT)) {
    const written = rooms.get(room);
    // Tests for undefined and not for a falsy value, since a room that may import nothing has a
    // row whose key is empty.
    if (written === undefined) found.push(`room ${room}/ has no row`);
    else if (written !== key(may))
      found.push(`room ${room}/ may import ${key(may)}, not ${written}`);
    // Rows that have been met are removed, so what remains after the loop is in the README alone.
    rooms.delete(room);
  }
  for (const room of rooms.keys()) found.push(`room ${room}/ is not in the layer map`);

  // Keyed by the sorted file patterns, so an allowance for several folders matches its row in
  // whatever order they are written.
  const allowed = new Map(
    tableRows(readme, 'files').map(([files, may]) => [key(spans(files)), key(spans(may))] as const),
  );
  for (const { files, may } of ALLOW) {
    const written = allowed.get(key(files));
    if (written === undefined) found.push(`allowance for ${key(files)} has no row`);
    else if (written !== key(may))
      found.push(`${key(files)} may import ${key(may)}, not ${written}`);
    allowed.delete(key(files));
  }
  for (const files of allowed.keys()) found.push(`allowance for ${files} is not in the layer map`);
  return found;
}

describe("the README's layer map", () => {
  it('agrees with lint/layers.js', () => {
    expect(mismatches(README, layers)).toEqual([]);
  });

  const [first, second] = layers.ALLOW;
  // The row of the first allowance, found by its first file pattern; one case below edits it.
  const firstRow = README.split('\n').find((line) => line.startsWith(`| \`${first.files[0]}\``));
  // Each case returns either a changed layer map or, as a string, a changed README. In the case
  // that adds `ws`, the first allowance reads 'api, models, store, ws' against 'api, models,
  // store' in the README.
  it.each<[string, () => Layers | string, string]>([
    [
      'an allowance the README lacks',
      () => ({
        ...layers,
        ALLOW: [...layers.ALLOW, { files: ['src/x/**'], may: ['store'], why: '' }],
      }),
      'allowance for src/x/** has no row',
    ],
    [
      'an allowance that grew in the layer map',
      () => ({
        ...layers,
        ALLOW: [{ ...first, may: [...first.may, 'ws'] }, ...layers.ALLOW.slice(1)],
      }),
      `${key(first.files)} may import ${key([...first.may, 'ws'])}, not ${key(first.may)}`,
    ],
    [
      'a README row for an allowance the layer map dropped',
      () => ({ ...layers, ALLOW: layers.ALLOW.filter((entry) => entry !== second) }),
      `allowance for ${key(second.files)} is not in the layer map`,
    ],
    [
      'a README row that names another room',
      () => README.replace(firstRow ?? '', (firstRow ?? '').replace('`store/`', '`ws/`')),
      `${key(first.files)} may import`,
    ],
    [
      "a room's imports changed in the layer map",
      () => ({ ...layers, MAY_IMPORT: { ...layers.MAY_IMPORT, records: ['utils'] } }),
      'room records/ may import utils, not ',
    ],
  ])('fails on %s', (_case, change, expected) => {
    const changed = change();
    // The type of the change tells which side was altered; the other side stays the real one.
    const found =
      typeof changed === 'string' ? mismatches(changed, layers) : mismatches(README, changed);
    // One entry and no more: a change in one place must not show up as several differences.
    expect(found).toEqual([expect.stringContaining(expected)]);
  });
});
