/*
 * Draws four 56 by 56 pictures from fixed SVG strings, so none of them reacts to props. Each one
 * starts with the coloured tile, then the soft ellipse, then its own shapes. That order matters
 * because SVG paints later elements over earlier ones.
 */
import { getIconComponentFromXml } from '../factory/getIconComponentFromXml';
import { personPath } from '../art/figures';
import { heartPath } from '../drawing/shapes';
import { svgDocument } from '../drawing/svg';

/** The pictures of the four moving situations share a rounded tile. */
const tile = (fill: string) => `<rect width="56" height="56" rx="8" fill="${fill}"/>`;
/**
 * Stays at one place near the bottom of the tile, so figures in a new picture should end around y
 * 46 to appear to stand on it.
 */
const shade = '<ellipse cx="28" cy="46" rx="17" ry="2.6" fill="black" fill-opacity="0.1"/>';

export const Family = getIconComponentFromXml(
  svgDocument(
    56,
    56,
    tile('#BAE8FF') +
      shade +
      '<rect x="14" y="29" width="28" height="7" rx="1.5" fill="#F5C5CC"/>' +
      '<path d="M14 15V45M42 15V45M14 21H42M14 37H42M20 21V29M25.3 21V29M30.7 21V29M36 21V29" stroke="#CC929B" stroke-width="2.4" stroke-linecap="round"/>' +
      '<path d="M14 37H42V39H14Z" fill="black" fill-opacity="0.1"/>',
  ),
);

export const JustMe = getIconComponentFromXml(
  svgDocument(
    56,
    56,
    tile('#FFCFD2') + shade + `<path d="${personPath(28, 12, 1.6)}" fill="#E65C65"/>`,
  ),
);

export const Partner = getIconComponentFromXml(
  svgDocument(
    56,
    56,
    tile('#F4E57F') +
      shade +
      `<path d="${personPath(20, 16, 1.35)}" fill="#F0B421"/>` +
      `<path d="${personPath(36, 16, 1.35)}" fill="#A79832"/>` +
      `<path d="${heartPath(22.5, 5, 11)}" fill="#E65C65"/>`,
  ),
);

/**
 * The larger middle figure is painted last so that it stands in front of the outer two, placed 13
 * units either side of x 28.
 */
export const Friends = getIconComponentFromXml(
  svgDocument(
    56,
    56,
    tile('#9AF5E0') +
      shade +
      `<path d="${personPath(15, 18, 1.05)}" fill="#14997A"/>` +
      `<path d="${personPath(41, 18, 1.05)}" fill="#14997A"/>` +
      `<path d="${personPath(28, 13, 1.3)}" fill="#00755A"/>`,
  ),
);
