/*
 * Builds a complete SVG document text for each property feature. Path strings go through ink or
 * solid to become elements, at may shift a group of them, and glyph wraps the result in a document
 * of a given size. All of this runs once, while the module loads, so the helpers and the shared
 * shapes must be defined above the table that uses them. FeaturesMap then turns each text in the
 * table into a component.
 */
import { ellipsePath, scallopPath } from '../drawing/shapes';
import { lettering, letteringWidth } from '../drawing/lettering';
import { svgDocument } from '../drawing/svg';

/**
 * The property-feature glyphs: one dark grey, no gradient, no transparency and no
 * parameter. Each drawing's view box equals its own size.
 */
export const FEATURE_GLYPH_COLOR = '#3E4349';

/**
 * Draws an outline and sets no fill; closed shapes stay hollow because svgDocument puts fill none
 * on the root. The round caps also turn a very short line into a dot: V7.6 from y 7.5 at width 2
 * shows as a round spot about 2 units across.
 */
const ink = (d: string, width = 1.6) =>
  `<path d="${d}" stroke="${FEATURE_GLYPH_COLOR}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;
/**
 * For shapes that are filled and have no outline, such as the paw and the spot at 11, 14 in
 * FREE_WIFI, around which the three arcs are centred with radii 3.5, 7 and 10.5.
 */
const solid = (d: string) => `<path d="${d}" fill="${FEATURE_GLYPH_COLOR}"/>`;
/**
 * Moves a shape without scaling it, so its stroke keeps the same thickness as in its own box. The
 * offset is half the difference between the boxes: a shape made for 18 by 18 sits centred in 24 by
 * 24 at (24 - 18) / 2 = 3.
 */
const at = (x: number, y: number, body: string) =>
  `<g transform="translate(${x} ${y})">${body}</g>`;
/**
 * Passes no view box, so svgDocument uses the same two numbers for the declared size and the
 * coordinate box. The declared size also gives the icon its proportions when a caller sets one
 * side only, so changing it here changes the drawn box.
 */
const glyph = (width: number, height: number, body: string) => svgDocument(width, height, body);

/** Shapes that two keys share, each placed in its own box. */
const SOFA = ink(
  'M3 9V7C3 5.9 3.9 5 5 5H15C16.1 5 17 5.9 17 7V9M1.5 10.5C1.5 9.7 2.2 9 3 9C3.8 9 4.5 9.7 4.5 10.5V12H15.5V10.5C15.5 9.7 16.2 9 17 9C17.8 9 18.5 9.7 18.5 10.5V15H1.5ZM3 15V17M17 15V17',
);
/**
 * Drawn for a 20 by 20 box and mirrored about x 10. GYM and ON_SITE_GYM wrap it in the same size,
 * so their texts are identical and parsedDrawing reads them once.
 */
const DUMBBELL = ink(
  'M6 5.5V14.5M14 5.5V14.5M3.5 8V12M16.5 8V12M6 10H14M1.5 10H3.5M16.5 10H18.5',
  1.8,
);
/**
 * Made for a 24 by 24 box. The rear note is only its top and right edge, because a full rectangle
 * would show through the unfilled front one. The ellipse sits in the middle of the front note:
 * (2.5 + 18.5) / 2 = 10.5 and (9 + 19) / 2 = 14.
 */
const BANKNOTES =
  ink('M6 5.5H21.5V15') +
  ink('M2.5 9H18.5V19H2.5Z') +
  `<path d="${ellipsePath(10.5, 14, 2.4)}" stroke="${FEATURE_GLYPH_COLOR}" stroke-width="1.6"/>` +
  ink('M5 11.5V11.6M16 16.4V16.5', 2);
/**
 * Made for an 18 by 18 box. The frame runs from 1 to 17 and its stroke reaches 0.8 further out, so
 * it stays 0.2 inside the edge; a thicker stroke would be cut off. The letter is part of the same
 * path and needs no font.
 */
const PARKING_SIGN = ink(
  'M3 1H15C16.1 1 17 1.9 17 3V15C17 16.1 16.1 17 15 17H3C1.9 17 1 16.1 1 15V3C1 1.9 1.9 1 3 1ZM7 13.5V4.5H10.2C11.8 4.5 13 5.6 13 7.2C13 8.8 11.8 9.9 10.2 9.9H7',
);
/**
 * Made for a box 20 wide and 21 high. The pieces can be joined into one path because each
 * ellipsePath starts with its own move and closes itself. The toes mirror each other about x 10,
 * at 3 and 17 and at 7.2 and 12.8.
 */
const PAW = solid(
  'M10 19.5C6.8 19.5 4.5 17.7 4.5 15.5C4.5 13.1 7.3 11 10 11C12.7 11 15.5 13.1 15.5 15.5C15.5 17.7 13.2 19.5 10 19.5Z' +
    ellipsePath(3, 10, 2, 2.5) +
    ellipsePath(7.2, 5.2, 2, 2.6) +
    ellipsePath(12.8, 5.2, 2, 2.6) +
    ellipsePath(17, 10, 2, 2.5),
);

/**
 * Holds a finished document rather than a shape, since BALCONY, TERRACE and BALCONY_OR_TERRACE all
 * use it at the same size. A change here alters all three. The railing bars stand 4 units apart,
 * from x 4 to x 20.
 */
export const BALCONY_GLYPH = glyph(
  24,
  24,
  ink('M7.5 12V3.5C7.5 2.9 7.9 2.5 8.5 2.5H15.5C16.1 2.5 16.5 2.9 16.5 3.5V12') +
    ink('M14.3 7.5V7.6', 2) +
    ink('M2 12H22M2.5 20.5H21.5M4 12V20.5M8 12V20.5M12 12V20.5M16 12V20.5M20 12V20.5'),
);

/**
 * Shared as a finished document by BRANDED_APPLIANCES and DISHWASHER, so a change shows under both
 * keys. The two short marks in the top panel become dots through their round caps.
 */
export const APPLIANCES_GLYPH = glyph(
  18,
  18,
  ink(
    'M3.5 1.5H14.5C15.3 1.5 16 2.2 16 3V15C16 15.8 15.3 16.5 14.5 16.5H3.5C2.7 16.5 2 15.8 2 15V3C2 2.2 2.7 1.5 3.5 1.5ZM2 5H16M6 8H12',
  ) + ink('M4.5 3.2V3.3M7 3.2V3.3', 1.8),
);

/**
 * Keys are matched exactly, case included, and FeaturesMap makes a component for each one.
 * BALCONY_OR_TERRACE must keep its name because FEATURE_KEY_ALIASES points to it. In NEW_HOME the
 * word is centred by measuring it first: NEW is 26.7 units, so at size 4.6 it is about 12.28 wide
 * and starts at 12 - 6.14 = 5.86. Its capitals run from y 9.7 to 14.3, with their middle at 12.
 */
export const FEATURE_GLYPHS = {
  GARDEN: glyph(24, 24, ink('M12 2L6 9H9L5 14H8.5L4.5 19H19.5L15.5 14H19L15 9H18ZM12 19V22.5')),
  ROOM_ONLY: glyph(24, 24, at(2, 2, SOFA)),
  STORAGE: glyph(
    20,
    18,
    ink('M1.5 5L10 1.5L18.5 5V13L10 16.5L1.5 13ZM1.5 5L10 8.5L18.5 5M10 8.5V16.5'),
  ),
  FREE_WIFI: glyph(
    22,
    16,
    ink(
      'M8.5 11.5A3.5 3.5 0 0 1 13.5 11.5M6.05 9.05A7 7 0 0 1 15.95 9.05M3.6 6.6A10.5 10.5 0 0 1 18.4 6.6',
      1.8,
    ) + solid(ellipsePath(11, 14, 1.3)),
  ),
  ONLY_ON_QUORVEL: glyph(24, 24, ink('M6.5 3H17.5V21L12 16.5L6.5 21Z')),
  CONCIERGE: glyph(20, 14, ink('M2.5 11A7.5 7.5 0 0 1 17.5 11ZM1 12.5H19M10 3.5V2M8.5 2H11.5')),
  GYM: glyph(20, 20, DUMBBELL),
  ZERO_ADMIN_FEES: glyph(24, 24, BANKNOTES),
  NEWLY_REFURBISHED: glyph(20, 18, ink('M2 2H15V6.5H2ZM15 4.2H18V9.5H9V11.5M8 11.5H10V16.5H8Z')),
  DOOR_ENTRY_SYSTEM: glyph(
    20,
    20,
    ink(
      'M5.5 1.5H14.5C15.3 1.5 16 2.2 16 3V17C16 17.8 15.3 18.5 14.5 18.5H5.5C4.7 18.5 4 17.8 4 17V3C4 2.2 4.7 1.5 5.5 1.5ZM7.5 5H12.5M7.5 7.5H12.5',
    ) +
      `<path d="${ellipsePath(10, 13.5, 2)}" stroke="${FEATURE_GLYPH_COLOR}" stroke-width="1.6"/>`,
  ),
  SWIMMING_POOL: glyph(
    20,
    18,
    ink('M6 11V3.5C6 2.4 5.1 1.5 4 1.5M13 11V3.5C13 2.4 12.1 1.5 11 1.5M6 5H13M6 8.5H13') +
      ink(
        'M1 13.5C3 12.3 5 12.3 7 13.5C9 14.7 11 14.7 13 13.5C15 12.3 17 12.3 19 13.5M1 16.5C3 15.3 5 15.3 7 16.5C9 17.7 11 17.7 13 16.5C15 15.3 17 15.3 19 16.5',
      ),
  ),
  SPA: glyph(
    18,
    18,
    ink(
      'M9 15C5 15 1.5 12.5 1.5 8.5C4 8.5 7 10 9 15ZM9 15C13 15 16.5 12.5 16.5 8.5C14 8.5 11 10 9 15ZM9 15C7 12.5 6.5 6.5 9 2.5C11.5 6.5 11 12.5 9 15Z',
    ),
  ),
  CINEMA: glyph(
    20,
    16,
    ink('M1.5 6H18.5V14.5H1.5ZM1.5 2H18.5V6H1.5ZM5 2L7.5 6M10 2L12.5 6M15 2L17.5 6'),
  ),
  UNDERFLOOR_HEATING: glyph(
    20,
    20,
    ink('M1.5 17.5H18.5') +
      ink(
        'M5 13.5C3.7 11.8 6.3 10.2 5 8.5C3.7 6.8 6.3 5.2 5 3.5M10 13.5C8.7 11.8 11.3 10.2 10 8.5C8.7 6.8 11.3 5.2 10 3.5M15 13.5C13.7 11.8 16.3 10.2 15 8.5C13.7 6.8 16.3 5.2 15 3.5',
      ),
  ),
  STUDY: glyph(
    18,
    21,
    ink(
      'M4 2H14.5C15.3 2 16 2.7 16 3.5V19H4C3.2 19 2.5 18.3 2.5 17.5V3.5C2.5 2.7 3.2 2 4 2ZM2.5 17C2.5 16.2 3.2 15.5 4 15.5H16M6 6H12.5M6 9H11',
    ),
  ),
  UTILITY_ROOM: glyph(
    16,
    20,
    ink('M2 8H14L12.5 18.5H3.5ZM1.5 8H14.5M2.5 8C2.5 4.5 5 2 8 2C11 2 13.5 4.5 13.5 8'),
  ),
  DRESSING_ROOM: glyph(
    14,
    20,
    ink('M1.5 1.5H12.5V18H1.5ZM7 1.5V18M5.3 8.5V11M8.7 8.5V11M2.5 18V19.2M11.5 18V19.2'),
  ),
  HOUSE_KEEPING: glyph(
    20,
    18,
    ink('M15.5 1.5L10 8.5M7.5 8L12 11L9 16.5H2C2 12.5 4 9.2 7.5 8ZM5.5 16.5L7 13M9 12.5L8 14.5') +
      ink('M16.5 10.5V14.5M14.5 12.5H18.5', 1.4),
  ),
  ZERO_DEPOSIT: glyph(24, 24, BANKNOTES),
  GUEST_PARKING: glyph(18, 18, PARKING_SIGN),
  CCTV: glyph(
    20,
    16,
    ink('M2.5 3.5L14.5 1L16 6.5L4 9ZM16 4L18.5 3.5V6.5L16.2 7M9.5 7.8V11.5H3M3 9.5V14.5'),
  ),
  DOG_SITTING: glyph(20, 21, PAW),
  WASHING_MACHINE: glyph(
    24,
    24,
    ink(
      'M5.5 2.5H18.5C19.3 2.5 20 3.2 20 4V20C20 20.8 19.3 21.5 18.5 21.5H5.5C4.7 21.5 4 20.8 4 20V4C4 3.2 4.7 2.5 5.5 2.5ZM4 7.5H20M6.8 5H9.2M15.5 5H17.2',
    ) +
      `<path d="${ellipsePath(12, 14.2, 4.6)}" stroke="${FEATURE_GLYPH_COLOR}" stroke-width="1.6"/>` +
      ink('M9.6 14.8C10.8 13.8 13.2 15.8 14.4 14.8'),
  ),
  GATED_COMMUNITY: glyph(
    16,
    21,
    ink(
      'M1.5 20V3M14.5 20V3M1.5 6.5C5.5 4 10.5 4 14.5 6.5M5 5.3V20M8 4.6V20M11 5.3V20M0.8 20H15.2',
    ),
  ),
  EVENT_SPACE: glyph(
    18,
    20,
    ink(
      'M9 12C5.5 12 3.5 9.2 3.5 6.5C3.5 3.5 6 1.5 9 1.5C12 1.5 14.5 3.5 14.5 6.5C14.5 9.2 12.5 12 9 12ZM8 13.2H10L9 12ZM9 13.2C9 15.2 7.4 15.6 8.2 17.4C8.6 18.2 9 18.5 9 18.5',
    ),
  ),
  BURGLAR_ALARM: glyph(
    24,
    24,
    ink(
      'M6 18V12C6 8.7 8.7 6 12 6C15.3 6 18 8.7 18 12V18M4 18H20V21.5H4ZM12 1.5V3.5M4.2 4.7L5.6 6.1M19.8 4.7L18.4 6.1M1.5 12H3.5M20.5 12H22.5M9.5 12C9.5 10.6 10.6 9.5 12 9.5',
    ),
  ),
  ON_SITE_GYM: glyph(20, 20, DUMBBELL),
  LOCK_UP_STORAGE: glyph(
    18,
    19,
    ink(
      'M5 8V5.5C5 3.3 6.8 1.5 9 1.5C11.2 1.5 13 3.3 13 5.5V8M3.5 8H14.5C15.3 8 16 8.7 16 9.5V16C16 16.8 15.3 17.5 14.5 17.5H3.5C2.7 17.5 2 16.8 2 16V9.5C2 8.7 2.7 8 3.5 8ZM9 11.5V14',
    ),
  ),
  BALCONY: BALCONY_GLYPH,
  PARKING: glyph(24, 24, at(3, 3, PARKING_SIGN)),
  GUEST_BED: glyph(
    18,
    18,
    ink('M1.5 3V15.5M1.5 12.5H16.5V15.5M1.5 9.5H16.5V12.5M16.5 9.5C16.5 8.1 15.4 7 14 7H8V9.5') +
      `<path d="${ellipsePath(4.8, 7.6, 1.6)}" stroke="${FEATURE_GLYPH_COLOR}" stroke-width="1.6"/>`,
  ),
  BRANDED_APPLIANCES: APPLIANCES_GLYPH,
  PRIVATE_ENTRANCE: glyph(
    20,
    18,
    ink('M4.5 16.5V1.5H15.5V16.5M1.5 16.5H18.5') + ink('M12.5 9V9.1', 2.2),
  ),
  SUPPORT_24H: glyph(
    20,
    20,
    ink('M17.6 7.2A8 8 0 1 0 18 10.8M18.3 3.5L17.7 7.3L13.9 6.8') + ink('M10 5.5V10L13 12'),
  ),
  BIKE_STORAGE: glyph(
    20,
    20,
    `<path d="${ellipsePath(4.5, 14, 3.5)}${ellipsePath(15.5, 14, 3.5)}" stroke="${FEATURE_GLYPH_COLOR}" stroke-width="1.6"/>` +
      ink('M4.5 14L8 7.5H14L15.5 14M8 7.5L10.5 14H4.5M10.5 14L14 7.5M6.8 5.5H9.4M12.8 5H15L14 7.5'),
  ),
  NEW_HOME: glyph(
    24,
    24,
    ink(scallopPath(12, 12, 11, 1.4, 12), 1.4) +
      lettering('NEW', {
        x: 12 - letteringWidth('NEW', 4.6) / 2,
        y: 9.7,
        size: 4.6,
        color: FEATURE_GLYPH_COLOR,
        weight: 0.28,
      }),
  ),
  TERRACE: BALCONY_GLYPH,
  BALCONY_OR_TERRACE: BALCONY_GLYPH,
  DRY_CLEANING: glyph(
    20,
    14,
    ink(
      'M8.2 3.2C8.2 2.2 9 1.5 10 1.5C11 1.5 11.8 2.2 11.8 3.2C11.8 4.2 10 4.6 10 5.8L1.5 11.2C0.9 11.6 1.2 12.5 1.9 12.5H18.1C18.8 12.5 19.1 11.6 18.5 11.2L10 5.8',
    ),
  ),
  LIFT_ACCESS: glyph(
    24,
    24,
    ink(
      'M3.5 2.5H20.5V21.5H3.5ZM7 8.5H17V21.5H7ZM12 8.5V21.5M8.6 5.6L10 4.2L11.4 5.6M12.6 4.2L14 5.6L15.4 4.2',
    ),
  ),
  PARCEL_COLLECTION: glyph(
    20,
    18,
    ink('M1.5 5H18.5V16.5H1.5ZM1.5 5L3.5 1.5H16.5L18.5 5M8 1.5V9L10 8L12 9V1.5M4 13.5H7'),
  ),
  DISHWASHER: APPLIANCES_GLYPH,
  LIVING_ROOM: glyph(20, 20, SOFA),
  PET_FRIENDLY: glyph(24, 24, at(2, 1.5, PAW)),
  STUDENT_FRIENDLY: glyph(
    24,
    22,
    ink(
      'M12 1.5L22.5 6L12 10.5L1.5 6ZM20 7V11M7 8.3V10.5C7 13.3 9.2 15.5 12 15.5C14.8 15.5 17 13.3 17 10.5V8.3M4.5 21C4.5 18.2 7.8 16.5 12 16.5C16.2 16.5 19.5 18.2 19.5 21',
    ),
  ),
} as const;

/**
 * Taken from the table itself, so adding or removing an entry changes the type too, and an alias
 * to a removed key no longer compiles.
 */
export type FeatureIconKey = keyof typeof FEATURE_GLYPHS;
