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
const MARKDOWN_FACES: MarkdownStyles = {
  body: { fontFamily: APP_FONT_FAMILY },
  textgroup: { fontFamily: APP_FONT_FAMILY },
  strong: { fontFamily: FontFaces.bold, fontWeight: 'normal' },
};

/**
 * The caller's styles over the app's faces, kind by kind: a caller that colours its bold runs
 * or sizes its body keeps the app's faces unless it names a face of its own.
 */
export function withAppFaces(style: MarkdownStyles): MarkdownStyles {
  const merged: MarkdownStyles = { ...style };
  for (const [kind, faces] of Object.entries(MARKDOWN_FACES)) {
    merged[kind] = { ...faces, ...style[kind] };
  }
  return merged;
}

/** The kit's body text; a caller's entry of the same kind replaces it whole. */
export function useMarkdownStyles(styleMarkdown: MarkdownStyles): MarkdownStyles {
  const theme = useTheme();
  const bodyColor = theme['color-basic-700'];
  return useMemo(
    () => ({
      body: {
        color: bodyColor,
        fontSize: Number(typography['text-paragraph-qv-4-font-size']),
        fontWeight: typography['text-paragraph-qv-4-font-weight'] as TextStyle['fontWeight'],
        lineHeight: Number(typography['text-paragraph-qv-4-line-height']),
      },
      ...styleMarkdown,
    }),
    [bodyColor, styleMarkdown],
  );
}
