import type { ReactNode } from 'react';
import Markdown from 'react-native-markdown-display';

import type { MarkdownStyles } from './markdownStyles';

/** Markdown drawn with the given styles; loaded apart because its parser is large. */
export function MarkdownText({ style, children }: { style: MarkdownStyles; children: ReactNode }) {
  return <Markdown style={style}>{children}</Markdown>;
}
