/*
 * Renders an icon and pairs the rendered box with the SVG text recorded for it, which works only
 * where react-native-svg is mocked with the spy.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import type { IconComponent, IconProps } from '../factory/types';
import { drawnXml } from './svgXmlSpy';

export interface DrawnIcon {
  xml: string;
  box: ReactTestRendererJSON;
}

/** Draws an icon and gives back the SVG text it drew and the drawn box. */
export function drawIcon(Icon: IconComponent, props: IconProps = {}): DrawnIcon {
  // Emptied in place because the spy pushes to this same array; a text left from an earlier icon
  // would hide that this one drew nothing.
  drawnXml.length = 0;
  const tree = render(<Icon {...props} />).toJSON();
  if (!tree || Array.isArray(tree) || drawnXml.length === 0) {
    throw new Error('the icon drew nothing');
  }
  // The newest text counts when rendering drew more than once.
  return { xml: drawnXml[drawnXml.length - 1], box: tree };
}

export function xmlOf(Icon: IconComponent, props: IconProps = {}): string {
  return drawIcon(Icon, props).xml;
}
