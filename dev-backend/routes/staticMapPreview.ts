import { binary } from '../http/contract';
import { HttpError } from '../http/json';
import { BinaryReply, type Router } from '../http/router';
import { parseMarkerOverlay, renderMarkerPreview } from '../map/markerPreview';

/** The real service's largest side before the "@2x" doubling. */
const MAX_SIDE = 1280;
const SIZE = /^(\d{1,4})x(\d{1,4})(@2x)?$/;
const ONE_HOUR_SECONDS = 60 * 60;

/**
 * The static picture the search list's head asks for: markers overlaid on a view fitted to them
 * ("auto"), in the address form of the map service's static images.
 */
export function registerStaticMapPreviewRoutes(router: Router): void {
  router.open(
    'GET',
    '/map/static/:overlay/auto/:size',
    (ctx) => {
      if (!ctx.query.get('access_token')) {
        throw new HttpError(401, 'Unauthorized', 'The map service needs an access_token');
      }
      const size = SIZE.exec(ctx.params.size);
      const [width, height] = size ? [Number(size[1]), Number(size[2])] : [0, 0];
      if (!size || width < 1 || height < 1 || width > MAX_SIDE || height > MAX_SIDE) {
        throw new HttpError(422, 'InvalidSize', `Expected WIDTHxHEIGHT up to ${MAX_SIDE}`);
      }
      const markers = parseMarkerOverlay(ctx.params.overlay);
      if (!markers) throw new HttpError(422, 'InvalidOverlay', 'Expected url-<image>(lng,lat),...');
      const scale = size[3] ? 2 : 1;
      const png = renderMarkerPreview(markers, width * scale, height * scale);
      return new BinaryReply('image/png', png, ONE_HOUR_SECONDS);
    },
    { reply: binary<BinaryReply>('image/png') },
  );
}
