/*
 * Exercises the label accessors over a small hand-made tree, and the FAQ title over the built-in
 * configuration. The cases cover missing texts, placeholders, plural forms, escaped line breaks
 * and resolvers bound to a sub-tree. One context serves nearly all the tests, which works because
 * the accessors read the tree and keep nothing between calls.
 */
import { defaultChatConfig } from '../constants';
import { createChatConfigContext, template, type ChatConfigTree } from './accessors';

/**
 * `title` exists both at the top and under `chat.nested`, so a test can tell from the text which
 * tree a resolver read.
 */
const tree = {
  chat: {
    empty: '',
    twoBreaks: 'one\\ntwo\\nthree',
    count: { singular: '{{n}} chat', plural: '{{n}} chats' },
    nested: { title: 'Nested {{name}}' },
  },
  title: 'Top {{name}}',
} as ChatConfigTree;
const context = createChatConfigContext(tree);

describe('chat labels', () => {
  it.each([['chat.missing'], ['chat.empty']])('%s reads as its path in double braces', (path) => {
    expect(context.getLabelsContent({ path })).toBe(`{{${path}}}`);
  });

  it('fills the FAQ title’s name only when it is given', () => {
    const faq = createChatConfigContext(defaultChatConfig as ChatConfigTree).getPartialConfig(
      'chat.messageThreadScreen.labels.FAQMessage.title',
    ) as string;
    expect(template(faq)).toBe('Hey {{userName}} how can we help ?');
    expect(template(faq, { userName: 'Alex', other: 'x' })).toBe('Hey Alex how can we help ?');
  });

  it('leaves a placeholder with a dot in its name untouched', () => {
    expect(template('Hi {{user.name}} {{name}}', { 'user.name': 'A', name: 'B' })).toBe(
      'Hi {{user.name}} B',
    );
  });

  // The form goes by the distance from zero: 0, 1 and -1 take the singular, 2 and -2 the plural.
  // The number shown keeps its sign.
  it.each([
    [1, '1 chat'],
    [0, '0 chat'],
    [-1, '-1 chat'],
    [2, '2 chats'],
    [-2, '-2 chats'],
  ])('pluralises %p as %p', (count, text) => {
    expect(context.getLabelPluralise('chat.count', 'n')(count)).toBe(text);
  });

  it('turns only the first escaped line break into a real one', () => {
    expect(context.getLabelResolver().getLabel('chat.twoBreaks')).toBe('one\ntwo\\nthree');
  });

  it('resolves against the whole tree when the resolver’s path does not exist', () => {
    // The failed path leaves the resolver on the root, so `title` finds the top-level text and not
    // the nested one.
    expect(context.getLabelResolverByPath('chat.nowhere').getLabel('title', { name: 'A' })).toBe(
      'Top A',
    );
    expect(context.getLabelResolverByPath('chat.nested').getLabel('title', { name: 'B' })).toBe(
      'Nested B',
    );
  });

  it('gives raw values, a fallback or an empty record', () => {
    const resolver = context.getLabelResolverByPath('chat');
    expect(resolver.getJson('count')).toEqual(tree.chat && (tree.chat as ChatConfigTree).count);
    expect(resolver.getJson('missing', ['x'])).toEqual(['x']);
    expect(resolver.getJson('missing')).toEqual({});
  });
});
