/**
 * Makes the web's font files: a Latin subset of each face the app loads, compressed as
 * WOFF2, from the TTF files inside the @expo-google-fonts package. Phones keep the TTFs.
 * Writes src/components/theme/webFonts/<face>.woff2. Run after changing the faces:
 *
 *   npm run generate:web-fonts
 */
import { mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import subsetFont from 'subset-font';

import { FontFaces } from '../src/components/theme/fonts';

const OUT_DIR = 'src/components/theme/webFonts';
const PACKAGE_DIR = 'node_modules/@expo-google-fonts/montserrat';

/** The Latin block as web font services cut it: ASCII, Latin-1, common punctuation, € and ™. */
const LATIN_RANGES: [number, number][] = [
  [0x0000, 0x00ff],
  [0x0131, 0x0131],
  [0x0152, 0x0153],
  [0x02bb, 0x02bc],
  [0x02c6, 0x02c6],
  [0x02da, 0x02da],
  [0x02dc, 0x02dc],
  [0x0304, 0x0304],
  [0x0308, 0x0308],
  [0x0329, 0x0329],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2191, 0x2191],
  [0x2193, 0x2193],
  [0x2212, 0x2212],
  [0x2215, 0x2215],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];

const latinText = LATIN_RANGES.flatMap(([from, to]) =>
  Array.from({ length: to - from + 1 }, (_, index) => String.fromCodePoint(from + index)),
).join('');

async function main(): Promise<void> {
  mkdirSync(OUT_DIR, { recursive: true });
  for (const face of Object.values(FontFaces)) {
    // The package keeps each face in a folder named after its weight: 400Regular and so on.
    const source = join(PACKAGE_DIR, face.replace(/^Montserrat_/, ''), `${face}.ttf`);
    const subset = await subsetFont(readFileSync(source), latinText, { targetFormat: 'woff2' });
    const target = join(OUT_DIR, `${face}.woff2`);
    writeFileSync(target, subset);
    console.log(`${target}: ${subset.length} bytes (from ${statSync(source).size})`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
