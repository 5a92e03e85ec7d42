import { HttpError } from '../http/json';

/** A profile photo as uploaded: its type and its bytes. */
export interface ProfilePhoto {
  type: string;
  bytes: Buffer;
}

export const MAX_PROFILE_PHOTO_BYTES = 5 * 1024 * 1024;

/** The picture types accepted, each with the bytes its files begin with. */
const SIGNATURES: Record<string, (bytes: Buffer) => boolean> = {
  'image/jpeg': (bytes) => bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff,
  'image/png': (bytes) =>
    bytes.subarray(0, 8).equals(Buffer.from([137, 80, 78, 71, 13, 10, 26, 10])),
  'image/webp': (bytes) =>
    bytes.subarray(0, 4).toString('latin1') === 'RIFF' &&
    bytes.subarray(8, 12).toString('latin1') === 'WEBP',
};

const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

/**
 * Reads an uploaded photo: base 64 (a data address's prefix is dropped), at most 5 MB, and a
 * JPEG, PNG or WebP file whose bytes say so; anything else is refused.
 */
export function readProfilePhoto(type: unknown, data: unknown): ProfilePhoto {
  const kind = typeof type === 'string' ? type.toLowerCase() : '';
  const matches = SIGNATURES[kind];
  if (!matches) throw new HttpError(415, 'UnsupportedMediaType', 'Only JPEG, PNG or WebP photos');
  if (typeof data !== 'string')
    throw new HttpError(400, 'BadRequest', '"uri" must hold the picture');
  const encoded = data.replace(/^data:[^,]*;base64,/, '').replace(/\s/g, '');
  if (encoded.length > Math.ceil(MAX_PROFILE_PHOTO_BYTES / 3) * 4) {
    throw new HttpError(413, 'PayloadTooLarge', 'A photo may be at most 5 MB');
  }
  if (!BASE64.test(encoded)) throw new HttpError(400, 'BadRequest', 'The picture is not base 64');
  const bytes = Buffer.from(encoded, 'base64');
  if (bytes.length === 0 || !matches(bytes)) {
    throw new HttpError(415, 'UnsupportedMediaType', 'The file is not the picture type it claims');
  }
  return { type: kind, bytes };
}
