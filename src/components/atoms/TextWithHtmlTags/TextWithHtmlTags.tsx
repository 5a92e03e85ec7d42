import { cloneElement, type ReactElement, type ReactNode } from 'react';
import { View as RNView } from 'react-native';

import { Text } from '../Text';
import { parseParagraph, type TextWrapperProps } from './parseParagraph';

export interface TextWithHtmlTagsProps {
  /** The text, with paragraph and line-break tags. */
  children?: ReactNode;
  /** A kit `Text` element that gives its category and look to every block. */
  textWrapperComponent?: ReactElement<TextWrapperProps>;
}

const DEFAULT_WRAPPER = <Text category="qv-p4" />;

/** A text block that draws each paragraph of its text as a block of its own. */
export function TextWithHtmlTags({
  children,
  textWrapperComponent = DEFAULT_WRAPPER,
}: TextWithHtmlTagsProps) {
  // Anything but a text cannot be parsed: the wrapper is drawn empty.
  const blocks =
    typeof children === 'string'
      ? parseParagraph(children, textWrapperComponent)
      : cloneElement(textWrapperComponent, undefined, undefined);
  return <RNView>{blocks}</RNView>;
}
