import { HttpError } from '../http/json';
import { BinaryReply, type RequestContext, type Router } from '../http/router';
import { MAX_STATIC_SIDE, renderStaticMap } from '../map/staticImage';
import { mapStyle } from '../map/style';
import { listedHomes } from '../store/catalogue';

/** The map service stand-in: the vector style and static pictures, both behind a token. */
const STYLE_NAME = 'tarnby.json';
const PLACE = /^(-?\d+(?:\.\d+)?),(-?\d+(?:\.\d+)?),(\d+(?:\.\d+)?)$/;
const SIZE = /^(\d{1,4})x(\d{1,4})$/;
const MAX_ZOOM = 22;
const ONE_HOUR_SECONDS = 60 * 60;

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
      return mapStyle();
    })
    .open('GET', '/map/static/:place/:size', (ctx) => {
      requireToken(ctx);
      const { centre, zoom } = parsePlace(ctx.params.place);
      const { width, height } = parseSize(ctx.params.size);
      const markers = listedHomes(ctx.backend.store.catalogue)
        .filter((home) => Number.isFinite(home.latitude) && Number.isFinite(home.longitude))
        .map((home) => [home.longitude, home.latitude] as [number, number]);
      const png = renderStaticMap({ centre, zoom, width, height, markers });
      return new BinaryReply('image/png', png, ONE_HOUR_SECONDS);
    });
}
