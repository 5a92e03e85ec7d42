import { type ReactNode, useMemo } from 'react';
import Markdown from 'react-native-markdown-display';

import { type MarkdownStyles, withAppFaces } from './markdownStyles';

/**
 * Markdown drawn with the given styles over the app's faces; loaded apart because its parser is
 * large.
 */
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
  const drawnStyle = useMemo(() => withAppFaces(style), [style]);
  return (
    <Markdown style={drawnStyle} onLinkPress={onLinkPress}>
      {children}
    </Markdown>
  );
}
