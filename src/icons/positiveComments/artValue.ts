/*
 * Builds SVG texts once, when the module loads, and exports each as a constant. Apart from the
 * alarm clock, each picture is a 24 by 24 document whose body is joined from strings, with helpers
 * giving the path data for the heart, the pound sign and the star. Where gradients are used, they
 * go first in a defs element and the shapes refer to them by url(#id), so an id has to be changed
 * in both places. Shapes paint in the order written, so reordering the strings changes what covers
 * what.
 */
import { alarmClockSvg } from '../art/badges';
import { heartPath, poundPath, starPath } from '../drawing/shapes';
import { linearGradient, svgDocument } from '../drawing/svg';

/** Positive-comment pictures about value and standing; each names its own gradients. */

const defs = (...list: string[]) => `<defs>${list.join('')}</defs>`;
/**
 * The path names a stroke but no fill, so it takes the fill of the element around it; a colour set
 * there would fill in the sign's outline.
 */
const poundSign = (x: number, y: number, size: number) =>
  `<path d="${poundPath(x, y, size)}" stroke="#FDFDFD" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>`;

/**
 * The facets share corners: the upper three meet at (12, 9.5), the lower three at (12, 21), and
 * the lower ones split the width at x 8.5 and 15.5. Moving one corner alone opens a gap or an
 * overlap.
 */
export const GEM_SVG = svgDocument(
  24,
  24,
  '<path d="M7 4.5H17L12 9.5Z" fill="#66C2EF"/>' +
    '<path d="M7 4.5L2 9.5H12Z" fill="#66C1EF"/>' +
    '<path d="M17 4.5L22 9.5H12Z" fill="#44A0CF"/>' +
    '<path d="M2 9.5H8.5L12 21Z" fill="#44A0CF"/>' +
    '<path d="M8.5 9.5H15.5L12 21Z" fill="#66C1EF"/>' +
    '<path d="M15.5 9.5H22L12 21Z" fill="#2679A3"/>' +
    '<path d="M8.2 5.6L5.6 8.4M10 11.5L11.3 16" stroke="white" stroke-width="1" stroke-linecap="round"/>' +
    '<circle cx="19.5" cy="3" r="0.9" fill="white"/>',
);

/**
 * The grey tie from x 8.2 to 15.8 hides the seam at y 8.5 where neck and body meet, so it follows
 * both. The pound sign comes last to lie on the body.
 */
export const MONEY_BAG_SVG = svgDocument(
  24,
  24,
  defs(
    linearGradient(
      'pc-moneyBag-body',
      [12, 8.5, 12, 22],
      [
        [0, '#2DC19F'],
        [1, '#14997A'],
      ],
    ),
  ) +
    '<path d="M8.5 8.5L6.5 3.6C8 2.5 10 3.2 12 3.2C14 3.2 16 2.5 17.5 3.6L15.5 8.5Z" fill="#00755A"/>' +
    '<path d="M8.5 8.5C4.5 10.5 3 14 3 16.6C3 20 6 22 12 22C18 22 21 20 21 16.6C21 14 19.5 10.5 15.5 8.5Z" fill="url(#pc-moneyBag-body)"/>' +
    '<path d="M8.2 8.5H15.8" stroke="#ADAEAE" stroke-width="1.4" stroke-linecap="round"/>' +
    poundSign(9.6, 11.5, 8),
);

/**
 * The shaded panel starts on the roof slope: from (12, 4.5) to (19.5, 10.5) the wall falls 0.8 per
 * unit, so at x 15.5 it stands at 4.5 + 3.5 × 0.8 = 7.3. Change the wall and this number must
 * follow.
 */
export const HOUSE_HEART_SVG = svgDocument(
  24,
  24,
  defs(
    linearGradient(
      'pc-houseHeart-wall',
      [5, 10, 19, 21.5],
      [
        [0, '#FDFDFD'],
        [1, '#F4F4F4'],
      ],
    ),
    linearGradient(
      'pc-houseHeart-red',
      [12, 3, 12, 21],
      [
        [0, '#FF7F87'],
        [1, '#E65C65'],
      ],
    ),
  ) +
    '<path d="M4.5 10.5L12 4.5L19.5 10.5V20.5C19.5 21.1 19.1 21.5 18.5 21.5H5.5C4.9 21.5 4.5 21.1 4.5 20.5Z" fill="url(#pc-houseHeart-wall)" stroke="#EDEEEE" stroke-width="1"/>' +
    '<path d="M15.5 7.3L19.5 10.5V20.5C19.5 21.1 19.1 21.5 18.5 21.5H15.5Z" fill="#EDEEEE"/>' +
    '<path d="M2.5 11.5L12 3.5L21.5 11.5" stroke="url(#pc-houseHeart-red)" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>' +
    `<path d="${heartPath(7.5, 10.4, 9)}" fill="url(#pc-houseHeart-red)"/>`,
);

/**
 * The stroke repeats the fill's gradient and reaches 1.2 units beyond the path, which rounds the
 * points and makes the star larger than the starPath arguments say.
 */
