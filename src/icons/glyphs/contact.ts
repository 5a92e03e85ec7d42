/*
 * Draws the icons for mail, calls, chat and notices, mostly as strokes from one helper whose width
 * defaults to 2. Where an icon takes a color, that one value goes to all its parts, so it stays a
 * single tint; the others are fixed strings.
 */
import { colorOr } from '../factory/colors';
import { getIconComponentFromXml } from '../factory/getIconComponentFromXml';
import { svgDocument } from '../drawing/svg';

const DARK = '#3E4349';
const stroke = (d: string, color: string, width = 2) =>
  `<path d="${d}" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;

const ENVELOPE =
  'M3 6.5C3 5.7 3.7 5 4.5 5H19.5C20.3 5 21 5.7 21 6.5V17.5C21 18.3 20.3 19 19.5 19H4.5C3.7 19 3 18.3 3 17.5Z';

export const MailIcon = getIconComponentFromXml(
  svgDocument(24, 24, stroke(ENVELOPE, DARK) + stroke('M3.5 6L12 12.5L20.5 6', DARK)),
);

/** Envelope and speed lines all take the colour. */
export const Feedback = getIconComponentFromXml(({ color }) => {
  // Resolved once for all three strokes. The speed lines stop at x = 5 and the envelope starts at
  // 8, so at width 1.8 a gap of 1.2 stays clear between them.
  const fill = colorOr(color, '#373B41');
  return svgDocument(
    24,
    24,
    stroke('M8 6.5H21.5V17.5H8Z', fill, 1.8) +
      stroke('M8.5 7L14.75 12L21 7', fill, 1.8) +
      stroke('M1.5 9H5M2.5 12H5M3.5 15H5', fill, 1.8),
  );
});

export const Notifications = getIconComponentFromXml(({ color }) => {
  const fill = colorOr(color, DARK);
  return svgDocument(
    24,
    24,
    stroke('M6 16.5V11C6 7.7 8.7 5 12 5C15.3 5 18 7.7 18 11V16.5L19.5 18H4.5Z', fill) +
      stroke('M10 20.5C10.4 21.2 11.1 21.6 12 21.6C12.9 21.6 13.6 21.2 14 20.5M12 2.5V5', fill),
  );
});

export const PhoneIcon = getIconComponentFromXml(({ color }) =>
  svgDocument(
    24,
    24,
    `<path d="M6.6 3.5L9.2 3.9L10.6 8.1L8.7 9.6C9.7 11.7 11.9 14 14.2 15.2L15.8 13.3L20.1 14.7L20.5 17.4C20.6 18.4 19.8 20.4 17.8 20.5C10.2 20.5 3.5 13.8 3.5 6.2C3.6 4.2 5.6 3.4 6.6 3.5Z" fill="${colorOr(color, DARK)}"/>`,
  ),
);

/**
 * The inner ring is two half arcs because SVG drops an arc that ends where it starts. The pen then
 * runs on into the tail and the outer arc of radius 9 around the same centre, 12 12, so the sign
 * is one unbroken stroke.
 */
export const EmailAccessoryIcon = getIconComponentFromXml(({ color }) =>
  svgDocument(
    24,
    24,
    stroke(
      'M16 12A4 4 0 1 1 8 12A4 4 0 1 1 16 12V13.5C16 15 17 16 18.4 16C19.8 16 21 15 21 12.8V12A9 9 0 1 0 17.4 19.2',
      colorOr(color, '#fff'),
    ),
  ),
);

/**
 * The plus ring reaches 16 + 4.2 + 0.7 = 20.9 in a box of 21, so a larger radius or stroke would
 * be cut off.
 */
export const InviteChatMember = getIconComponentFromXml(
  svgDocument(
    21,
    21,
    stroke('M8.5 9.5A3.5 3.5 0 1 0 8.5 2.5A3.5 3.5 0 1 0 8.5 9.5Z', '#FDFDFD', 1.6) +
      stroke('M2 18.5C2 14.9 4.9 12.2 8.5 12.2C9.6 12.2 10.6 12.4 11.5 12.9', '#FDFDFD', 1.6) +
      '<circle cx="16" cy="16" r="4.2" stroke="#FDFDFD" stroke-width="1.4"/>' +
      stroke('M16 13.8V18.2M13.8 16H18.2', '#FDFDFD', 1.4),
  ),
);
