import type { ReactNode } from 'react';
import Markdown from 'react-native-markdown-display';

import type { MarkdownStyles } from './markdownStyles';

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
  return (
    <Markdown style={style} onLinkPress={onLinkPress}>
      {children}
    </Markdown>
  );
}
