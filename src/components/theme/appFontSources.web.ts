import { type FontFace, FontFaces } from './fonts';
import Montserrat_400Regular from './webFonts/Montserrat_400Regular.woff2';
import Montserrat_600SemiBold from './webFonts/Montserrat_600SemiBold.woff2';
import Montserrat_700Bold from './webFonts/Montserrat_700Bold.woff2';

/**
 * The files of every face on the web: Latin subsets compressed as WOFF2, made from the
 * package's TTFs by scripts/generate-web-fonts.ts (about 28 KB each instead of 330 KB).
 */
export const appFontSources: Record<FontFace, number> = {
  [FontFaces.regular]: Montserrat_400Regular,
  [FontFaces.semibold]: Montserrat_600SemiBold,
  [FontFaces.bold]: Montserrat_700Bold,
};

/**
 * The first screen is the logo, which has no text: the first draw waits for no face, and text
 * drawn before its face arrives takes it as soon as it does.
 */
export const FIRST_DRAW_FACES: readonly FontFace[] = [];
