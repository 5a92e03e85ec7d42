import React from 'react';

type SvgModule = typeof import('react-native-svg');

/** Every SVG text handed to SvgXml, newest last. */
export const drawnXml: string[] = [];

/** react-native-svg with SvgXml still drawing, but recording the text it was given. */
export function svgModuleWithSpy(): SvgModule {
  const actual = jest.requireActual<SvgModule>('react-native-svg');
  function SvgXml(props: React.ComponentProps<SvgModule['SvgXml']>) {
    drawnXml.push(props.xml ?? '');
    return <actual.SvgXml {...props} />;
  }
  return { ...actual, SvgXml };
}
