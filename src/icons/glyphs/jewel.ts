/*
 * Builds a 98 by 98 picture of a cut gem on a pink diamond as one SVG string, passed once to the
 * icon factory. Everything is painted in order inside a clipped group, so later facets cover parts
 * of earlier ones and the two sparkles lie on top.
 */
import { getIconComponentFromXml } from '../factory/getIconComponentFromXml';
import { sparklePath } from '../drawing/shapes';
import { svgDocument } from '../drawing/svg';

/**
 * Adds the leading M and the closing Z itself, so callers pass bare corner points.
 */
const facet = (points: string, fill: string) => `<path d="M${points}Z" fill="${fill}"/>`;

const sparkle = (cx: number, cy: number, r: number) =>
  `<path d="${sparklePath(cx, cy, r)}" fill="#F0DB48" stroke="#F9FAFA" stroke-width="2" stroke-linejoin="round"/>`;

/** Clipped to a diamond that touches the middle of each edge. */
export const JewelIcon = getIconComponentFromXml(
  svgDocument(
    98,
    98,
    '<defs><clipPath id="jewel-diamond"><path d="M49 0L98 49L49 98L0 49Z"/></clipPath></defs>' +
      '<g clip-path="url(#jewel-diamond)">' +
      '<rect width="98" height="98" fill="#FFCFD2"/>' +
      facet('36 32L62 32L74 44L24 44', '#FF7F87') +
      facet('36 32L43 44L24 44', '#FFCFD2') +
      facet('62 32L55 44L74 44', '#E65C65') +
      facet('43 44L55 44L49 32', '#FF7F87') +
      facet('24 44L43 44L49 76', '#E65C65') +
      facet('43 44L55 44L49 76', '#FF7F87') +
      facet('55 44L74 44L49 76', '#CC525A') +
      sparkle(28, 30, 7) +
      sparkle(71, 66, 5) +
      '</g>',
  ),
);
