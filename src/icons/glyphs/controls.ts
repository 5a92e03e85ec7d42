/*
 * Draws the icons for common actions and states, and passes on Spot so that it can be imported
 * from here too. Icons given as functions take a color with their own default; the rest are fixed
 * strings. Within each string later shapes cover earlier ones, which the two-tone icons rely on.
 */
import { colorOr } from '../factory/colors';
import { getIconComponentFromXml } from '../factory/getIconComponentFromXml';
import { ellipsePath, starPath } from '../drawing/shapes';
import { svgDocument } from '../drawing/svg';

export { Spot } from './spot';

const DARK = '#3E4349';
const stroke = (d: string, color: string, width = 2) =>
  `<path d="${d}" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;

export const CloseIcon = getIconComponentFromXml(({ color }) =>
  svgDocument(24, 24, stroke('M6 6L18 18M18 6L6 18', colorOr(color, DARK))),
);

/** Ring and handle both take the colour. */
export const Search = getIconComponentFromXml(({ color }) => {
  // Ring and handle must meet: the ring's line crosses the diagonal near 15.1, and the handle's
  // round start at 15.5 lies within its thickness.
  const fill = colorOr(color, DARK);
  return svgDocument(
    24,
    24,
    `<circle cx="10.5" cy="10.5" r="6.5" stroke="${fill}" stroke-width="2"/>${stroke('M15.5 15.5L20.5 20.5', fill, 2.4)}`,
  );
});

export const Share = getIconComponentFromXml(({ color }) => {
  // The tray's outline stops at x = 8.5 and resumes at 15.5, which keeps its top open for the
  // arrow shaft at 12.
  const fill = colorOr(color, DARK);
  return svgDocument(
    24,
    24,
    stroke('M12 14.5V3.5M7.5 7.5L12 3L16.5 7.5', fill) +
      stroke(
        'M8.5 10.5H6.5C5.7 10.5 5 11.2 5 12V19.5C5 20.3 5.7 21 6.5 21H17.5C18.3 21 19 20.3 19 19.5V12C19 11.2 18.3 10.5 17.5 10.5H15.5',
        fill,
      ),
  );
});

export const SuccessIcon = getIconComponentFromXml(
  svgDocument(24, 24, stroke('M5 12.5L10 17.5L19.5 7', '#2DC19F', 2.4)),
);

/**
 * Radius 7 plus half the 1-unit stroke is 7.5, half the box, so the ring touches the edges and has
 * no room to grow.
 */
export const InfoOutline = getIconComponentFromXml(
  svgDocument(
    15,
    15,
    '<circle cx="7.5" cy="7.5" r="7" stroke="#00755A" stroke-width="1"/>' +
      '<circle cx="7.5" cy="4.3" r="0.9" fill="#00755A"/>' +
      '<path d="M6.4 6.4H7.7V10.8M6.3 10.8H9" stroke="#00755A" stroke-width="1.2" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
);

/**
 * The hook's round end reaches 14.6 and the dot begins at 16.8 - 1.2 = 15.6, so one unit keeps
 * them apart.
 */
export const Help = getIconComponentFromXml(
  svgDocument(
    24,
    24,
    `<circle cx="12" cy="12" r="9" stroke="${DARK}" stroke-width="2"/>` +
      stroke(
        'M9.5 9.6C9.5 8.2 10.6 7.2 12 7.2C13.4 7.2 14.5 8.2 14.5 9.5C14.5 11.4 12 11.6 12 13.6',
        DARK,
      ) +
      `<circle cx="12" cy="16.8" r="1.2" fill="${DARK}"/>`,
  ),
);

/** Chosen or not chosen is shown by the colour the caller gives. */
export const RatingStar = getIconComponentFromXml(({ color }) =>
  svgDocument(
    24,
    24,
    `<path d="${starPath(12, 12.8, 11.4, 5.2)}" fill="${colorOr(color, '#F0DB48')}" stroke="${colorOr(color, '#F0DB48')}" stroke-width="1.2" stroke-linejoin="round"/>`,
  ),
);

/**
 * The triangle's corners average (9.5 + 17 + 9.5) / 3 = 12 across, so its weight sits on the
 * disc's centre although its box lies to the right. The stroke in the fill's colour only rounds
 * the corners.
 */
export const Play = getIconComponentFromXml(
  svgDocument(
    24,
    24,
    `<path d="${ellipsePath(12, 12, 12)}" fill="#121414" fill-opacity="0.5"/>` +
      '<path d="M9.5 7.5L17 12L9.5 16.5Z" fill="#FDFDFD" stroke="#FDFDFD" stroke-width="1" stroke-linejoin="round"/>',
  ),
);

/** White, to sit on the send button's colour. */
export const ChatSend = getIconComponentFromXml(
  svgDocument(
    24,
    24,
    '<path d="M3.5 11.2L20.5 3.5L14.8 20.5L11.4 13L3.5 11.2Z" fill="#FDFDFD" stroke="#FDFDFD" stroke-width="1.4" stroke-linejoin="round"/>' +
      '<path d="M11.4 13L20.5 3.5" stroke="#2DC19F" stroke-width="1.2" stroke-linecap="round"/>',
  ),
);
