// One module per face: the package's own index would bundle all eighteen of its files.
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { useFonts } from 'expo-font';

import { FontFaces } from './fonts';

// Kept apart from the face names so style tables do not pull in the font loader.
export const appFontSources = {
  [FontFaces.regular]: Montserrat_400Regular,
  [FontFaces.semibold]: Montserrat_600SemiBold,
  [FontFaces.bold]: Montserrat_700Bold,
};

/** Loads every face; the root holds its first drawing until `loaded` or `error`. */
export const useAppFonts = (): [loaded: boolean, error: Error | null] => useFonts(appFontSources);
