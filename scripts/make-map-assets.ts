/**
 * Makes what both map engines draw pins with, from the app's own drawings and free font:
 *
 * - the glyph ranges the stand-in map service serves for the style's font (signed distance
 *   fields of Montserrat Bold, in the standard 256-code-point ranges, `dev-backend/map/glyphs/`);
 * - the pin pictures as PNGs (the phone engine decodes no SVG), registered once by name through
 *   the generated `propertyPinImages.ts`.
 *
 * Run by hand (`npm run generate:map-assets`); the outputs are committed.
 */
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';
import { parse } from 'opentype.js';

import { pinPictureDrawings } from '../src/stacks/App/stacks/Home/stacks/Feed/screens/PropertiesMapSearch/images/pinPictureDrawings';
import { encodeGlyphRange, type GlyphRecord } from './map/glyphPbf';
import { signedDistanceField } from './map/sdf';

const ROOT = join(__dirname, '..');
const FONT = join(
  ROOT,
  'node_modules/@expo-google-fonts/montserrat/700Bold/Montserrat_700Bold.ttf',
);
const GLYPH_DIR = join(ROOT, 'dev-backend/map/glyphs');
const IMAGES_DIR = join(
  ROOT,
  'src/stacks/App/stacks/Home/stacks/Feed/screens/PropertiesMapSearch/images',
);
const PINS_DIR = join(IMAGES_DIR, 'pins');

/** The engines' glyph conventions: 24 px faces, a 3 px border around each bitmap. */
const FONT_SIZE = 24;
const BORDER = 3;
/** From the baseline to where the engines place a glyph's top (their built-in offset). */
const TOP_OFFSET = 27;
/** Prices, area names and counts are Latin text: the first two ranges cover them. */
const RANGES = [0, 256];

function coverageOf(svg: string): { pixels: Uint8Array; width: number; height: number } {
  const image = new Resvg(svg, { background: 'rgba(0,0,0,0)' }).render();
  const { width, height } = image;
  const rgba = image.pixels;
  const pixels = new Uint8Array(width * height);
  for (let index = 0; index < width * height; index += 1) pixels[index] = rgba[index * 4 + 3];
  return { pixels, width, height };
}

function glyphRecord(font: ReturnType<typeof parse>, id: number): GlyphRecord | null {
  const character = String.fromCodePoint(id);
  if (!font.hasChar(character)) return null;
  const glyph = font.charToGlyph(character);
  const advance = Math.round(((glyph.advanceWidth ?? 0) * FONT_SIZE) / font.unitsPerEm);
  const box = glyph.getPath(0, 0, FONT_SIZE).getBoundingBox();
  const left = Math.floor(box.x1);
  const top = Math.floor(box.y1);
  const width = Math.max(0, Math.ceil(box.x2) - left);
  const height = Math.max(0, Math.ceil(box.y2) - top);
  if (width === 0 || height === 0) {
    return { id, width: 0, height: 0, left: 0, top: -TOP_OFFSET, advance, bitmap: null };
  }
  const full = { width: width + 2 * BORDER, height: height + 2 * BORDER };
  const path = glyph.getPath(BORDER - left, BORDER - top, FONT_SIZE).toPathData(3);
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${full.width}" height="${full.height}"><path d="${path}" fill="#000"/></svg>`;
  const coverage = coverageOf(svg);
  return {
    id,
    width,
    height,
    left,
    top: -top - TOP_OFFSET,
    advance,
    bitmap: signedDistanceField(coverage.pixels, coverage.width, coverage.height),
  };
}

function makeGlyphs() {
  const bytes = readFileSync(FONT);
  const font = parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength));
  mkdirSync(GLYPH_DIR, { recursive: true });
  for (const start of RANGES) {
    const glyphs: GlyphRecord[] = [];
    for (let id = start; id < start + 256; id += 1) {
      const record = glyphRecord(font, id);
      if (record) glyphs.push(record);
    }
    const range = `${start}-${start + 255}`;
    writeFileSync(
      join(GLYPH_DIR, `${range}.pbf`),
      encodeGlyphRange('Montserrat Bold', range, glyphs),
    );
    console.log(`glyphs ${range}: ${glyphs.length}`);
  }
}

function svgOf(dataUri: string): string {
  return decodeURIComponent(dataUri.slice(dataUri.indexOf(',') + 1));
}

function makePins() {
  rmSync(PINS_DIR, { recursive: true, force: true });
  mkdirSync(PINS_DIR, { recursive: true });
  const names = Object.keys(pinPictureDrawings).sort();
  for (const name of names) {
    const png = new Resvg(svgOf(pinPictureDrawings[name as keyof typeof pinPictureDrawings]), {
      background: 'rgba(0,0,0,0)',
    })
      .render()
      .asPng();
    writeFileSync(join(PINS_DIR, `${name}.png`), png);
  }
  const lines = names.map((name) => `  ${name}: require('./pins/${name}.png'),`);
  writeFileSync(
    join(IMAGES_DIR, 'propertyPinImages.ts'),
    [
      '// Made by scripts/make-map-assets.ts from pinPictureDrawings.ts; do not edit.',
      "import type { MapPinImageType } from '@/models/map';",
      '',
      '/** Every pin picture the map registers, as bundled PNGs by the image key the layers name. */',
      'export const propertyPinImages: Readonly<Record<MapPinImageType, number>> = {',
      ...lines,
      '};',
      '',
    ].join('\n'),
  );
  console.log(`pin pictures: ${names.length}`);
}

makeGlyphs();
makePins();
