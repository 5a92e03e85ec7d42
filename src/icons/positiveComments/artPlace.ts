/*
 * Holds the drawings for comment types about a home's place and community, as SVG strings and not
 * components; the positive-comments table turns them into icons. Each is a 24 by 24 document built
 * at module load. Gradients are declared in a defs block at the front and used further on through
 * url(#id), so an id must be changed in both places. The ids carry a prefix and the picture's name
 * because pictures inlined in one web page share a single id space, where a repeated id could pick
 * up another picture's gradient.
 */
import { scallopPath } from '../drawing/shapes';
import { lettering, letteringWidth } from '../drawing/lettering';
import { linearGradient, svgDocument } from '../drawing/svg';

/** Positive-comment pictures about the place and the community. */

const defs = (...list: string[]) => `<defs>${list.join('')}</defs>`;

/**
 * The word is centred by starting it half its measured width to the left of x 12. The size 5.2 is
 * given to both the measuring and the drawing call, and the two must stay equal.
 */
export const NEW_BADGE_SVG = svgDocument(
  24,
  24,
  defs(
    linearGradient(
      'pc-newBadge-fill',
      [3, 21, 21, 3],
      [
        [0, '#2DC19F'],
        [0.6, '#5EDBBE'],
        [1, '#9AF5E0'],
      ],
    ),
  ) +
    `<path d="${scallopPath(12, 12, 11.8, 1.5, 12)}" fill="url(#pc-newBadge-fill)"/>` +
    lettering('NEW', {
      x: 12 - letteringWidth('NEW', 5.2) / 2,
      y: 9.4,
      size: 5.2,
      color: 'white',
      weight: 0.26,
    }),
);

/**
 * The small orange flame comes after the large one so that it shows inside it. The stalk starts
 * just inside the top of the body, at 15.6 7.2, and is painted last so that its root is not
 * covered.
 */
export const CHILLI_SVG = svgDocument(
  24,
  24,
  defs(
    linearGradient(
      'pc-chilli-body',
      [18, 7, 4, 21],
      [
        [0, '#FF7F87'],
        [1, '#E65C65'],
      ],
    ),
    linearGradient(
      'pc-chilli-flame',
      [8, 1.5, 8, 11],
      [
        [0, '#F0DB48'],
        [1, '#F9BA00'],
      ],
    ),
  ) +
    '<path d="M8.4 11.2C5.8 10.4 4.7 7.8 6.2 5.1C6.8 6.6 7.8 6.9 8.1 6.1C8.6 4.6 8.3 3 7.6 1.5C10.5 2.5 12.1 5.1 11.6 8.1C11.3 9.7 10 11 8.4 11.2Z" fill="url(#pc-chilli-flame)"/>' +
    '<path d="M8.7 10.6C7.6 10 7.3 8.8 7.9 7.6C8.4 8.3 9 8.2 9.2 7.6C10.3 8.6 10.2 10 8.7 10.6Z" fill="#E36001"/>' +
    '<path d="M16 7C19 8 19.5 11.5 17.5 14.5C15 18.5 9.5 21.5 4 21.5C3 21.5 3 20.6 3.8 20.2C8.5 18 11 14.5 12 10.5C12.6 8 14 6.5 16 7Z" fill="url(#pc-chilli-body)"/>' +
    '<path d="M15.6 7.2C15.6 5.2 16.8 3.8 18.6 3.5" stroke="#24262A" stroke-width="1.4" stroke-linecap="round"/>',
);

/**
 * The shackle ends at y 10.5 and the body starts at 10, so painting the body second hides the
 * shackle's cut ends. The darker band along the bottom repeats the body's edges and its 2.5 corner
 * radius, so resizing the body means redrawing the band too.
 */
