/*
 * Builds arrows and chevrons as SVG strings and wraps each in a component. A shape given as a
 * finished string keeps its colours for good, while one given as a function reads the color prop
 * and names its own default through colorOr. Plain chevrons share one stroke helper; the other
 * marks write out their paths.
 */
import { colorOr } from '../factory/colors';
import { getIconComponentFromXml } from '../factory/getIconComponentFromXml';
import { ellipsePath } from '../drawing/shapes';
import { svgDocument } from '../drawing/svg';

const DARK = '#3E4349';
/**
 * Round caps and joins reach half the width past the points, so a path needs that much room in its
 * box: at width 2 the tip of SmallArrow at x = 23 ends exactly on the edge at 24.
 */
const line = (d: string, color: string, width: number) =>
  `<path d="${d}" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;

/**
 * Disc and arrow are one path, so the even-odd rule leaves the arrow as a hole and whatever lies
 * behind the icon shows through it.
 */
export const ArrowNextRound = getIconComponentFromXml(
  svgDocument(
    32,
    32,
    `<path fill-rule="evenodd" clip-rule="evenodd" fill="#00755A" d="${ellipsePath(16, 16, 16)}` +
      'M8 14.8H18.6L15.1 11.3L16.8 9.6L23.2 16L16.8 22.4L15.1 20.7L18.6 17.2H8Z"/>',
  ),
);

export const ArrowNextRoundSecondary = getIconComponentFromXml(({ color }) =>
  svgDocument(
    28,
    28,
    `<path fill-rule="evenodd" clip-rule="evenodd" fill="${colorOr(color, '#2DC19F')}" ` +
      `d="${ellipsePath(14, 14, 14)}M10.9 9.5L12.3 8.1L18.2 14L12.3 19.9L10.9 18.5L15.4 14Z"/>`,
  ),
);

export const ArrowNext = getIconComponentFromXml(({ color }) =>
  svgDocument(12, 20, line('M2.2 2L10 10L2.2 18', colorOr(color, '#00755A'), 2.4)),
);

export const ArrowForwardIcon = getIconComponentFromXml(
  svgDocument(24, 24, line('M9 5L16 12L9 19', DARK, 2)),
);

export const ArrowThinDown = getIconComponentFromXml(({ color }) =>
  svgDocument(16, 10, line('M1 1.5L8 8.5L15 1.5', colorOr(color, '#9CA0A5'), 1.5)),
);

export const ArrowThinUp = getIconComponentFromXml(({ color }) =>
  svgDocument(16, 10, line('M1 8.5L8 1.5L15 8.5', colorOr(color, '#9CA0A5'), 1.5)),
);

/** The transparent square keeps the whole box pressable and the chevron in its left half. */
export const BackArrow = getIconComponentFromXml(
  svgDocument(
    24,
    24,
    `<rect width="24" height="24" fill="#FFFFFF" fill-opacity="0"/>${line('M10.5 5L4 12L10.5 19', DARK, 2)}`,
  ),
);

export const DropdownArrow = getIconComponentFromXml(
  svgDocument(24, 24, line('M6 9L12 15L18 9', DARK, 2)),
);

export const DropdownArrows = getIconComponentFromXml(
  svgDocument(24, 24, line('M8 9.5L12 5.5L16 9.5M8 14.5L12 18.5L16 14.5', DARK, 1.8)),
);

export const SmallArrow = getIconComponentFromXml(({ color }) =>
  svgDocument(24, 24, line('M17 6L23 12L17 18', colorOr(color, '#5A6169'), 2)),
);

export const LocationArrow = getIconComponentFromXml(
  svgDocument(
    18,
    18,
    '<path d="M16.2 1.8L1.8 7.8L8.3 9.7L10.2 16.2Z" stroke="#00755A" stroke-width="1.5" stroke-linejoin="round"/>',
  ),
);

export const ConnectivityTriangles = getIconComponentFromXml(({ color }) => {
  const fill = colorOr(color, '#CCCCCC');
  // Each triangle is 6 wide and starts 9 after the one before, leaving gaps of 3; the last runs
  // from 18 to 24, flush with the box.
  const triangles = [0, 9, 18].map((x) => `M${x} 0L${x + 6} 4L${x} 8Z`).join('');
  return svgDocument(24, 8, `<path d="${triangles}" fill="${fill}"/>`);
});
