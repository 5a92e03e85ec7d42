/*
 * Guards the generated styles on two sides: the file's text must equal what the current mapping
 * gives, and controls imported by name from the themed kit must be listed in KIT_COMPONENTS. The
 * second check walks the source tree and reads the imports as text. Paths are relative, so the
 * tests count on running from the project root.
 */
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { KIT_COMPONENTS } from './buildKitStyles';
import { KIT_STYLES_FILE, kitStylesModule } from './kitStylesModule';

// Names taken from the themed kit that are not styled controls.
const NOT_CONTROLS = new Set(['ApplicationProvider', 'StyleService', 'ThemeType']);

const sourceFiles = (dir: string): string[] =>
  readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    // Test files are left out, so a control that only a test imports need not be listed.
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });

describe('the generated kit styles', () => {
  test('match what the current mapping gives (run npm run generate:kit-styles if not)', () => {
    expect(readFileSync(KIT_STYLES_FILE, 'utf8')).toBe(kitStylesModule());
  });

  test('cover every control the app takes from the themed kit', () => {
    const imported = new Set<string>();
    for (const file of sourceFiles('src')) {
      const text = readFileSync(file, 'utf8');
      for (const match of text.matchAll(
        /import\s+(?:type\s+)?\{([^}]*)\}\s+from '@ui-kitten\/components[^']*'/g,
      )) {
        for (const part of match[1].split(',')) {
          // "type Foo as Bar" gives "Foo": the kit's own name counts, not the local alias.
          const name = part
            .trim()
            .replace(/^type\s+/, '')
            .split(/\s+as\s+/)[0];
          if (/^[A-Z]/.test(name) && !name.endsWith('Props') && !NOT_CONTROLS.has(name)) {
            imported.add(name);
          }
        }
      }
    }
    // With nothing found, the check below would pass without having compared anything.
    expect(imported.size).toBeGreaterThan(0);
    expect(
      [...imported].filter((name) => !(KIT_COMPONENTS as readonly string[]).includes(name)),
    ).toEqual([]);
  });
});
