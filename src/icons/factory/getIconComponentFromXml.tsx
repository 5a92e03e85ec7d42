import React from 'react';
import { SvgXml } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { naturalSize, resolveBox, toDimension } from './dimensions';
import type { IconComponent, IconProps, IconSource } from './types';

export type { IconComponent, IconDimension, IconProps, IconSource } from './types';

/**
 * Makes an icon component from SVG text. The drawing keeps SVG's default fitting
 * (xMidYMid meet): scaled by one factor to fit the box and centred in it.
 */
export function getIconComponentFromXml(source: IconSource): IconComponent {
  function Icon(props: IconProps) {
    const xml = typeof source === 'function' ? source(props) : source;
    const box = resolveBox(toDimension(props.width), toDimension(props.height), naturalSize(xml));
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
    return <SvgXml xml={xml} override={override} />;
  }
  return Icon;
}

const XML_DECLARATION = '<?xml version="1.0" encoding="UTF-8"?>';

/** The SVG text as a standalone XML document, declaration first. */
export function svgToXml(svg: string): string {
  const text = svg.trim();
  return text.startsWith('<?xml') ? text : `${XML_DECLARATION}\n${text}`;
}
