import { MarkdownIt, stringToTokens } from 'react-native-markdown-display';

/** The part of a parser token these checks read. */
type ParsedToken = { type: string; content: string; children: ParsedToken[] | null };

const parse = (source: string, parser = MarkdownIt()) =>
  stringToTokens(source, parser) as ParsedToken[];

// Messages come from the configuration service and the back end, so the parser the renderer
// uses must stay linear on hostile input: runs of unclosed link openers took the parser the
// renderer brings on its own (markdown-it 10) seconds for 100,000 characters and grow with the
// square of the length. 400,000 characters would take it over a minute; the held parser needs
// a fraction of a second, so the bound below is generous for a busy machine.
const HOSTILE_BOUND_MS = 20000;

describe('the markdown parser of the message renderer', () => {
  it('parses 400,000 characters of unclosed link openers in linear time', () => {
    const hostile = '[a]('.repeat(100000);
    const started = performance.now();
    const tokens = parse(hostile, MarkdownIt({ typographer: true }));
    const elapsed = performance.now() - started;

    expect(elapsed).toBeLessThan(HOSTILE_BOUND_MS);
    // One paragraph of plain text: nothing in the input is a link.
    expect(tokens.map((token) => token.type)).toEqual([
      'paragraph_open',
      'inline',
      'paragraph_close',
    ]);
    expect(tokens[1].content).toBe(hostile);
  });

  it('still reads ordinary markdown', () => {
    const tokens = parse('Read **this** and [that](https://x.test)');
    const inline = tokens[1].children?.map((token) => token.type);
    expect(inline).toEqual(
      expect.arrayContaining(['strong_open', 'strong_close', 'link_open', 'link_close']),
    );
  });
});
