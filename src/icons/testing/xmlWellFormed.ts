/**
 * A strict little XML reader for the icon texts: one root element, quoted and unique
 * attributes, matched tags, no stray "<" or bare "&". It throws on the first fault.
 */
export interface XmlElement {
  name: string;
  attributes: Record<string, string>;
  children: XmlElement[];
}

/**
 * The y flag makes a pattern match exactly at lastIndex, so lastIndex must be set before each use.
 */
const NAME = /[A-Za-z_][\w:.-]*/y;
const ENTITY = /&(?:amp|lt|gt|quot|apos|#\d+|#x[0-9a-fA-F]+);/y;

/**
 * The readers below share the cursor i, and each leaves it just past what it consumed.
 */
export function parseXml(source: string): XmlElement {
  let i = 0;
  // Throws with up to 30 characters of source on either side of the cursor. TypeScript does not
  // treat a call to it as ending the flow, hence the "!" after match in readName.
  const fail = (message: string): never => {
    throw new Error(`${message} at ${i}: ${source.slice(Math.max(0, i - 30), i + 30)}`);
  };
  const skipSpace = () => {
    while (i < source.length && /\s/.test(source[i])) i += 1;
  };
  const readName = () => {
    NAME.lastIndex = i;
    const match = NAME.exec(source);
    if (!match) fail('expected a name');
    i += match![0].length;
    return match![0];
  };
  // The start argument is the text's offset in source, because ENTITY is tried against the whole
  // source. A "<" can turn up only in attribute values, since element text is cut at the next "<".
  const checkText = (text: string, start: number) => {
    for (let k = 0; k < text.length; k += 1) {
      if (text[k] === '<') fail('stray <');
      if (text[k] === '&') {
        ENTITY.lastIndex = start + k;
        if (!ENTITY.test(source)) fail('bare &');
      }
    }
  };
  // Loops because comments and white space may alternate.
  const skipMisc = () => {
    for (;;) {
      skipSpace();
      if (source.startsWith('<!--', i)) {
        const end = source.indexOf('-->', i + 4);
        if (end < 0) fail('unclosed comment');
        i = end + 3;
      } else {
        return;
      }
    }
  };
  const readElement = (): XmlElement => {
    if (source[i] !== '<') fail('expected <');
    i += 1;
    const name = readName();
    const attributes: Record<string, string> = {};
    for (;;) {
      const before = i;
      skipSpace();
      if (source.startsWith('/>', i)) {
        i += 2;
        return { name, attributes, children: [] };
      }
      if (source[i] === '>') {
        i += 1;
        break;
      }
      // Nothing was skipped and the tag has not ended, as in a="1"b="2", where the second name
      // touches the closing quote.
      if (i === before) fail('expected space before attribute');
      const attribute = readName();
      if (attribute in attributes) fail(`duplicate attribute ${attribute}`);
      skipSpace();
      if (source[i] !== '=') fail('expected =');
      i += 1;
      skipSpace();
      const quote = source[i];
      if (quote !== '"' && quote !== "'") fail('unquoted attribute');
      const end = source.indexOf(quote, i + 1);
      if (end < 0) fail('unclosed attribute');
      checkText(source.slice(i + 1, end), i + 1);
      // The value is kept as written: entities are checked but not decoded.
      attributes[attribute] = source.slice(i + 1, end);
      i = end + 1;
    }
    const children: XmlElement[] = [];
    for (;;) {
      const next = source.indexOf('<', i);
      if (next < 0) fail(`unclosed <${name}>`);
      // Text between tags is checked and then dropped; the tree holds elements alone.
      checkText(source.slice(i, next), i);
      i = next;
      if (source.startsWith('<!--', i)) {
        skipMisc();
      } else if (source.startsWith('</', i)) {
        i += 2;
        if (readName() !== name) fail(`mismatched </…> for <${name}>`);
        skipSpace();
        if (source[i] !== '>') fail('expected >');
        i += 1;
        return { name, attributes, children };
      } else {
        children.push(readElement());
      }
    }
  };

  if (source.startsWith('<?xml')) {
    const end = source.indexOf('?>');
    if (end < 0) fail('unclosed declaration');
    i = end + 2;
  }
  skipMisc();
  const root = readElement();
  skipMisc();
  if (i !== source.length) fail('content after the root element');
  return root;
}

/**
 * Visits an element before its children, in document order, starting with the element passed in,
 * so a visitor also sees the root.
 */
export function walk(element: XmlElement, visit: (element: XmlElement) => void): void {
  visit(element);
  element.children.forEach((child) => walk(child, visit));
}