export const STAR_SVG = svgDocument(
  24,
  24,
  defs(
    linearGradient(
      'pc-star-fill',
      [12, 2, 12, 22],
      [
        [0, '#F0DB48'],
        [1, '#FEB705'],
      ],
    ),
  ) +
    `<path d="${starPath(12, 12.8, 10, 4.6)}" fill="url(#pc-star-fill)" stroke="url(#pc-star-fill)" stroke-width="2.4" stroke-linejoin="round"/>`,
);

/**
 * The rings share the centre (11, 13) and must stay in order of falling radius, as each covers the
 * middle of the one before. The arrow's shaft starts at that centre.
 */
export const TARGET_SVG = svgDocument(
  24,
  24,
  '<circle cx="11" cy="13" r="10" fill="#E65C65"/>' +
    '<circle cx="11" cy="13" r="7.5" fill="#F9FAFA"/>' +
    '<circle cx="11" cy="13" r="5.2" fill="#CC525A"/>' +
    '<circle cx="11" cy="13" r="2.8" fill="#E0E1E1"/>' +
    '<path d="M11 13L20 4" stroke="#F0DB48" stroke-width="1.6" stroke-linecap="round"/>' +
    '<path d="M18.6 2.6L20 4L19.2 1.2ZM20 4L21.4 5.4L22.8 4.8Z" fill="#9CD9F7" stroke="#9CD9F7" stroke-width="1.2" stroke-linejoin="round"/>',
);

/**
 * Only colours and the id are chosen here; the geometry belongs to the helper.
 */
export const TWO_HOMES_LEFT_SVG = alarmClockSvg({
  id: 'pc-homesLeft',
  rim: ['#FF7F87', '#CC525A'],
  face: ['#FFFFFF', '#FFFFFF'],
  hands: '#3E4349',
  minuteHand: '#24262A',
  hub: '#24262A',
  bells: ['#E0E1E1', '#ADAEAE'],
  mounts: '#ADAEAE',
  knob: ['#E0E1E1', '#ADAEAE'],
});

/**
 * The rim is drawn after stem and pot: its band from y 12.5 to 14.9 covers the stem's foot at 13
 * and the pot's upper edge at 14.5.
 */
export const PLANT_SVG = svgDocument(
  24,
  24,
  defs(
    linearGradient(
      'pc-plant-pot',
      [12, 12.5, 12, 21.5],
      [
        [0, '#E65C65'],
        [1, '#CC525A'],
      ],
    ),
  ) +
    '<path d="M12 13V7.5" stroke="#2DC19F" stroke-width="1.6" stroke-linecap="round"/>' +
    '<path d="M12 9.5C12 6 9 3.5 4.5 4C4.5 7.5 7.5 10 12 9.5Z" fill="#5EDBBE"/>' +
    '<path d="M12 8.2C12 4.7 15 2.2 19.5 2.7C19.5 6.2 16.5 8.7 12 8.2Z" fill="#2DC19F"/>' +
    '<path d="M6.6 14.5H17.4L16 21.5H8Z" fill="url(#pc-plant-pot)"/>' +
    '<rect x="5.5" y="12.5" width="13" height="2.4" rx="0.8" fill="url(#pc-plant-pot)"/>',
);

/**
 * One row for each y. For 5, the tick runs from (2.5, 5) through (4.3, 6.7) to (7.5, 3.4), and the
 * bar starts at 3.9. The gradient changes along x alone, so the three bars can share it.
 */
export const CHECKLIST_SVG = svgDocument(
  24,
  24,
  defs(
    linearGradient(
      'pc-checklist-bar',
      [9, 0, 21, 0],
      [
        [0, '#66C1EF'],
        [1, '#44A0CF'],
      ],
    ),
  ) +
    [5, 12, 19]
      .map(
        (y) =>
          `<path d="M2.5 ${y}L4.3 ${y + 1.7}L7.5 ${y - 1.6}" stroke="#44A0CF" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>` +
          `<rect x="9.5" y="${y - 1.1}" width="12" height="2.4" rx="1.2" fill="url(#pc-checklist-bar)"/>`,
      )
      .join(''),
);

/**
 * The picture mirrors about y 12.2: matching heights add up to 24.4, such as 8 and 16.4 for the
 * shafts or 1.6 and 22.8 for the tips. Both shafts lie on x 12, so their path has no width, and a
 * gradient measured by the shape's own box would not paint it.
 */
export const ARROWS_APART_SVG = svgDocument(
  24,
  24,
  defs(
    linearGradient(
      'pc-spacious-arrow',
      [12, 2, 12, 22],
      [
        [0, '#66C1EF'],
        [1, '#44A0CF'],
      ],
    ),
  ) +
    '<rect x="3" y="10" width="18" height="1.6" rx="0.8" fill="#ADAEAE"/>' +
    '<rect x="3" y="12.8" width="18" height="1.6" rx="0.8" fill="#ADAEAE"/>' +
    '<path d="M12 8V3.5M12 16.4V20.9" stroke="url(#pc-spacious-arrow)" stroke-width="1.8" stroke-linecap="round"/>' +
    '<path d="M9 5L12 1.6L15 5ZM9 19.4L12 22.8L15 19.4Z" fill="#2679A3"/>',
);
