import React from 'react';

type SvgModule = typeof import('react-native-svg');
type Ast = ReturnType<SvgModule['parse']>;

/** Every SVG text drawn (by SvgXml, or by SvgAst from a parsed text), newest last. */
export const drawnXml: string[] = [];

/**
 * react-native-svg still drawing, but recording the text of each drawing: SvgXml's own, or the
 * text that an element tree drawn by SvgAst was parsed from.
 */
export function svgModuleWithSpy(): SvgModule {
  const actual = jest.requireActual<SvgModule>('react-native-svg');
  const textOf = new WeakMap<object, string>();
  function SvgXml(props: React.ComponentProps<SvgModule['SvgXml']>) {
    drawnXml.push(props.xml ?? '');
    return <actual.SvgXml {...props} />;
  }
  function SvgAst(props: React.ComponentProps<SvgModule['SvgAst']>) {
    if (props.ast) drawnXml.push(textOf.get(props.ast) ?? '');
    return <actual.SvgAst {...props} />;
  }
  const parse: SvgModule['parse'] = (xml, middleware) => {
    const ast: Ast = actual.parse(xml, middleware);
    if (ast) textOf.set(ast, xml);
    return ast;
  };
  return { ...actual, SvgXml, SvgAst, parse };
}
