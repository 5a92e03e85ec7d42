import type { TextStyle } from 'react-native';

/**
 * The one place that names the app's typeface. The design's own face is commercial and
 * cannot ship, so Montserrat stands in for it (loaded by `useAppFonts`). React Native picks a
 * face by family name (Android and the web do not map `fontWeight` onto separately loaded
 * files), so every weight the design uses is a family of its own: Regular, Semibold, Bold.
 */
export const FontFaces = {
  regular: 'Montserrat_400Regular',
  semibold: 'Montserrat_600SemiBold',
  bold: 'Montserrat_700Bold',
} as const;

export type FontFace = (typeof FontFaces)[keyof typeof FontFaces];

/** Where a style names the typeface by family alone, the regular face serves. */
export const APP_FONT_FAMILY: FontFace = FontFaces.regular;

/** The loaded face that draws a given weight: 600 is semibold, 700 and above bold. */
export const fontFaceForWeight = (weight: TextStyle['fontWeight']): FontFace => {
  const numeric = weight === 'bold' ? 700 : Number(weight);
  if (Number.isNaN(numeric) || numeric < 600) {
    return FontFaces.regular;
  }
  return numeric < 700 ? FontFaces.semibold : FontFaces.bold;
};
