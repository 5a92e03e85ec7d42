import { cloneElement, type ReactElement, type ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

const OPEN = '<p>';
const LINE_BREAK = /<br\s*\/?>/gi;
const TAG = /<p>|<\/p>/g;
const BLOCK = /<p[\s\S]*?<\/p>/g;
const PARAGRAPH_STYLE: TextStyle = { marginLeft: 0 };

export interface TextWrapperProps {
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}

const withLineBreaks = (text: string) => text.replace(LINE_BREAK, '\n');

/**
 * Keeps only the outermost paragraph tags: a paragraph opened inside another is folded into
 * it, and each paragraph that follows a closed one opens a block of its own.
 */
export function foldNestedParagraphs(text: string): string {
  let depth = 0;
  return text.replace(TAG, (tag) => {
    if (tag === OPEN) {
      depth += 1;
      return depth === 1 ? tag : '';
    }
    if (depth === 0) {
      // A closing tag with nothing open is text like any other.
      return tag;
    }
    depth -= 1;
    return depth === 0 ? tag : '';
  });
}

/** Cuts a text into stretches and paragraph blocks, in order, without the empty ones. */
function splitBlocks(text: string): string[] {
  const pieces: string[] = [];
  let last = 0;
  for (const match of text.matchAll(BLOCK)) {
    pieces.push(text.slice(last, match.index), match[0]);
    last = match.index + match[0].length;
  }
  pieces.push(text.slice(last));
  return pieces.filter((piece) => piece !== '');
}

/**
 * One copy of `wrapper` per block of a text with paragraph and line-break tags: paragraphs
 * lose their tags and their indent, the stretches between them keep the wrapper's look.
 */
export function parseParagraph(
  text: string,
  wrapper: ReactElement<TextWrapperProps>,
): ReactElement<TextWrapperProps> | ReactElement<TextWrapperProps>[] {
  const folded = foldNestedParagraphs(text);
  if (folded.match(BLOCK) === null) {
    return cloneElement(wrapper, undefined, withLineBreaks(text));
  }
  return splitBlocks(folded).map((piece, index) => {
    if (piece.includes(OPEN)) {
      const paragraph = withLineBreaks(piece).replace(TAG, '');
      return cloneElement(wrapper, { key: index, style: PARAGRAPH_STYLE }, paragraph);
    }
    return cloneElement(wrapper, { key: index }, withLineBreaks(piece));
  });
}
