/**
 * The web build's chunk rule, as patched in patches/@expo+metro-config+*.patch, run over a small
 * made-up module graph. The same graph through the bundler's own rule (the patch taken back)
 * shows the fault the patch exists for: modules that two lazy screens share are moved into a
 * chunk that the page loads at start.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const serializerPath = require.resolve('@expo/metro-config/build/serializer/serializeChunks.js', {
  paths: [root],
});
const patchFile = readdirSync(path.join(root, 'patches')).find((name) =>
  name.startsWith('@expo+metro-config+'),
);

type Dependency = { absolutePath: string; data: { data: { asyncType: string | null } } };
type Module = { path: string; dependencies: Map<string, Dependency> };
type Chunk = {
  name: string;
  entries: Set<Module>;
  deps: Set<Module>;
  isAsync: boolean;
  sealed: boolean;
};
type ExtractCommonChunk = (chunks: Set<Chunk>, graph: unknown, options: unknown) => unknown;

/** Evaluates the serializer's source and hands back its (unexported) chunk rule. */
function loadRule(source: string): {
  extract: ExtractCommonChunk;
  Chunk: new (...a: unknown[]) => Chunk;
} {
  const moduleRecord: { exports: Record<string, unknown> } = { exports: {} };
  const run = new Function(
    'require',
    'module',
    'exports',
    '__filename',
    '__dirname',
    `${source}\nmodule.exports.__extractCommonChunk = extractCommonChunk;`,
  );
  run(
    createRequire(serializerPath),
    moduleRecord,
    moduleRecord.exports,
    serializerPath,
    path.dirname(serializerPath),
  );
  return {
    extract: moduleRecord.exports.__extractCommonChunk as ExtractCommonChunk,
    Chunk: moduleRecord.exports.Chunk as new (...a: unknown[]) => Chunk,
  };
}

/** The file as the package ships it: every hunk of the patch taken back. */
function upstreamSource(patched: string, patch: string): string {
  let text = patched;
  for (const hunk of patch.split(/^@@.*@@.*$/m).slice(1)) {
    const lines = hunk
      .split('\n')
      .filter((line) => /^[ +-]/.test(line) && !/^(\+\+\+|---) /.test(line));
    const after = lines.filter((l) => !l.startsWith('-')).map((l) => l.slice(1));
    const before = lines.filter((l) => !l.startsWith('+')).map((l) => l.slice(1));
    const block = after.join('\n');
    if (!text.includes(block)) {
      throw new Error(
        'the installed serializer does not hold the patched rule: did the patch apply?',
      );
    }
    text = text.replace(block, before.join('\n'));
  }
  return text;
}

const modules = new Map<string, Module>();
function mod(name: string, imports: string[] = [], lazyImports: string[] = []): Module {
  const dependencies = new Map<string, Dependency>();
  for (const [target, asyncType] of [
    ...imports.map((t) => [t, null] as const),
    ...lazyImports.map((t) => [t, 'async'] as const),
  ]) {
    dependencies.set(target, { absolutePath: `/${target}.js`, data: { data: { asyncType } } });
  }
  const record = { path: `/${name}.js`, dependencies };
  modules.set(name, record);
  return record;
}

/**
 * The start-up entry imports two lazy screens; both share `shared`, and `core` is loaded at start.
 * Screen A has two lazy children that share `kit`.
 */
function makeGraph(ChunkClass: new (...a: unknown[]) => Chunk) {
  const names = (...list: string[]) => new Set(list.map((name) => modules.get(name)!));
  mod('entry', ['core'], ['screenA', 'screenB']);
  mod('core');
  mod('screenA', ['shared', 'core'], ['childC', 'childD']);
  mod('screenB', ['shared', 'core']);
  mod('shared');
  mod('childC', ['kit', 'core']);
  mod('childD', ['kit', 'shared']);
  mod('kit');
  const make = (name: string, entry: string, deps: string[], isAsync: boolean) => {
    const chunk = new ChunkClass(name, names(entry), {}, {}, isAsync);
    chunk.deps = names(entry, ...deps);
    return chunk;
  };
  return new Set([
    make('entry', 'entry', ['core'], false),
    make('screenA', 'screenA', ['shared', 'core'], true),
    make('screenB', 'screenB', ['shared', 'core'], true),
    make('childC', 'childC', ['kit', 'core'], true),
    make('childD', 'childD', ['kit', 'shared'], true),
  ]);
}

const contents = (chunks: Iterable<Chunk>) =>
  Object.fromEntries(
    [...chunks].map((chunk) => [
      chunk.name,
      [...chunk.deps].map((m) => path.basename(m.path, '.js')).sort(),
    ]),
  );

function runRule(source: string) {
  const { extract, Chunk } = loadRule(source);
  const chunks = makeGraph(Chunk);
  const common = extract(chunks, {}, {}) as Chunk | undefined;
  return { chunks: contents(chunks), common: common ? contents([common]) : undefined };
}

describe('the web build chunk rule', () => {
  const patched = readFileSync(serializerPath, 'utf8');

  it('moves nothing lazy into a chunk loaded at start and drops what a chunk’s parents loaded', () => {
    expect(runRule(patched)).toEqual({
      common: undefined,
      chunks: {
        entry: ['core', 'entry'],
        // `core` is loaded at start; `kit`, shared by both children, moved up into their parent.
        screenA: ['kit', 'screenA', 'shared'],
        // A module two unrelated lazy chunks share stays in both.
        screenB: ['screenB', 'shared'],
        childC: ['childC'],
        childD: ['childD'],
      },
    });
  });

  it('differs from the bundler’s own rule, which loads the lazily shared modules at start', () => {
    expect(patchFile).toBeDefined();
    const patch = readFileSync(path.join(root, 'patches', patchFile!), 'utf8');
    const upstream = runRule(upstreamSource(patched, patch));
    expect(upstream.common).toBeDefined();
    expect(Object.values(upstream.common!)[0]).toEqual(expect.arrayContaining(['shared']));
  });
});
