// One module per face: the package's own index would bundle all eighteen of its files.
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';

import { type FontFace, FontFaces } from './fonts';

/** The files of every face: on phones the package's TTFs, read from the app's own bundle. */
export const appFontSources: Record<FontFace, number> = {
  [FontFaces.regular]: Montserrat_400Regular,
  [FontFaces.semibold]: Montserrat_600SemiBold,
  [FontFaces.bold]: Montserrat_700Bold,
};

/** Local files load in moments on a phone, so the first draw waits for every face. */
export const FIRST_DRAW_FACES: readonly FontFace[] = Object.values(FontFaces);
