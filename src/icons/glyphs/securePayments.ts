/*
 * Draws a padlock, a processor badge and a banner that joins the two. The lock and badge markup
 * come from helpers that return plain SVG fragments, so the banner reuses them inside its own
 * document. Only the standalone lock takes its colours from props; the badge and banner are fixed
 * strings.
 */
import { colorOr } from '../factory/colors';
import { getIconComponentFromXml } from '../factory/getIconComponentFromXml';
import { lettering, letteringWidth } from '../drawing/lettering';
import { svgDocument } from '../drawing/svg';

const lockShape = (body: string, tick: string) =>
  `<path d="M3 7V4.6C3 2.9 4.3 1.5 6 1.5C7.7 1.5 9 2.9 9 4.6V7" stroke="${body}" stroke-width="1.6" stroke-linecap="round"/>` +
  `<rect x="0.5" y="6.5" width="11" height="9" rx="2" fill="${body}"/>` +
  `<path d="M3.7 11.1L5.3 12.6L8.3 9.6" stroke="${tick}" stroke-width="1.3" stroke-linecap="round" stroke-linejoin="round"/>`;

export const Lock = getIconComponentFromXml(({ color, colorSecondary }) =>
  svgDocument(12, 16, lockShape(colorOr(color, '#9CA0A5'), colorOr(colorSecondary, '#FDFDFD'))),
);

/** The processor's badge: a rounded outline holding "Powered by" and the wordmark. */
function processorBadge(x: number, width: number, color: string, outlineOpacity: number): string {
  const small = 6.2;
  const large = 10;
  const gap = 4.5;
  // Both words and the gap are measured as one row so that it can be centred in the badge. The
  // sizes used here must match those passed to lettering below, or the row drifts off centre.
  const inner = letteringWidth('Powered by', small) + gap + letteringWidth('stripe', large);
  const left = x + (width - inner) / 2;
  return (
    `<rect x="${x + 0.5}" y="0.5" width="${width - 1}" height="25" rx="5" stroke="${color}" stroke-opacity="${outlineOpacity}"/>` +
    lettering('Powered by', { x: left, y: 9, size: small, color, opacity: 0.502, weight: 0.15 }) +
    lettering('stripe', {
      x: left + letteringWidth('Powered by', small) + gap,
      y: 6.6,
      size: large,
      color,
      opacity: 0.502,
      weight: 0.19,
    })
  );
}

export const PoweredByStripe = getIconComponentFromXml(
  svgDocument(119, 26, processorBadge(0, 119, '#424770', 0.349)),
);

/**
 * The badge starts at 122 and is 119 wide, so it ends exactly at the canvas width of 241. The lock
 * is 16 tall and moved down by 5, which centres it in the height of 26.
 */
export const SecurePaymentBanner = getIconComponentFromXml(
  svgDocument(
    241,
    26,
    `<g transform="translate(2 5)">${lockShape('#9CA0A5', '#FDFDFD')}</g>` +
      lettering('Secure Payments', { x: 20, y: 8.5, size: 8.4, color: '#9CA0A5', weight: 0.16 }) +
      processorBadge(122, 119, '#5A6169', 0.349),
  ),
);
