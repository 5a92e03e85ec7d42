/*
 * Draws three tick marks through one stroke helper: a bare grey one, a green one on a near-white
 * rounded square, and a white one on a green disc. The backgrounds come first in the markup so
 * that the tick stays visible.
 */
import { getIconComponentFromXml } from '../factory/getIconComponentFromXml';
import { svgDocument } from '../drawing/svg';

const tick = (d: string, color: string, width: number) =>
  `<path d="${d}" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;

export const Tick = getIconComponentFromXml(
  svgDocument(18, 18, tick('M3 9.5L7 13.5L15 4.5', '#5A6169', 2)),
);

export const TickGreen = getIconComponentFromXml(
  svgDocument(
    16,
    16,
    `<rect width="16" height="16" rx="3" fill="#FDFDFD"/>${tick('M4 8.3L6.8 11L12 5.2', '#2DC19F', 1.8)}`,
  ),
);

export const TickRoundedGreen = getIconComponentFromXml(
  svgDocument(
    24,
    24,
    `<circle cx="12" cy="12" r="12" fill="#2DC19F"/>${tick('M7 12.3L10.4 15.6L17 8.6', 'white', 2.2)}`,
  ),
);
