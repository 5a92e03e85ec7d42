import type { StreetViewLayer } from './types';

/** Targets without a panorama engine draw the caller's message in its place. */
export const streetView = {
  available: false,
  StreetViewPanorama: ({ unavailable }) => unavailable,
} satisfies StreetViewLayer;
