/**
 * Serves a web export's start-up script in parts, each marked for eager compiling.
 *
 * The browser compiles a script's functions lazily: on the page's one thread, when each is
 * first called. Seven in ten of the start-up script's modules run before the first screen, so
 * that compiling came to a large share of the thread's work before it. A script that opens with
 * the `allFunctionsCalledOnLoad` comment is compiled whole while it loads, off the page's
 * thread; a page's scripts are compiled side by side, so the parts are ready about as soon as
 * the one script was. Async chunks are left as the bundler made them: they are fetched when a screen
 * needs them, and compiling them whole held the first feed card back.
 *
 * The bundler writes the start-up script as lines: its runtime, one `__d(...)` call for each
 * module (which only defines it), then the `__r(...)` lines that run the entry. Defining is
 * order-free and `defer` scripts run in document order, so any cut between modules runs the same
 * program; each part is parsed before it is written, so a cut that is not between two modules
 * fails the build.
 */
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { Script } from 'node:vm';

/** How many parts the start-up script is served in: the cores of a mid-range phone. */
export const START_SCRIPT_PARTS = 8;

/** The comment that has the browser compile a whole script as it loads (Chromium 136 on). */
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

const START_SCRIPT_TAG = /<script src="(\/_expo\/static\/js\/[^"]+\.js)" defer><\/script>/g;

/**
 * The start-up script in its three runs: the runtime's lines, the modules (each from its `__d(`
 * line up to the next, some keeping a licence comment on lines of their own) and the entry's
 * `__r(...)` lines at the end.
 */
function sections(lines: string[], file: string) {
  const firstModule = lines.findIndex((line) => line.startsWith('__d('));
  if (firstModule <= 0) throw new Error(`${file}: no runtime before the module lines`);
  let entryStart = lines.length;
  while (entryStart > firstModule && lines[entryStart - 1].startsWith('__r(')) entryStart -= 1;
  if (entryStart === lines.length) throw new Error(`${file}: no __r(...) lines at its end`);
  const modules: string[] = [];
  for (const line of lines.slice(firstModule, entryStart)) {
    if (line.startsWith('__d(')) modules.push(line);
    else modules[modules.length - 1] += `\n${line}`;
  }
  return { runtime: lines.slice(0, firstModule), modules, entry: lines.slice(entryStart) };
}

/** Cuts the modules into `count` runs of about equal size, in order, none empty. */
export function cutEvenly(modules: string[], count: number): string[][] {
  const total = modules.reduce((sum, line) => sum + line.length + 1, 0);
  const parts: string[][] = [];
  let part: string[] = [];
  let size = 0;
  for (const [index, line] of modules.entries()) {
    part.push(line);
    size += line.length + 1;
    const left = modules.length - index - 1;
    const partsToGo = count - parts.length - 1;
    // Cut once this run has its share, or when the modules left are no more than the parts to come.
    if (partsToGo > 0 && left > 0 && (size >= total / count || left <= partsToGo)) {
      parts.push(part);
      part = [];
      size = 0;
    }
  }
  if (part.length > 0) parts.push(part);
  return parts;
}

/**
 * Rewrites the export in `outDir`: its start-up script becomes `count` parts
 * (`<name>.part<N>.js`), each opening with the eager-compile comment, and index.html loads them
 * in order in its place. An export with a source map for the script is left whole (the map
 * would no longer match). Throws, changing nothing, when the export is not laid out as above.
 */
export function splitStartScript(outDir: string, count = START_SCRIPT_PARTS): string[] {
  const htmlPath = path.join(outDir, 'index.html');
  const html = readFileSync(htmlPath, 'utf8');
  const tags = [...html.matchAll(START_SCRIPT_TAG)];
  if (tags.length !== 1) {
    throw new Error(`${htmlPath}: expected one start-up script tag, found ${tags.length}`);
  }
  const [tag, src] = tags[0];
  const scriptPath = path.join(outDir, src);
  const source = readFileSync(scriptPath, 'utf8');
  if (source.includes('//# sourceMappingURL=')) return [src];

  const lines = source.split('\n');
  if (lines[lines.length - 1] === '') lines.pop();
  const { runtime, modules, entry } = sections(lines, scriptPath);
  const runs = cutEvenly(modules, count);
  runs[0] = [...runtime, ...runs[0]];
  runs[runs.length - 1] = [...runs[runs.length - 1], ...entry];

  const stem = src.replace(/\.js$/, '');
  const parts = runs.map((run, index) => ({
    src: `${stem}.part${index + 1}.js`,
    code: `${EAGER_COMPILE_HINT}\n${run.join('\n')}\n`,
  }));
  // Parsing (not running) each part shows that every cut fell between two modules.
  for (const part of parts) void new Script(part.code, { filename: part.src });
  for (const part of parts) writeFileSync(path.join(outDir, part.src), part.code);
  const partTags = parts.map((part) => `<script src="${part.src}" defer></script>`);
  writeFileSync(
    htmlPath,
    html.replace(tag, () => partTags.join('\n  ')),
  );
  rmSync(scriptPath);
  return parts.map((part) => part.src);
}
