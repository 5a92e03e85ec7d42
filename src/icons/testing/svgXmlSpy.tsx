import React from 'react';

type SvgModule = typeof import('react-native-svg');

/** Every SVG text an icon drew, newest last. */
export const drawnXml: string[] = [];

/**
 * react-native-svg still drawing, but recording the text of each drawing: icons draw an element
 * tree parsed from their text (SvgAst), and the tree leads back to the text it was parsed from.
 */
export function svgModuleWithSpy(): SvgModule {
  const actual = jest.requireActual<SvgModule>('react-native-svg');
  const textOf = new WeakMap<object, string>();
  function SvgAst(props: React.ComponentProps<SvgModule['SvgAst']>) {
    if (props.ast) drawnXml.push(textOf.get(props.ast) ?? '');
    return <actual.SvgAst {...props} />;
  }
  const parse: SvgModule['parse'] = (xml, middleware) => {
    const ast = actual.parse(xml, middleware);
    if (ast) textOf.set(ast, xml);
    return ast;
  };
  return { ...actual, SvgAst, parse };
}