export const PADLOCK_SVG = svgDocument(
  24,
  24,
  defs(
    linearGradient(
      'pc-padlock-shackle',
      [12, 3, 12, 11],
      [
        [0, '#CCCCCC'],
        [1, '#9CA0A5'],
      ],
    ),
    linearGradient(
      'pc-padlock-body',
      [5, 10, 19, 21.5],
      [
        [0, '#FAF4C8'],
        [0.35, '#F4E57F'],
        [1, '#F0DB48'],
      ],
    ),
  ) +
    '<path d="M7.5 10.5V7.5C7.5 5 9.5 3 12 3C14.5 3 16.5 5 16.5 7.5V10.5" stroke="url(#pc-padlock-shackle)" stroke-width="2.4"/>' +
    '<rect x="4.5" y="10" width="15" height="11.5" rx="2.5" fill="url(#pc-padlock-body)"/>' +
    '<path d="M4.5 18.5H19.5V19C19.5 20.4 18.4 21.5 17 21.5H7C5.6 21.5 4.5 20.4 4.5 19Z" fill="#A79832"/>' +
    '<circle cx="12" cy="14.4" r="1.6" fill="#121414"/>' +
    '<rect x="11.3" y="14.8" width="1.4" height="2.8" rx="0.5" fill="#121414"/>',
);

/**
 * The arc runs clockwise from the right for about 314 degrees around 12 12 and stops at the upper
 * right. The triangle is painted over that end point, so the line appears to run into an
 * arrowhead.
 */
export const REFRESH_DISC_SVG = svgDocument(
  24,
  24,
  defs(
    linearGradient(
      'pc-refresh-disc',
      [4, 3, 20, 21],
      [
        [0, '#66C1EF'],
        [0.7, '#44A0CF'],
        [1, '#2679A3'],
      ],
    ),
  ) +
    '<circle cx="12" cy="12" r="11" fill="url(#pc-refresh-disc)"/>' +
    '<path d="M17 12A5 5 0 1 1 15.5 8.4" stroke="white" stroke-width="1.8" stroke-linecap="round"/>' +
    '<path d="M13.6 6.4L17.6 6.6L16.6 10.4Z" fill="white"/>',
);

/**
 * The torn top edge zigzags between y 2 and 3.5 in eight steps of 1.75, which add up to the bill's
 * width of 14. Flat colours are enough here, so there is no defs block.
 */
export const BILL_SVG = svgDocument(
  24,
  24,
  '<path d="M5 3.5L6.75 2L8.5 3.5L10.25 2L12 3.5L13.75 2L15.5 3.5L17.25 2L19 3.5V21.5H5Z" fill="#9CD9F7"/>' +
    '<path d="M7.5 8H12.5M7.5 11.5H12.5M7.5 15H11.5" stroke="#2679A3" stroke-width="1.4" stroke-linecap="round"/>' +
    '<path d="M15 8H16.5M15 11.5H16.5M15 15H16.5M7.5 18.5H16.5" stroke="#057093" stroke-width="1.4" stroke-linecap="round"/>',
);

/**
 * The two stripes end exactly on the cone's long edges. At y 16.7, for instance, the left edge is
 * at 2.5 + (21.5 - 16.7) / 3 = 4.1, where the first stripe begins. Moving the cone's corners
 * therefore means working the stripes out again. The square of confetti turns about its own
 * centre, 16 7.5.
 */
