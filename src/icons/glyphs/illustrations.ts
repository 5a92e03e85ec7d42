/*
 * Draws the larger pictures, such as those for empty screens and onboarding, as fixed strings
 * built when the module loads. Each is layered from back to front: background, main object, then
 * badges or details. That order of concatenation matters, since SVG has no other depth here, and
 * moving a piece earlier can hide it.
 */
import { getIconComponentFromXml } from '../factory/getIconComponentFromXml';
import { heartPath, starPath } from '../drawing/shapes';
import { blurFilter, linearGradient, svgDocument } from '../drawing/svg';

const PALE = '#EAF7F3';
const roundLine = (d: string, color: string, width: number) =>
  `<path d="${d}" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;

/**
 * Both bubbles have a body of 48 by 32; the green one sits 20 to the right and 18 down, with its
 * tail on the other side. They overlap from 34 to 62 across and 40 to 54 down.
 */
const GREY_BUBBLE =
  'M24 22H52C57.5 22 62 26.5 62 32V44C62 49.5 57.5 54 52 54H30L20 61V52.6C16.5 51.1 14 47.8 14 44V32C14 26.5 18.5 22 24 22Z';
const GREEN_BUBBLE =
  'M44 40H72C77.5 40 82 44.5 82 50V62C82 66.2 79.4 69.8 75.8 71.2V79L66.2 72H44C38.5 72 34 67.5 34 62V50C34 44.5 38.5 40 44 40Z';

/**
 * The two bubble gradients run from corner to corner of their paths, tails included, for example
 * 34 40 to 82 79 for the green one, so they must move with the shapes. The green shadow, 3 units
 * lower, is painted after the grey bubble and its lines so that it falls on them. The ids carry
 * the icon's name because SVGs inlined in one document share one set of ids.
 */
export const ChatMultiple = getIconComponentFromXml(
  svgDocument(
    96,
    96,
    '<defs>' +
      linearGradient(
        'chatMultiple-green',
        [34, 40, 82, 79],
        [
          [0, '#2DC19F'],
          [1, '#00755A'],
        ],
      ) +
      linearGradient(
        'chatMultiple-greenLines',
        [44, 0, 70, 0],
        [
          [0, '#2DC19F'],
          [1, '#5EDBBE'],
        ],
      ) +
      linearGradient(
        'chatMultiple-grey',
        [14, 22, 62, 61],
        [
          [0, '#CCCCCC'],
          [1, '#E0E1E1'],
        ],
      ) +
      linearGradient(
        'chatMultiple-greyLines',
        [22, 0, 50, 0],
        [
          [0, '#ADAEAE'],
          [1, '#9CA0A5'],
        ],
      ) +
      blurFilter('chatMultiple-shadow', 3) +
      '</defs>' +
      '<circle cx="48" cy="48" r="48" fill="#F9FAFA"/>' +
      `<path d="${GREY_BUBBLE}" fill="url(#chatMultiple-grey)"/>` +
      roundLine('M24 33H50M24 41H40', 'url(#chatMultiple-greyLines)', 3.5) +
      `<path d="${GREEN_BUBBLE}" transform="translate(0 3)" fill="black" fill-opacity="0.15" filter="url(#chatMultiple-shadow)"/>` +
      `<path d="${GREEN_BUBBLE}" fill="url(#chatMultiple-green)"/>` +
      roundLine('M45 51H71M45 59H61', 'url(#chatMultiple-greenLines)', 3.5),
  ),
);

/**
 * Fills the 148 box from edge to edge and must come first in each picture that uses it, as it
 * would cover whatever was drawn before.
 */
const disc = `<circle cx="74" cy="74" r="74" fill="${PALE}"/>`;

/**
 * The round badge covers the envelope's top right corner and so has to follow it.
 */
export const CheckEmailImage = getIconComponentFromXml(
  svgDocument(
    148,
    148,
    disc +
      '<rect x="30" y="48" width="88" height="60" rx="8" fill="#FDFDFD" stroke="#2DC19F" stroke-width="4"/>' +
      roundLine('M33 52L74 82L115 52', '#2DC19F', 4) +
      '<circle cx="112" cy="46" r="16" fill="#2DC19F"/>' +
      roundLine('M104.5 46.5L110 52L119.5 41.5', '#FDFDFD', 4),
  ),
);

/**
 * The three dots are centred on the large bubble: 69 is midway between 34 and 104, and 64 between
 * 40 and 88. Its outline ends at y = 90, so the blue bubble starting at 94 stays clear of it.
 */
export const EmptyChat = getIconComponentFromXml(
  svgDocument(
    148,
    148,
    disc +
      '<path d="M38 40H92C98.6 40 104 45.4 104 52V76C104 82.6 98.6 88 92 88H58L42 100V87.4C37.6 86 34 81.8 34 76V52C34 45.4 38 40 38 40Z" fill="#FDFDFD" stroke="#ADAEAE" stroke-width="4" stroke-linejoin="round"/>' +
      '<circle cx="53" cy="64" r="5" fill="#ADAEAE"/><circle cx="69" cy="64" r="5" fill="#ADAEAE"/><circle cx="85" cy="64" r="5" fill="#ADAEAE"/>' +
      '<path d="M96 94H118C121.3 94 124 96.7 124 100V110C124 113.3 121.3 116 118 116H116V122L108 116H96C92.7 116 90 113.3 90 110V100C90 96.7 92.7 94 96 94Z" fill="#9CD9F7"/>',
  ),
);

/**
 * The heart is 40 wide from x = 54, which centres it on 74, under the peak of the roof.
 */
export const EmptyWatchListIcon = getIconComponentFromXml(
  svgDocument(
    148,
    148,
    disc +
      '<path d="M30 70L74 34L118 70V114C118 116.2 116.2 118 114 118H34C31.8 118 30 116.2 30 114Z" fill="#FDFDFD" stroke="#ADAEAE" stroke-width="4" stroke-linejoin="round"/>' +
      `<path d="${heartPath(54, 62, 40)}" stroke="#FF7F87" stroke-width="4" stroke-linejoin="round"/>`,
  ),
);

/**
 * The handle starts at 88 88, almost on the ring's line, which crosses the diagonal near 87.2, so
 * the thick stroke joins it without a gap. The cross is centred on the lens at 66 66.
 */
export const SearchNoResultsIcon = getIconComponentFromXml(
  svgDocument(
    148,
    148,
    disc +
      '<circle cx="66" cy="66" r="30" fill="#FDFDFD" stroke="#ADAEAE" stroke-width="6"/>' +
      roundLine('M88 88L112 112', '#ADAEAE', 10) +
      roundLine('M56 56L76 76M76 56L56 76', '#FF7F87', 5),
  ),
);

/**
 * The ground repeats the sky's lower corners with their radius of 16; square ones would stick out
 * past the rounded picture. Each roof line overhangs its walls by 6 on both sides, such as 34 to
 * 106 over 40 to 100, and is painted after them to cover the gable's edge.
 */
export const OnboardingImage = getIconComponentFromXml(
  svgDocument(
    240,
    160,
    '<rect width="240" height="160" rx="16" fill="#BAE8FF"/>' +
      '<circle cx="190" cy="40" r="18" fill="#F0DB48"/>' +
      '<path d="M0 128C40 112 80 110 120 118C160 126 200 124 240 112V144C240 152.8 232.8 160 224 160H16C7.2 160 0 152.8 0 144Z" fill="#5EDBBE"/>' +
      '<path d="M40 120V84L70 62L100 84V120Z" fill="#FDFDFD"/><path d="M34 86L70 58L106 86" stroke="#E65C65" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>' +
      '<rect x="62" y="96" width="16" height="24" rx="2" fill="#2DC19F"/>' +
      '<path d="M120 124V92L146 72L172 92V124Z" fill="#FDFDFD"/><path d="M114 94L146 68L178 94" stroke="#44A0CF" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>' +
      '<rect x="139" y="102" width="14" height="22" rx="2" fill="#F0B421"/>',
  ),
);

/**
 * Each entry is centre x, centre y, radius and fill. Apart from the top star, places come in
 * mirrored pairs around x = 57.5, such as 100 and 15, though sizes may differ. The nearest star is
 * the top one, 51.5 - 5.5 = 46 from the middle, so a centred picture up to that radius stays
 * clear.
 */
const STAR_PLACES: readonly (readonly [number, number, number, string])[] = [
  [57.5, 6, 5.5, '#F0DB48'],
  [100, 24, 4.5, '#FEB705'],
  [109, 66, 5, '#F0DB48'],
  [88, 104, 4, '#FEB705'],
  [27, 104, 4.5, '#F0DB48'],
  [6, 66, 4, '#FEB705'],
  [15, 24, 5, '#F0DB48'],
];

/** Stars around a free centre where the agent's picture sits. */
export const ProfileImageStars = getIconComponentFromXml(
  svgDocument(
    115,
    115,
    STAR_PLACES.map(
      ([cx, cy, r, fill]) => `<path d="${starPath(cx, cy, r)}" fill="${fill}"/>`,
    ).join(''),
  ),
);

/**
 * The group gives head and body their dark outline; the highlight and shading come after it and
 * outside it, so they get none. The leg's shading stops at x = 86 because the outline at 88 is 4
 * wide and starts there. The line between the legs is drawn later, on top.
 */
export const GoogleStreetView = getIconComponentFromXml(
  svgDocument(
    122.12,
    283.70667,
    '<g stroke="#040606" stroke-width="4" stroke-linejoin="round">' +
      '<circle cx="61.06" cy="38" r="30" fill="#f8b71d"/>' +
      '<path d="M36 76H86C96 76 104 84 104 94V150C104 156 99 160 94 160H88V266C88 273 83 278 76 278H46C39 278 34 273 34 266V160H28C23 160 18 156 18 150V94C18 84 26 76 36 76Z" fill="#f8b71d"/>' +
      '</g>' +
      '<path d="M61.06 12C48 12 38 22 37 34C44 24 54 20 61.06 20Z" fill="#fddda2"/>' +
      '<path d="M86 80C95 80 100 87 100 94V150C100 154 97 156 94 156H88V168H80V84Z" fill="#d14f2a"/>' +
      '<path d="M80 168H86V266C86 271 82 274 77 274H66V176Z" fill="#d14f2a"/>' +
      '<path d="M61 176V276" stroke="#040606" stroke-width="4"/>' +
      '<circle cx="50" cy="30" r="5" fill="#ffffff"/>',
  ),
);
