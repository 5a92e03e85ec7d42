/*
 * Builds SVG strings for badges and an alarm clock in a 24-unit square. Symbols that need a shadow
 * are functions of colour: faint copies shifted downwards are written first and the real symbol
 * after them. SVG paints in document order, so the order of concatenation decides what covers
 * what. Gradients are found by id, and each id carries a prefix of its drawing so that several
 * drawings can share a page.
 */
import { ellipsePath, poundPath, scallopPath } from '../drawing/shapes';
import { linearGradient, n, svgDocument } from '../drawing/svg';

/** Drawings shared by named icons and the positive-comment table. */

const shadowCopies = (shape: string) =>
  `<g transform="translate(0 1.6)" opacity="0.05">${shape}</g>` +
  `<g transform="translate(0 0.8)" opacity="0.07">${shape}</g>`;

/**
 * One outline serves both the tick badge and the percent badge, so a change here reshapes both.
 */
const ROSETTE = scallopPath(12, 12, 11.8, 1.5, 12);

/**
 * The colour is a parameter because the badge below needs the same stroke dark for its shadow and
 * light for the tick itself.
 */
const tickShape = (color: string) =>
  `<path d="M7.6 12.3L10.6 15.3L16.4 9.3" stroke="${color}" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>`;

/**
 * The gradient id and the url reference in the fill must stay identical, or the rosette loses its
 * paint.
 */
export const FLOWER_TICK_SVG = svgDocument(
  24,
  24,
  `<defs>${linearGradient(
    'flowerTick-fill',
    [3, 2, 21, 22],
    [
      [0, '#2DC19F'],
      [1, '#00755A'],
    ],
  )}</defs>` +
    `<path d="${ROSETTE}" fill="url(#flowerTick-fill)"/>` +
    shadowCopies(tickShape('#121414')) +
    tickShape('#FDFDFD'),
);

/**
 * The slash runs from (15.6, 8.2) to (8.4, 15.8), so its middle is (12, 12), and the rings at 9
 * and 15 lie evenly about that point. Both rings share one path because they share a stroke.
 */
const percentShape = (color: string) =>
  `<path d="M15.6 8.2L8.4 15.8" stroke="${color}" stroke-width="1.8" stroke-linecap="round"/>` +
  `<path d="${ellipsePath(9, 9, 1.7)}${ellipsePath(15, 15, 1.7)}" stroke="${color}" stroke-width="1.5"/>`;

export const SPECIAL_OFFER_SVG = svgDocument(
  24,
  24,
  `<path d="${ROSETTE}" fill="#E65C65"/>${shadowCopies(percentShape('black'))}${percentShape('white')}`,
);

/**
 * The gradient runs from 1.5 to 22.5, the top and the tip of the arrow path, so the two have to be
 * changed together.
 */
export const LOW_PRICE_SVG = svgDocument(
  24,
  24,
  `<defs>${linearGradient(
    'lowPrice-fill',
    [12, 1.5, 12, 22.5],
    [
      [0, '#2DC19F'],
      [1, '#14997A'],
    ],
  )}</defs>` +
    '<path d="M7.5 2.5Q7.5 1.5 8.5 1.5H15.5Q16.5 1.5 16.5 2.5V10.5H20.4Q21.8 10.5 20.9 11.6L12.8 21.6Q12 22.5 11.2 21.6L3.1 11.6Q2.2 10.5 3.6 10.5H7.5Z" fill="url(#lowPrice-fill)"/>' +
    `<path d="${poundPath(9.5, 3.6, 8)}" stroke="#FDFDFD" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>`,
);

/**
 * Each pair holds the gradient colours at offsets 0 and 1, in that order; the single strings are
 * flat colours.
 */
export interface AlarmClockColors {
  /**
   * Prefix of the four gradient ids; two clocks with different colours need different values when
   * they appear in one page.
   */
  id: string;
  rim: readonly [string, string];
  face: readonly [string, string];
  hands: string;
  minuteHand: string;
  hub: string;
  /**
   * Left out or empty, no second hand is drawn.
   */
  secondHand?: string;
  bells: readonly [string, string];
  mounts: string;
  knob: readonly [string, string];
}

