/*
 * Draws two phone-wallet marks as fixed SVG strings, each a symbol followed by "Pay" in stroked
 * letters. The first symbol is one filled path, while the second is a ring of four coloured arcs
 * with a crossbar.
 */
import { getIconComponentFromXml } from '../factory/getIconComponentFromXml';
import { lettering } from '../drawing/lettering';
import { svgDocument } from '../drawing/svg';

/** Phone-wallet marks: simple marks of our own, lettering as strokes. */

const APPLE =
  'M9.4 6.2C10.3 6.2 11.2 5.6 12.1 5.6C13.6 5.6 14.8 6.5 15.4 7.6C13.9 8.4 13.4 10.8 15.6 12.2C15.2 13.7 14.1 16.4 12.4 16.4C11.4 16.4 11 15.8 9.9 15.8C8.8 15.8 8.3 16.4 7.4 16.4C5.6 16.4 3.6 12.8 3.6 10.2C3.6 7.4 5.4 5.6 7.2 5.6C8.1 5.6 8.8 6.2 9.4 6.2Z' +
  'M9.6 5C9.6 3.6 10.6 2.5 12 2.2C12.1 3.6 11.1 4.8 9.6 5Z';

export const ApplePay = getIconComponentFromXml(
  svgDocument(
    50,
    21,
    `<path d="${APPLE}" fill="#3E4349"/>` +
      lettering('Pay', { x: 20.5, y: 4.4, size: 11.6, color: '#3E4349', weight: 0.15 }),
  ),
);

const G_CENTRE = { x: 17, y: 17.5, r: 7.2 };
/**
 * Angles are in degrees, and because y grows downwards they run clockwise from the right. From
 * must be less than to, since the sweep flag is fixed at 1. For example, -40 gives the point 22.52
 * 12.87. The four calls meet end to end, as 210 is the same point as -150.
 */
const gArc = (from: number, to: number, color: string) => {
  const { x, y, r } = G_CENTRE;
  const point = (angle: number) => {
    const radians = (angle * Math.PI) / 180;
    return `${(x + r * Math.cos(radians)).toFixed(2)} ${(y + r * Math.sin(radians)).toFixed(2)}`;
  };
  const large = to - from > 180 ? 1 : 0;
  return `<path d="M${point(from)}A${r} ${r} 0 ${large} 1 ${point(to)}" stroke="${color}" stroke-width="2.8"/>`;
};

export const GooglePay = getIconComponentFromXml(
  svgDocument(
    61,
    35,
    '<rect x="0.5" y="0.5" width="60" height="34" rx="8" fill="white" stroke="#DADCE0"/>' +
      gArc(-40, 40, '#4285F4') +
      gArc(-150, -40, '#EA4335') +
      gArc(150, 210, '#FBBC04') +
      gArc(40, 150, '#34A853') +
      '<path d="M17.2 17.5H24.2" stroke="#4285F4" stroke-width="2.8"/>' +
      lettering('Pay', { x: 29, y: 11.5, size: 10.4, color: '#5F6368', weight: 0.15 }),
  ),
);