export const PARTY_POPPER_SVG = svgDocument(
  24,
  24,
  defs(
    linearGradient(
      'pc-popper-streamer',
      [10, 4, 20, 14],
      [
        [0, '#5EDBBE'],
        [1, '#9AF5E0'],
      ],
    ),
  ) +
    '<path d="M2.5 21.5L6.5 9.5L14.5 17.5Z" fill="#66C1EF"/>' +
    '<path d="M4.1 16.7L7.3 19.9M5.3 13.1L10.9 18.7" stroke="#2679A3" stroke-width="1.4"/>' +
    '<path d="M10 10.5C11.5 8 10.5 6 12.5 4.5C14 3.4 15 4.8 16.5 3.5" stroke="url(#pc-popper-streamer)" stroke-width="1.6" stroke-linecap="round"/>' +
    '<path d="M13.5 14C16 12.5 18 13.5 19.5 11.5C20.6 10 19.2 9 20.5 7.5" stroke="#E65C65" stroke-width="1.6" stroke-linecap="round"/>' +
    '<rect x="15" y="6.5" width="2" height="2" rx="0.4" transform="rotate(25 16 7.5)" fill="#F0DB48"/>' +
    '<circle cx="9" cy="4" r="1.1" fill="#E65C65"/><circle cx="21" cy="15.5" r="1.1" fill="#BAE8FF"/>' +
    '<circle cx="19" cy="2.5" r="0.9" fill="#BAE8FF"/>' +
    '<path d="M6 3.5V6.5M4.5 5H7.5M21.5 19V22M20 20.5H23" stroke="#F0DB48" stroke-width="1.2" stroke-linecap="round"/>',
);

/**
 * Paint order gives the depth. The tail and the two darker legs come before the body, which covers
 * their upper ends, and the two lighter legs come after it and so look nearer. The ear follows the
 * head, and the collar is last so that it lies across the neck.
 */
export const DOG_SVG = svgDocument(
  24,
  24,
  defs(
    linearGradient(
      'pc-dog-body',
      [12, 10, 12, 21],
      [
        [0, '#F0DB48'],
        [1, '#F0B421'],
      ],
    ),
    linearGradient(
      'pc-dog-collar',
      [15, 9, 17, 12],
      [
        [0, '#66C1EF'],
        [1, '#44A0CF'],
      ],
    ),
  ) +
    '<path d="M4.4 11.8C3 10.8 2.4 9.2 2.8 7.6" stroke="#F0B421" stroke-width="1.6" stroke-linecap="round"/>' +
    '<rect x="6.8" y="14" width="1.8" height="7" rx="0.9" fill="#A79832"/>' +
    '<rect x="15.3" y="14" width="1.8" height="7" rx="0.9" fill="#A79832"/>' +
    '<rect x="4" y="10.2" width="13.6" height="6.6" rx="3.2" fill="url(#pc-dog-body)"/>' +
    '<rect x="4.8" y="14" width="1.8" height="7" rx="0.9" fill="#F0B421"/>' +
    '<rect x="13.4" y="14" width="1.8" height="7" rx="0.9" fill="#F0B421"/>' +
    '<path d="M6 13.4C8.5 14.6 12 14.6 15 13.4" stroke="#F7C13A" stroke-width="1.2" stroke-linecap="round"/>' +
    '<circle cx="18.4" cy="7.4" r="3.4" fill="#FFCF54"/>' +
    '<ellipse cx="21.1" cy="8.8" rx="1.8" ry="1.3" fill="#F7C13A"/>' +
    '<circle cx="22.6" cy="8.4" r="0.6" fill="#A79832"/>' +
    '<path d="M16.2 4.6C15 4.6 14.3 6.1 14.7 8.1C15.8 7.9 16.6 6.8 16.9 5.2Z" fill="#A79832"/>' +
    '<path d="M14.8 9.4L17.4 12.2" stroke="url(#pc-dog-collar)" stroke-width="2" stroke-linecap="round"/>',
);

/**
 * The arms stop 7 units from the centre, and their round caps reach 1.2 further, to 5.8. The ring
 * covers 5.3 to 7.7, so the arms end within its band and never poke into the open middle. At the
 * outer ends the caps reach 0.3 from the canvas edge, so longer arms would be cut off.
 */
export const CROSSHAIR_SVG = svgDocument(
  24,
  24,
  '<circle cx="12" cy="12" r="6.5" stroke="#66C1EF" stroke-width="2.4"/>' +
    '<path d="M12 1.5V5M12 19V22.5M1.5 12H5M19 12H22.5" stroke="#9CD9F7" stroke-width="2.4" stroke-linecap="round"/>' +
    '<circle cx="12" cy="12" r="1.6" fill="#66C1EF"/>',
);
