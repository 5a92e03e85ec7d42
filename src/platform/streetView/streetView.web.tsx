import type { StreetViewLayer } from './types';

/**
 * The web has no panorama engine of the map service here and no key is configured for one, so
 * the caller's message stands in for the panorama.
 */
export const streetView = {
  available: false,
  StreetViewPanorama: ({ unavailable }) => unavailable,
} satisfies StreetViewLayer;
