/*
 * Draws three guarantee badges that share one shield template, and a larger shield with a thumb
 * that has its own markup. The template paints a white right half, a coloured left half, the
 * outline and then the figure, so each layer covers the one before. Callers choose the colour, the
 * figure and whether that figure is a solid shape or a line.
 */
import { getIconComponentFromXml } from '../factory/getIconComponentFromXml';
import { HEADSET_PATH, THUMB_UP_PATH, TICK_PATH } from '../art/figures';
import { svgDocument } from '../drawing/svg';

/**
 * The two halves below trace this same outline and meet on the line x 32, so a change to one path
 * has to be made in all three.
 */
const SHIELD = 'M32 4L54 11V29C54 44 45 54 32 60C19 54 10 44 10 29V11Z';
const LEFT_HALF = 'M32 4L10 11V29C10 44 19 54 32 60Z';
const RIGHT_HALF = 'M32 4L54 11V29C54 44 45 54 32 60Z';

/** A figure in near-white, ringed in the shield's colour so it reads on both halves. */
function emblem(d: string, color: string, filled: boolean): string {
  const place = 'translate(17 17) scale(1.25)';
  if (filled) {
    return `<path transform="${place}" d="${d}" fill="#FDFDFD" stroke="${color}" stroke-width="1.2" stroke-linejoin="round"/>`;
  }
  // A line has no interior to ring, so it is stroked twice: 4 wide in the shield's colour, then
  // 2.2 wide in near-white. That leaves 0.9 of colour on each side, or 1.125 after the 1.25 scale.
  return (
    `<path transform="${place}" d="${d}" stroke="${color}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<path transform="${place}" d="${d}" stroke="#FDFDFD" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>`
  );
}

function guaranteeShield(color: string, figure: string, filled: boolean, backdrop = ''): string {
  return svgDocument(
    64,
    64,
    backdrop +
      `<path d="${RIGHT_HALF}" fill="white"/><path d="${LEFT_HALF}" fill="${color}"/>` +
      `<path d="${SHIELD}" stroke="${color}" stroke-width="2" stroke-linejoin="round"/>` +
      emblem(figure, color, filled),
  );
}

export const BestPriceGuarantee = getIconComponentFromXml(
  guaranteeShield('#66C1EF', TICK_PATH, false),
);

export const Support = getIconComponentFromXml(guaranteeShield('#2DC19F', HEADSET_PATH, false));

export const SatisfactionGuarantee = getIconComponentFromXml(
  guaranteeShield('#F0DB48', THUMB_UP_PATH, true, '<rect width="64" height="64" fill="white"/>'),
);

/**
 * Here both halves are yellow, and a 16 percent white layer lightens the right one.
 */
export const LikeShield = getIconComponentFromXml(
  svgDocument(
    96,
    96,
    '<circle cx="48" cy="48" r="48" fill="#F4E57F" fill-opacity="0.2"/>' +
      '<path d="M48 14L73 22V42C73 59 62.5 71 48 78C33.5 71 23 59 23 42V22Z" fill="#F0DB48"/>' +
      '<path d="M48 14L73 22V42C73 59 62.5 71 48 78Z" fill="white" fill-opacity="0.16"/>' +
      '<path d="M48 14L73 22V42C73 59 62.5 71 48 78C33.5 71 23 59 23 42V22Z" stroke="#F0DB48" stroke-width="2" stroke-linejoin="round"/>' +
      `<path transform="translate(33.6 31) scale(1.2)" d="${THUMB_UP_PATH}" fill="#FDFDFD"/>`,
  ),
);
