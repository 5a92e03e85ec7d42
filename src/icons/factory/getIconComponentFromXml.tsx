import React from 'react';
import { SvgAst } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { resolveBox, toDimension } from './dimensions';
import { parsedDrawing } from './parsedDrawings';
import type { IconComponent, IconProps, IconSource } from './types';

export type { IconComponent, IconDimension, IconProps, IconSource } from './types';

/**
 * Makes an icon component from SVG text. The drawing keeps SVG's default fitting
 * (xMidYMid meet): scaled by one factor to fit the box and centred in it.
 */
export function getIconComponentFromXml(source: IconSource): IconComponent {
  function Icon(props: IconProps) {
    const xml = typeof source === 'function' ? source(props) : source;
    const drawing = parsedDrawing(xml);
    const box = resolveBox(toDimension(props.width), toDimension(props.height), drawing.natural);
    const override: SvgProps = {};
    if (box.width !== undefined) {
      override.width = box.width;
    }
    if (box.height !== undefined) {
      override.height = box.height;
    }
    if (props.style) {
      override.style = props.style;
    }
    return <SvgAst ast={drawing.ast} override={override} />;
  }
  return Icon;
}

const XML_DECLARATION = '<?xml version="1.0" encoding="UTF-8"?>';

/** The SVG text as a standalone XML document, declaration first. */
export function svgToXml(svg: string): string {
  const text = svg.trim();
  return text.startsWith('<?xml') ? text : `${XML_DECLARATION}\n${text}`;
}
