import { Image as RNImage } from 'react-native';

import { type LoadableCode, loadableCode } from '@/utils/loadableCode';
import type { MapImages } from '../types';

/** The address of an image source: a bundled picture's, a given address, or none. */
export function addressOf(source: MapImages[string]): string | null {
  if (typeof source === 'string') return source;
  if (typeof source === 'object' && source !== null && typeof source.uri === 'string') {
    return source.uri;
  }
  return RNImage.resolveAssetSource?.(source)?.uri ?? null;
}

const pictures = new Map<string, LoadableCode<HTMLImageElement>>();

function fetchPicture(address: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const picture = new Image();
    picture.crossOrigin = 'anonymous';
    picture.onload = () => resolve(picture);
    picture.onerror = () => reject(new Error(`The picture at ${address} failed to load`));
    picture.src = address;
  });
}

/**
 * The picture at the address, fetched and decoded once for every map of the page (a screen
 * asks for its pictures while its opening transition runs); a failed one is fetched again when
 * next asked for.
 */
export function loadPicture(address: string): Promise<HTMLImageElement> {
  let picture = pictures.get(address);
  if (!picture) {
    picture = loadableCode(() => fetchPicture(address));
    pictures.set(address, picture);
  }
  return picture.get();
}

/** The picture at the address when it has been fetched and decoded, else nothing. */
export function loadedPicture(address: string): HTMLImageElement | undefined {
  return pictures.get(address)?.loaded;
}

/** Fetches a table of pictures ahead of the map that registers them; failures are left to it. */
export function preloadPictures(images: MapImages): void {
  for (const source of Object.values(images)) {
    const address = addressOf(source);
    if (address) loadPicture(address).catch(() => undefined);
  }
}
