import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import type { EndpointEntry } from '../http/contract';

/** The file the list is written to, beside the stand-in's own README. */
export const ENDPOINT_LIST_FILE = join(__dirname, '..', 'ENDPOINTS.md');

const REPO_ROOT = join(__dirname, '..', '..');
const SRC_ROOT = join(REPO_ROOT, 'src');

const AUTH_TEXT = {
  open: 'open',
  session: 'session',
  optional: 'optional session',
} as const;

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    const source = /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name);
    return source ? [path] : [];
  });
}

/** Where each type the app exports is declared, by name (the first file wins). */
export function appTypeHomes(): Map<string, string> {
  const homes = new Map<string, string>();
  const declaration = /^export (?:type|interface) ([A-Za-z0-9_]+)\b/gm;
  for (const file of sourceFiles(SRC_ROOT).sort()) {
    for (const match of readFileSync(file, 'utf8').matchAll(declaration)) {
      if (!homes.has(match[1])) homes.set(match[1], relative(REPO_ROOT, file));
    }
  }
  return homes;
}

/**
 * The type names the list refers to, content types aside: each name inside a written type
 * ("T[]" and "List<T>" refer to T and List).
 */
export function namedTypes(endpoints: EndpointEntry[]): string[] {
  const names = endpoints
    .flatMap(({ request, reply }) => [request, reply])
    .filter((written): written is string => written !== null && !written.includes('/'))
    .flatMap((written) => written.match(/[A-Za-z_][A-Za-z0-9_]*/g) ?? []);
  return [...new Set(names)].sort();
}

function cell(text: string | null): string {
  return text === null ? '—' : `\`${text}\``;
}

/** A route without a contract says so in both cells, apart from one that has no body. */
function typeCells({ request, reply }: EndpointEntry): string {
  if (reply === null) return 'not declared | not declared';
  return `${cell(request)} | ${cell(reply)}`;
}

function notes(entry: EndpointEntry): string {
  if (entry.builtInContent) return "the app's own built-in content (the configuration service)";
  return '';
}

function table(endpoints: EndpointEntry[]): string[] {
  return [
    '| Method | Path | Auth | Request | Reply | Notes |',
    '| --- | --- | --- | --- | --- | --- |',
    ...endpoints.map(
      (entry) =>
        `| ${entry.method} | \`${entry.path}\` | ${AUTH_TEXT[entry.auth]} | ${typeCells(entry)} | ${notes(entry)} |`,
    ),
  ];
}

const isDevOnly = (entry: EndpointEntry) => entry.path === '/dev' || entry.path.startsWith('/dev/');

/** The list as Markdown, from the router's own registrations and the app's type declarations. */
export function renderEndpointList(endpoints: EndpointEntry[], homes: Map<string, string>): string {
  const types = namedTypes(endpoints);
  const lines = [
    '# The stand-in back end: its endpoints',
    '',
    'Written by `npm run generate:endpoints` from the router’s own registrations; a jest test',
    'fails while this file is stale. Request and reply name the app’s own types (declared in the',
    'files of the last table); the type check holds each route’s reply to its type. A dash in',
    'Request is a route that reads only its path and query.',
    '',
    'Auth: "open" needs no token; "session" needs a live `X-Auth-Token` (401 otherwise);',
    '"optional session" works without one and uses it when it comes.',
    '',
    '## The app’s back end',
    '',
    ...table(endpoints.filter((entry) => !isDevOnly(entry))),
    '',
    '## Development only (`/dev/`)',
    '',
    'Switches for tests and development; the real back end has none of these, and the stand-in',
    'answers them for its own pages and tools only.',
    '',
    ...table(endpoints.filter(isDevOnly)),
    '',
    '## Where the types are declared',
    '',
    '| Type | File |',
    '| --- | --- |',
    ...types.map((name) => `| \`${name}\` | ${homes.get(name) ?? '(not found)'} |`),
    '',
  ];
  return lines.join('\n');
}
