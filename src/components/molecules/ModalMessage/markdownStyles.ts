import { useTheme } from '@ui-kitten/components/theme';
import { useMemo } from 'react';
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import { APP_FONT_FAMILY, customMappings, FontFaces } from '../../theme';

/** Styles for the markdown renderer by element kind ("body", "strong", "link" ...). */
export type MarkdownStyles = Record<string, TextStyle | ViewStyle | ImageStyle>;

const typography = customMappings.strict;

/**
 * The app's faces for markdown: the renderer's own texts name none, and a bold run needs the
 * bold face (the web and Android do not pick a face by weight). The regular face is given to
 * each run of text ("textgroup") rather than to the words themselves ("text"): the renderer
 * lays the words' own style over what they take from their bold or emphasised run, so a face
 * given there would undo every bold run.
 */
export const MARKDOWN_FACES: MarkdownStyles = {
  body: { fontFamily: APP_FONT_FAMILY },
  textgroup: { fontFamily: APP_FONT_FAMILY },
  strong: { fontFamily: FontFaces.bold, fontWeight: 'normal' },
};

/** The kit's body text; a caller's entry of the same kind replaces it whole. */
export function useMarkdownStyles(styleMarkdown: MarkdownStyles): MarkdownStyles {
  const theme = useTheme();
  const bodyColor = theme['color-basic-700'];
  return useMemo(
    () => ({
      ...MARKDOWN_FACES,
      body: {
        color: bodyColor,
        fontFamily: APP_FONT_FAMILY,
        fontSize: Number(typography['text-paragraph-qv-4-font-size']),
        fontWeight: typography['text-paragraph-qv-4-font-weight'] as TextStyle['fontWeight'],
        lineHeight: Number(typography['text-paragraph-qv-4-line-height']),
      },
      ...styleMarkdown,
    }),
    [bodyColor, styleMarkdown],
  );
}
