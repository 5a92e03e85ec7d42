import { getIconComponentFromXml } from '@/icons/factory/getIconComponentFromXml';
import { scallopPath, starPath } from '@/icons/drawing/shapes';
import { linearGradient, svgDocument } from '@/icons/drawing/svg';

/*
 * The partner screen's own pictures: the four badges, the two regulator marks and the avatar
 * of an agent without a photo. Drawn here; gradient ids carry a "partner-" prefix because every
 * drawing shares one document on the web.
 */

const ribbon = (x: number, tilt: number) =>
  `<path d="M${x} 14L${x + tilt * 2.6} 23L${x + tilt * 4.2} 20.6L${x + tilt * 6.8} 21.4L${x + tilt * 4} 13Z" fill="#D2333D"/>`;

/** A gold rosette over two red ribbons, with a white tick. */
export const PackageTypeBadge = getIconComponentFromXml(
  svgDocument(
    24,
    24,
    `<defs>${linearGradient(
      'partner-rosette',
      [4, 1, 20, 17],
      [
        [0, '#FFD766'],
        [1, '#E0A21B'],
      ],
    )}</defs>` +
      ribbon(7.2, 1) +
      ribbon(16.8, -1) +
      `<path d="${scallopPath(12, 9, 8.4, 1.2, 12)}" fill="url(#partner-rosette)"/>` +
      '<path d="M8.4 9.2L10.9 11.6L15.6 6.9" stroke="#FFFFFF" stroke-width="1.9" ' +
      'stroke-linecap="round" stroke-linejoin="round"/>',
  ),
);

/** A blue cut gem. */
export const ExclusivePartnerBadge = getIconComponentFromXml(
  svgDocument(
    24,
    24,
    '<path d="M6.5 4H17.5L22 9.5L12 21L2 9.5Z" fill="#2F7FE0"/>' +
      '<path d="M2 9.5H22L12 21Z" fill="#1C5FB8"/>' +
      '<path d="M6.5 4L9 9.5L12 4L15 9.5L17.5 4" stroke="#9CCBFF" stroke-width="1" stroke-linejoin="round"/>' +
      '<path d="M9 9.5L12 21L15 9.5" stroke="#9CCBFF" stroke-width="1" stroke-linejoin="round"/>',
  ),
);

const strokes = (x: number, direction: number) =>
  `<path d="M${x} 8.5Q${x + direction * 1.6} 12 ${x} 15.5" stroke="#E2474F" stroke-width="1.5" stroke-linecap="round"/>` +
  `<path d="M${x - direction * 2.2} 6.5Q${x - direction * 0.2} 12 ${x - direction * 2.2} 17.5" stroke="#E2474F" stroke-width="1.5" stroke-linecap="round"/>`;

/** A tilted blue phone with red vibration strokes on both sides. */
export const TechSavvyPartnerBadge = getIconComponentFromXml(
  svgDocument(
    24,
    24,
    '<g transform="rotate(-18 12 12)">' +
      '<rect x="8" y="3" width="8" height="18" rx="2" fill="#2F7FE0"/>' +
      '<rect x="9.2" y="5" width="5.6" height="12.5" rx="0.6" fill="#D6E9FF"/>' +
      '<circle cx="12" cy="19.2" r="0.8" fill="#D6E9FF"/></g>' +
      strokes(4.4, -1) +
      strokes(19.6, 1),
  ),
);

/** A gold five-pointed star. */
export const PopularPartnerBadge = getIconComponentFromXml(
  svgDocument(
    24,
    24,
    `<defs>${linearGradient(
      'partner-star',
      [3, 2, 21, 22],
      [
        [0, '#FFD766'],
        [1, '#E5A317'],
      ],
    )}</defs>` + `<path d="${starPath(12, 12.6, 10.6, 4.6)}" fill="url(#partner-star)"/>`,
  ),
);

/** A lettered seal: the app's own picture of a regulator body's membership. */
const regulatorMark = (letters: string, colour: string) =>
  getIconComponentFromXml(
    svgDocument(
      96,
      40,
      `<rect x="1" y="1" width="94" height="38" rx="6" fill="#FFFFFF" stroke="${colour}" stroke-width="2"/>` +
        `<rect x="6" y="6" width="28" height="28" rx="14" fill="${colour}"/>` +
        '<path d="M14 20.5L18.5 25L26.5 16" stroke="#FFFFFF" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/>' +
        `<text x="64" y="26.5" text-anchor="middle" font-family="sans-serif" font-size="16" ` +
        `font-weight="700" fill="${colour}">${letters}</text>`,
    ),
  );

export const ArlaLogo = regulatorMark('ARLA', '#173B6C');
export const TpoLogo = regulatorMark('TPO', '#0E7A6B');

/** A person's head and shoulders on a soft disc, for an agent without a photo. */
export const DefaultAvatar = getIconComponentFromXml(
  svgDocument(
    56,
    56,
    '<circle cx="28" cy="28" r="28" fill="#E4E7EB"/>' +
      '<circle cx="28" cy="22" r="9.5" fill="#A3ABB5"/>' +
      '<path d="M10.5 47.5C13 38.5 20 34 28 34C36 34 43 38.5 45.5 47.5A28 28 0 0 1 10.5 47.5Z" fill="#A3ABB5"/>',
  ),
);
