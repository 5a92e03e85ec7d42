/*
 * Draws the icons for legal pages and the placeholder portrait as fixed strings, with one helper
 * for the dark line work.
 */
import { getIconComponentFromXml } from '../factory/getIconComponentFromXml';
import { ellipsePath } from '../drawing/shapes';
import { svgDocument } from '../drawing/svg';

const DARK = '#3E4349';
const stroke = (d: string, width = 1.8) =>
  `<path d="${d}" stroke="${DARK}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;

export const PrivacyPolicy = getIconComponentFromXml(
  svgDocument(
    24,
    24,
    stroke('M12 2.8L19.5 5.6V11.2C19.5 15.8 16.3 19.6 12 21.2C7.7 19.6 4.5 15.8 4.5 11.2V5.6Z') +
      `<circle cx="12" cy="10.6" r="1.8" fill="${DARK}"/>` +
      stroke('M12 12V15.2', 1.8),
  ),
);

/**
 * The outline's closing line cuts the top right corner; the second stroke adds the two inner edges
 * of the fold there.
 */
export const TermsConditions = getIconComponentFromXml(
  svgDocument(
    24,
    24,
    stroke(
      'M14.5 3H6.5C5.7 3 5 3.7 5 4.5V19.5C5 20.3 5.7 21 6.5 21H17.5C18.3 21 19 20.3 19 19.5V7.5Z',
    ) + stroke('M14.5 3V7.5H19M8.5 11.5H15.5M8.5 14.5H15.5M8.5 17.5H12.5', 1.6),
  ),
);

/**
 * No clip is needed: the shoulders' corners at 13.5 60 and 58.5 60 lie about 32.9 from the centre,
 * within the disc's radius of 36.
 */
export const AvatarIcon = getIconComponentFromXml(
  svgDocument(
    72,
    72,
    `<circle cx="36" cy="36" r="36" fill="#E0E1E1"/>` +
      `<path d="${ellipsePath(36, 28, 12)}" fill="#9CA0A5"/>` +
      '<path d="M13.5 60C17.6 51 26 45 36 45C46 45 54.4 51 58.5 60C52.8 66.2 44.8 70 36 70C27.2 70 19.2 66.2 13.5 60Z" fill="#9CA0A5"/>',
  ),
);
