/*
 * Checks how a tagged text is cut into blocks and how those blocks are drawn. Plain stretches keep
 * the wrapper's style and paragraphs carry one of their own, so the tests tell the two kinds apart
 * by style. The wrapper is React Native's own Text, so no theme has to be set up around it.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { parseParagraph } from './parseParagraph';
import { TextWithHtmlTags } from './TextWithHtmlTags';

const WRAPPER_STYLE = { color: 'red' };
/**
 * Compared for equality, so a paragraph's style replaces the wrapper's red and is not merged with
 * it.
 */
const PARAGRAPH = { marginLeft: 0 };
const wrapper = <Text style={WRAPPER_STYLE} />;

const blocksOf = (text: string) => {
  // The result may be one element or an array; a single one is wrapped so that each case compares
  // a list.
  const result = parseParagraph(text, wrapper);
  return (Array.isArray(result) ? result : [result]).map((block) => ({
    text: block.props.children,
    style: block.props.style,
  }));
};

const plain = (text: string) => ({ text, style: WRAPPER_STYLE });
const paragraph = (text: string) => ({ text, style: PARAGRAPH });

describe('parseParagraph', () => {
  it.each([
    ['two lines joined by a line break', 'line one<br>line two', [plain('line one\nline two')]],
    ['line-break tags in any case and form', 'a<BR />b<br/>c<br  >d', [plain('a\nb\nc\nd')]],
    [
      'a stretch, a paragraph and a stretch',
      'intro <p>body</p> outro',
      [plain('intro '), paragraph('body'), plain(' outro')],
    ],
    [
      'a paragraph nested in another folds into it',
      '<p>outer <p>inner</p> rest</p>',
      [paragraph('outer inner rest')],
    ],
    ['nesting several deep', '<p>a<p>b<p>c</p>d</p>e</p>', [paragraph('abcde')]],
    ['a line break inside a paragraph', '<p>first<br>second</p>', [paragraph('first\nsecond')]],
    ['capital paragraph tags are not recognised', '<P>caps</P>', [plain('<P>caps</P>')]],
    ['an empty text', '', [plain('')]],
    [
      'consecutive paragraphs stay blocks of their own',
      '<p>one</p><p>two</p>tail',
      [paragraph('one'), paragraph('two'), plain('tail')],
    ],
    [
      'the text between two paragraphs is a block too',
      '<p>one</p>\n<p>two</p>',
      [paragraph('one'), plain('\n'), paragraph('two')],
    ],
    ['an unclosed paragraph is left as it stands', 'x<p>open<br>end', [plain('x<p>open\nend')]],
    ['a stray closing tag is text', 'a</p> b', [plain('a</p> b')]],
    [
      'other tags stay in the stretches',
      '<b>bold</b><p>body</p>',
      [plain('<b>bold</b>'), paragraph('body')],
    ],
  ])('%s', (_name, text, expected) => {
    // Order and white space count: the line feed between two paragraphs is a block, and an
    // unclosed paragraph keeps its tag while the break inside it still becomes a line feed.
    expect(blocksOf(text)).toEqual(expected);
  });
});

describe('TextWithHtmlTags', () => {
  it('draws each block in its own text', () => {
    render(
      <TextWithHtmlTags textWrapperComponent={wrapper}>{'<p>one</p><p>two</p>'}</TextWithHtmlTags>,
    );
    expect(screen.getByText('one')).toBeTruthy();
    expect(screen.getByText('two')).toBeTruthy();
  });

  it('draws the wrapper empty when its children are not a text', () => {
    // A number is not a string, so nothing is parsed and the wrapper is cloned with undefined as
    // its child.
    render(
      <TextWithHtmlTags textWrapperComponent={<Text testID="wrapper" />}>{42}</TextWithHtmlTags>,
    );
    expect(screen.getByTestId('wrapper').props.children).toBeUndefined();
  });
});