/** An alarm clock with two bells; each use names its own gradients. */
export function alarmClockSvg(c: AlarmClockColors): string {
  // Mirrors one bell and its mount about x = 12. Side 1 puts the bell centre at 18.4 and side -1
  // at 5.6; the sign also turns the 40-degree tilt round, so both bells lean outwards.
  const bell = (side: 1 | -1) => {
    const cx = 12 + side * 6.4;
    return (
      `<path d="M${n(12 + side * 4.2)} 8.6L${n(12 + side * 6.6)} 6" stroke="${c.mounts}" stroke-width="1.4" stroke-linecap="round"/>` +
      `<path transform="rotate(${side * 40} ${n(cx)} 5.4)" d="M${n(cx - 3.4)} 6.6A3.4 3 0 0 1 ${n(cx + 3.4)} 6.6Z" fill="url(#${c.id}-bell)"/>`
    );
  };
  // Bells and feet come before the rim, whose disc of radius 8.4 hides their inner ends. The face
  // of radius 6.4 then leaves a ring 2 units wide, and the hub comes last to cover the point where
  // the hands meet.
  return svgDocument(
    24,
    24,
    '<defs>' +
      linearGradient(
        `${c.id}-rim`,
        [4, 5, 20, 22],
        [
          [0, c.rim[0]],
          [1, c.rim[1]],
        ],
      ) +
      linearGradient(
        `${c.id}-face`,
        [12, 7, 12, 20],
        [
          [0, c.face[0]],
          [1, c.face[1]],
        ],
      ) +
      linearGradient(
        `${c.id}-bell`,
        [12, 2, 12, 8],
        [
          [0, c.bells[0]],
          [1, c.bells[1]],
        ],
      ) +
      linearGradient(
        `${c.id}-knob`,
        [12, 2, 12, 5],
        [
          [0, c.knob[0]],
          [1, c.knob[1]],
        ],
      ) +
      '</defs>' +
      bell(-1) +
      bell(1) +
      `<path d="M8.4 20.6L7.2 22.4M15.6 20.6L16.8 22.4" stroke="${c.mounts}" stroke-width="1.4" stroke-linecap="round"/>` +
      `<rect x="10.6" y="2.6" width="2.8" height="2.6" rx="0.8" fill="url(#${c.id}-knob)"/>` +
      `<circle cx="12" cy="13.6" r="8.4" fill="url(#${c.id}-rim)"/>` +
      `<circle cx="12" cy="13.6" r="6.4" fill="url(#${c.id}-face)"/>` +
      `<path d="M12 13.6V9.4" stroke="${c.hands}" stroke-width="1.5" stroke-linecap="round"/>` +
      `<path d="M12 13.6L15 15.2" stroke="${c.minuteHand}" stroke-width="1.5" stroke-linecap="round"/>` +
      (c.secondHand
        ? `<path d="M12 13.6L9.2 17.4" stroke="${c.secondHand}" stroke-width="0.8" stroke-linecap="round"/>`
        : '') +
      `<circle cx="12" cy="13.6" r="1" fill="${c.hub}"/>`,
  );
}

/**
 * The id yields gradient ids such as clockHomesLeft-rim, which no other drawing may use.
 */
export const CLOCK_ONLY_HOMES_LEFT_SVG = alarmClockSvg({
  id: 'clockHomesLeft',
  rim: ['#FF7F87', '#CC525A'],
  face: ['#FDFDFD', '#E0E1E1'],
  hands: '#24262A',
  minuteHand: '#24262A',
  hub: '#121414',
  secondHand: '#CC525A',
  bells: ['#E0E1E1', '#ADAEAE'],
  mounts: '#3E4349',
  knob: ['#5A6169', '#24262A'],
});

/**
 * The second arc and arrowhead are the first ones given half a turn about (12, 12), so each point
 * (x, y) becomes (24 - x, 24 - y): the arc end 20.6 13.8 turns into 3.4 10.2. Editing one half
 * calls for the same change in the other.
 */
export const INSTANT_REFUND_SVG = svgDocument(
  24,
  24,
  '<path d="M12 3.2A8.8 8.8 0 0 1 20.6 13.8" stroke="#0884DB" stroke-width="2" stroke-linecap="round"/>' +
    '<path d="M12 20.8A8.8 8.8 0 0 1 3.4 10.2" stroke="#0884DB" stroke-width="2" stroke-linecap="round"/>' +
    '<path d="M17.6 12.6L20.7 16.6L23.2 12.2Z" fill="#0884DB"/>' +
    '<path d="M6.4 11.4L3.3 7.4L0.8 11.8Z" fill="#0884DB"/>' +
    `<path d="${poundPath(9.4, 7.5, 9)}" stroke="#2679A3" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>`,
);
