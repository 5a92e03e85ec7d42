/*
 * Draws transport signs as fixed SVG strings. Five share a ring-and-bar template and differ only
 * in the two colours passed to it. The rail sign is a single stroked path, and the Metrolink sign
 * places computed dots on a yellow tile.
 */
import { getIconComponentFromXml } from '../factory/getIconComponentFromXml';
import { n, svgDocument } from '../drawing/svg';

/** Roundels: a ring crossed by a bar across the whole width. Simple marks of our own. */
const roundel = (ring: string, bar: string) =>
  svgDocument(
    32,
    28,
    `<circle cx="16" cy="14" r="10.5" stroke="${ring}" stroke-width="5"/>` +
      `<rect y="11.25" width="32" height="5.5" fill="${bar}"/>`,
  );

export const TransportSignDLR = getIconComponentFromXml(roundel('#00A4A7', '#004894'));
export const TransportSignOverground = getIconComponentFromXml(roundel('#ee7d1c', '#004894'));
export const TransportSignUnderground = getIconComponentFromXml(roundel('#EF2030', '#004894'));
export const TransportSignBus = getIconComponentFromXml(roundel('#e32420', '#e32420'));
export const TransportSignTram = getIconComponentFromXml(roundel('#81bd3f', '#004894'));

export const TransportNationalRail = getIconComponentFromXml(
  svgDocument(
    24,
    15,
    '<path d="M1 3.2H13.5L19.5 7.5M23 11.8H10.5L4.5 7.5M4.5 7.5H19.5" stroke="#FF3300" stroke-width="2.2" stroke-linejoin="round"/>',
  ),
);

/** Dots in a diamond, growing from left to right. */
const METROLINK_DOTS = [1, 2, 3, 2, 1]
  .flatMap((count, column) => {
    // The five columns run from x 5 to 19, centred on 12.
    const x = 5 + column * 3.5;
    // The radius grows by column from 0.8 to 1.8.
    const r = 0.8 + column * 0.25;
    return Array.from({ length: count }, (_, row) => {
      // Centres each column on y 12: three dots fall at 8.5, 12 and 15.5, two at 10.25 and 13.75.
      const y = 12 + (row - (count - 1) / 2) * 3.5;
      return `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" fill="#81725D"/>`;
    });
  })
  .join('');

export const TransportManchesterMetrolink = getIconComponentFromXml(
  svgDocument(24, 24, `<rect width="24" height="24" rx="3" fill="#FFDB4F"/>${METROLINK_DOTS}`),
);
