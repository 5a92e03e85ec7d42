/**
 * The start-up script in parts, over a small made-up export: its runtime, module lines and entry
 * calls laid out as the bundler writes them.
 */
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

import { cutEvenly, EAGER_COMPILE_HINT, splitStartScript } from './support/startScriptParts';

const SRC = '/_expo/static/js/web/index-abc123.js';

// A runtime that defines modules and runs them on __r, noting what each run prints.
const RUNTIME = [
  'var __defined = {}, __cache = {};',
  'function __d(factory, id, deps) { __defined[id] = { factory: factory, deps: deps }; }',
  'function __r(id) { if (!(id in __cache)) { var m = { exports: {} }; __cache[id] = m; ' +
    '__defined[id].factory(__r, m, __defined[id].deps); } return __cache[id].exports; }',
];
const moduleLine = (id: number, deps: number[], body: string) =>
  `__d(function (r, m, d) { ${deps.map((dep, index) => `r(d[${index}]);`).join(' ')} ${body} }, ${id}, ${JSON.stringify(deps)});`;
// Five modules of uneven size; module 4 (the entry) needs the others, which log as they run.
const MODULES = [
  moduleLine(0, [], 'log.push("zero");'),
  moduleLine(1, [0], `log.push("one"); m.exports = "${'x'.repeat(400)}";`),
  // A module that keeps a licence comment on lines of its own, as the bundler leaves it.
  moduleLine(2, [], '\n/**\n * @license two\n */\nlog.push("two");'),
  moduleLine(3, [2, 1], 'log.push("three");'),
  moduleLine(4, [3], 'log.push("entry");'),
];
const ENTRY = ['__r(4);', '__r(0);'];
const HTML = (body: string) =>
  `<!doctype html>\n<html>\n  <body>\n    <div id="root"></div>\n  ${body}\n</body>\n</html>\n`;

let dir: string;

const linesOf = (...runs: string[][]) => runs.flat().join('\n').split('\n');

function makeExport(lines: string[], tags = `<script src="${SRC}" defer></script>`) {
  mkdirSync(path.join(dir, path.dirname(SRC)), { recursive: true });
  writeFileSync(path.join(dir, 'index.html'), HTML(tags));
  writeFileSync(path.join(dir, SRC), `${lines.join('\n')}\n`);
}

/** Runs the scripts in order in one fresh global, as the page would, and returns the log. */
function run(sources: string[]): string[] {
  const context = vm.createContext({ log: [] as string[] });
  for (const source of sources) vm.runInContext(source, context);
  return context.log as string[];
}

const read = (src: string) => readFileSync(path.join(dir, src), 'utf8');

beforeEach(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'start-parts-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

describe('splitStartScript', () => {
  it('serves the script in marked parts, in order, that run as the whole script did', () => {
    const lines = linesOf(RUNTIME, MODULES, ENTRY);
    makeExport(lines);
    const whole = run([read(SRC)]);

    const parts = splitStartScript(dir, 3);

    expect(parts).toEqual([1, 2, 3].map((n) => SRC.replace('.js', `.part${n}.js`)));
    const html = read('index.html');
    expect(html).toContain(parts.map((src) => `<script src="${src}" defer></script>`).join('\n  '));
    expect(html).not.toContain(`src="${SRC}"`);
    expect(existsSync(path.join(dir, SRC))).toBe(false);

    const sources = parts.map(read);
    for (const source of sources) expect(source.startsWith(`${EAGER_COMPILE_HINT}\n`)).toBe(true);
    const bodies = sources.map((source) => source.split('\n').slice(1, -1));
    expect(bodies.flat()).toEqual(lines);
    expect(bodies[0].slice(0, RUNTIME.length)).toEqual(RUNTIME);
    expect(bodies[2].slice(-ENTRY.length)).toEqual(ENTRY);
    for (const body of bodies) expect(body.some((line) => line.startsWith('__d('))).toBe(true);
    // The module with its comment lines is not cut.
    expect(bodies.find((body) => body.includes(' * @license two'))).toContain(
      MODULES[2].split('\n')[0],
    );

    expect(run(sources)).toEqual(whole);
    expect(whole).toEqual(['two', 'zero', 'one', 'three', 'entry']);
  });

  it('makes one part a module when there are fewer modules than parts', () => {
    makeExport(linesOf(RUNTIME, MODULES.slice(0, 2), ENTRY.slice(1)));
    expect(splitStartScript(dir, 8)).toHaveLength(2);
  });

  it('leaves a script with a source map whole', () => {
    makeExport(linesOf(RUNTIME, MODULES, ENTRY, ['//# sourceMappingURL=index-abc123.js.map']));
    expect(splitStartScript(dir, 3)).toEqual([SRC]);
    expect(read('index.html')).toContain(`<script src="${SRC}" defer></script>`);
  });

  it.each<[string, string[], string | undefined]>([
    ['no start-up script tag', linesOf(RUNTIME, MODULES, ENTRY), ''],
    [
      'two start-up script tags',
      linesOf(RUNTIME, MODULES, ENTRY),
      `<script src="${SRC}" defer></script><script src="${SRC}" defer></script>`,
    ],
    ['no runtime', linesOf(MODULES, ENTRY), undefined],
    [
      // A text that runs over lines, one of which begins as a module does: no place to cut.
      'a text over lines that looks like a module',
      linesOf(RUNTIME, [moduleLine(0, [], 'log.push(`a\n__d(b`);')], MODULES.slice(1), ENTRY),
      undefined,
    ],
    ['no entry call', linesOf(RUNTIME, MODULES), undefined],
  ])('refuses an export with %s and changes nothing', (_case, lines, tags) => {
    makeExport(lines, tags);
    const before = [read('index.html'), read(SRC)];
    expect(() => splitStartScript(dir, 8)).toThrow();
    expect([read('index.html'), read(SRC)]).toEqual(before);
  });
});

describe('cutEvenly', () => {
  const lines = (...sizes: number[]) => sizes.map((size, index) => `${index}`.padEnd(size, '.'));
  const sizesOf = (parts: string[][]) => parts.map((part) => part.map((line) => line.length));

  it.each<[string, number[], number, number[][]]>([
    [
      'equal lines',
      [10, 10, 10, 10, 10, 10],
      3,
      [
        [10, 10],
        [10, 10],
        [10, 10],
      ],
    ],
    ['one big line first', [100, 10, 10, 10], 3, [[100], [10, 10], [10]]],
    ['one big line last', [10, 10, 10, 100], 3, [[10, 10], [10], [100]]],
    ['as many lines as parts', [5, 50, 5], 3, [[5], [50], [5]]],
    ['fewer lines than parts', [5, 5], 4, [[5], [5]]],
  ])('%s', (_case, sizes, count, expected) => {
    expect(sizesOf(cutEvenly(lines(...sizes), count))).toEqual(expected);
  });
});
