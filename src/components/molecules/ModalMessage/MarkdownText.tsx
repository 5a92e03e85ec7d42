import { type ReactNode, useMemo } from 'react';
import Markdown from 'react-native-markdown-display';

import { MARKDOWN_FACES, type MarkdownStyles } from './markdownStyles';

/**
 * The caller's styles over the app's faces, kind by kind: a caller that colours its bold runs
 * or sizes its body keeps the app's faces unless it names a face of its own.
 */
function overAppFaces(style: MarkdownStyles): MarkdownStyles {
  const merged: MarkdownStyles = { ...style };
  for (const [kind, faces] of Object.entries(MARKDOWN_FACES)) {
    merged[kind] = { ...faces, ...style[kind] };
  }
  return merged;
}

/** Markdown drawn with the given styles; loaded apart because its parser is large. */
export function MarkdownText({
  style,
  children,
  onLinkPress,
}: {
  style: MarkdownStyles;
  children: ReactNode;
  /** A link's press; false keeps the markdown from opening the address itself. */
  onLinkPress?: (address: string) => boolean;
}) {
  // The renderer draws its texts anew for new styles: the same styles keep the same drawing.
  const drawnStyle = useMemo(() => overAppFaces(style), [style]);
  return (
    <Markdown style={drawnStyle} onLinkPress={onLinkPress}>
      {children}
    </Markdown>
  );
}
