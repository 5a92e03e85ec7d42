/*
 * Serves PNG pictures drawn on demand from their id, and uploaded profile photos read from the
 * store. Drawn pictures go through one in-memory cache shared by both drawing routes. The path
 * helpers build the addresses that the routes here answer, so a helper and its route must change
 * together.
 */
import { binary } from '../http/contract';
import { HttpError } from '../http/json';
import { BinaryReply, type Router } from '../http/router';
import { drawPicture, PHOTO_SIZE, SQUARE_SIZE } from '../media/picture';

/**
 * The id may hold no dot or slash, so `a.b.png` is refused with a 404.
 */
const MEDIA_FILE = /^([A-Za-z0-9_-]{1,100})\.png$/;
const CACHE_LIMIT = 300;
const ONE_DAY_SECONDS = 24 * 60 * 60;

const cache = new Map<string, Buffer>();

function pictureFor(id: string): Buffer {
  const cached = cache.get(id);
  if (cached) return cached;
  // Logos and profile photos are square; the rest are listing photos.
  const square = id.startsWith('logo-') || id.startsWith('user-');
  const { width, height } = square ? SQUARE_SIZE : PHOTO_SIZE;
  const png = drawPicture(id, width, height);
  // A Map keeps insertion order, so the first key is the picture cached longest ago; a cache hit
  // does not move it. With 300 held, drawing another drops that one.
  if (cache.size >= CACHE_LIMIT) cache.delete(cache.keys().next().value ?? '');
  cache.set(id, png);
  return png;
}

export function mediaPath(id: string): string {
  return `/media/${id}.png`;
}

export function profilePhotoPath(id: string): string {
  return `/media/profile-photos/${id}`;
}

export function registerMediaRoutes(router: Router): void {
  router.open(
    'GET',
    '/media/profile-photos/:id',
    ({ backend, params }) => {
      const photo = backend.store.profilePhotos.get(params.id);
      if (!photo) throw new HttpError(404, 'NotFound', 'No such photo');
      return new BinaryReply(photo.type, photo.bytes, ONE_DAY_SECONDS);
    },
    { reply: binary<BinaryReply>('image/*') },
  );
  // The static pictures the configuration content names: the support team's photos.
  router.open(
    'GET',
    '/static/support-team/:file',
    ({ params }) => {
      const match = MEDIA_FILE.exec(params.file);
      if (!match) throw new HttpError(404, 'NotFound', 'No such picture');
      // The `user-` prefix makes `pictureFor` draw a square: `one.png` becomes the id
      // `user-support-one`.
      return new BinaryReply('image/png', pictureFor(`user-support-${match[1]}`), ONE_DAY_SECONDS);
    },
    { reply: binary<BinaryReply>('image/png') },
  );
  router.open(
    'GET',
    '/media/:file',
    ({ params }) => {
      const match = MEDIA_FILE.exec(params.file);
      if (!match) throw new HttpError(404, 'NotFound', 'No such picture');
      return new BinaryReply('image/png', pictureFor(match[1]), ONE_DAY_SECONDS);
    },
    { reply: binary<BinaryReply>('image/png') },
  );
}
