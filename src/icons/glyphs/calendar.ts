/*
 * Draws calendar icons from one shared page, adding a marked day, a grid of dots or an arrow on
 * top.
 */
import { getIconComponentFromXml } from '../factory/getIconComponentFromXml';
import { svgDocument } from '../drawing/svg';

const DARK = '#3E4349';
const stroke = (d: string, width = 1.8) =>
  `<path d="${d}" stroke="${DARK}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;

const PAGE =
  stroke(
    'M4.5 6.5C4.5 5.7 5.2 5 6 5H18C18.8 5 19.5 5.7 19.5 6.5V19C19.5 19.8 18.8 20.5 18 20.5H6C5.2 20.5 4.5 19.8 4.5 19Z',
  ) + stroke('M4.5 9.5H19.5M8.5 3V6.5M15.5 3V6.5');

/**
 * Gives six dots, two in each of three columns. They take up the same area as the move-date arrow,
 * so CalendarIcon draws one or the other.
 */
const dayDots = [8, 12, 16]
  .flatMap((x) => [13, 16.8].map((y) => `<circle cx="${x}" cy="${y}" r="1" fill="${DARK}"/>`))
  .join('');

export const Availability = getIconComponentFromXml(
  svgDocument(
    24,
    24,
    `${PAGE}<rect x="13.5" y="14.8" width="4" height="4" rx="0.6" fill="${DARK}"/>`,
  ),
);

/** On the move-date row the page carries an arrow towards the chosen day. */
export const CalendarIcon = getIconComponentFromXml(({ moveDate }) =>
  svgDocument(
    24,
    24,
    moveDate === true
      ? `${PAGE}${stroke('M8 15H15.5M13 12.5L15.5 15L13 17.5')}`
      : `${PAGE}${dayDots}`,
  ),
);
