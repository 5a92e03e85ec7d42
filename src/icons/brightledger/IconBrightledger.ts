/*
 * Turns an embedded PNG into an icon component by making the picture a pattern and filling a
 * square with it.
 */
import { getIconComponentFromXml } from '../factory/getIconComponentFromXml';
import { svgDocument } from '../drawing/svg';
import { PROVIDER_PICTURE_PNG_BASE64 } from './placeholderPicture';

/**
 * Sets both the image size and the scale. In bounding-box units 1 is the full side of the square,
 * so 600 pixels times 0.00166667 fill it once.
 */
const PICTURE_PIXELS = 600;

/** The provider's raster logo, scaled by a pattern from its pixels to the full box. */
export const IconBrightledger = getIconComponentFromXml(
  svgDocument(
    161,
    161,
    '<defs>' +
      '<pattern id="brightledger-pattern" patternContentUnits="objectBoundingBox" width="1" height="1">' +
      `<use xlink:href="#brightledger-picture" transform="scale(${(1 / PICTURE_PIXELS).toFixed(8)})"/>` +
      '</pattern>' +
      `<image id="brightledger-picture" width="${PICTURE_PIXELS}" height="${PICTURE_PIXELS}" ` +
      `xlink:href="data:image/png;base64,${PROVIDER_PICTURE_PNG_BASE64}"/>` +
      '</defs>' +
      '<rect width="161" height="161" fill="url(#brightledger-pattern)"/>',
    { xlink: true },
  ),
);
