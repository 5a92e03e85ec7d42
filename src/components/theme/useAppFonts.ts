import { useFonts } from 'expo-font';

import { FIRST_DRAW_FACES, appFontSources } from './appFontSources';

const firstDrawSources = Object.fromEntries(
  FIRST_DRAW_FACES.map((face) => [face, appFontSources[face]]),
);

/**
 * Starts loading every face and tells when the ones the first draw shows are loaded (or
 * failed to load, in which case the system face is used); the root holds its first drawing
 * until then.
 */
export function useAppFonts(): [loaded: boolean, error: Error | null] {
  useFonts(appFontSources);
  return useFonts(firstDrawSources);
}
