import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { binary } from '../http/contract';
import { HttpError } from '../http/json';
import { BinaryReply, type RequestContext, type Router } from '../http/router';
import { MAX_STATIC_SIDE, renderStaticMap } from '../map/staticImage';
import { mapStyle } from '../map/style';
import { listedHomes } from '../store/catalogue';

/**
 * The map service stand-in: the vector style, the glyph ranges of its font and static pictures,
 * all behind a token.
 */
const STYLE_NAME = 'tarnby.json';
const PLACE = /^(-?\d+(?:\.\d+)?),(-?\d+(?:\.\d+)?),(\d+(?:\.\d+)?)$/;
const SIZE = /^(\d{1,4})x(\d{1,4})$/;
const MAX_ZOOM = 22;
const ONE_HOUR_SECONDS = 60 * 60;
const ONE_DAY_SECONDS = 24 * ONE_HOUR_SECONDS;
/** A glyph range file: the first and last code point of one of the standard 256-wide ranges. */
const GLYPH_RANGE = /^(\d{1,5})-(\d{1,5})\.pbf$/;
const GLYPH_DIR = join(__dirname, '../map/glyphs');
/** An empty range (a fontstack with no glyphs) for code points the app's font does not cover. */
const EMPTY_RANGE = (range: string) => {
  const name = Buffer.from('Montserrat Bold');
  const label = Buffer.from(range);
  const stack = Buffer.concat([
    Buffer.from([0x0a, name.length]),
    name,
    Buffer.from([0x12, label.length]),
    label,
  ]);
  return Buffer.concat([Buffer.from([0x0a, stack.length]), stack]);
};

/**
 * Every font stack the style names is served with the app's own face (made from its free font
 * by scripts/make-map-assets.ts), which stands in for the product's typeface on the map too.
 */
function glyphRange(file: string): Buffer {
  const match = GLYPH_RANGE.exec(file);
  const [start, end] = match ? match.slice(1).map(Number) : [];
  if (!match || start % 256 !== 0 || end !== start + 255 || end > 65535) {
    throw new HttpError(422, 'InvalidRange', 'Expected START-END.pbf over 256 code points');
  }
  const path = join(GLYPH_DIR, `${start}-${end}.pbf`);
  return existsSync(path) ? readFileSync(path) : EMPTY_RANGE(`${start}-${end}`);
}

/** The address the style names for its glyphs, on the host the style was asked from. */
function glyphsAddress(ctx: RequestContext): string {
  const host = ctx.headers.host ?? '127.0.0.1';
  return `http://${host}/map/fonts/{fontstack}/{range}.pbf`;
}

/** Like the real service, every address needs an access token; any non-empty one is taken. */
function requireToken(ctx: RequestContext): void {
  if (!ctx.query.get('access_token')) {
    throw new HttpError(401, 'Unauthorized', 'The map service needs an access_token');
  }
}

function parsePlace(text: string) {
  const match = PLACE.exec(text);
  const [longitude, latitude, zoom] = match ? match.slice(1).map(Number) : [];
  if (!match || Math.abs(longitude) > 180 || Math.abs(latitude) > 85 || zoom > MAX_ZOOM) {
    throw new HttpError(422, 'InvalidPlace', 'Expected longitude,latitude,zoom');
  }
  return { centre: [longitude, latitude] as [number, number], zoom };
}

function parseSize(text: string) {
  const match = SIZE.exec(text);
  const [width, height] = match ? match.slice(1).map(Number) : [];
  if (!match || width < 1 || height < 1 || width > MAX_STATIC_SIDE || height > MAX_STATIC_SIDE) {
    throw new HttpError(422, 'InvalidSize', `Expected WIDTHxHEIGHT up to ${MAX_STATIC_SIDE}`);
  }
  return { width, height };
}

export function registerMapServiceRoutes(router: Router): void {
  router
    .open('GET', '/map/styles/:name', (ctx) => {
      requireToken(ctx);
      if (ctx.params.name !== STYLE_NAME) throw new HttpError(404, 'NotFound', 'No such style');
      return mapStyle(glyphsAddress(ctx));
    })
    .open(
      'GET',
      '/map/fonts/:fontstack/:range',
      (ctx) => {
        requireToken(ctx);
        return new BinaryReply(
          'application/x-protobuf',
          glyphRange(ctx.params.range),
          ONE_DAY_SECONDS,
        );
      },
      { reply: binary<BinaryReply>('application/x-protobuf') },
    )
    .open(
      'GET',
      '/map/static/:place/:size',
      (ctx) => {
        requireToken(ctx);
        const { centre, zoom } = parsePlace(ctx.params.place);
        const { width, height } = parseSize(ctx.params.size);
        const markers = listedHomes(ctx.backend.store.catalogue)
          .filter((home) => Number.isFinite(home.latitude) && Number.isFinite(home.longitude))
          .map((home) => [home.longitude, home.latitude] as [number, number]);
        const png = renderStaticMap({ centre, zoom, width, height, markers });
        return new BinaryReply('image/png', png, ONE_HOUR_SECONDS);
      },
      { reply: binary<BinaryReply>('image/png') },
    );
}
