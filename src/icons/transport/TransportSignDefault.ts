import { getIconComponentFromXml } from '../factory/getIconComponentFromXml';
import { svgDocument } from '../drawing/svg';

const BLUE = '#233687';

/** A blue roundel, a ring crossed by a bar: the sign of a stop with none of its own. */
export const TransportSignDefault = getIconComponentFromXml(
  svgDocument(
    32,
    28,
    `<circle cx="16" cy="14" r="11.75" stroke="${BLUE}" stroke-width="4.5" fill="none"/>` +
      `<rect x="0" y="11" width="32" height="6" fill="${BLUE}"/>`,
  ),
);
