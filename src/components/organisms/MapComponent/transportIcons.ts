import { getIconComponentFromXml } from '../../../icons/factory/getIconComponentFromXml';
import { svgDocument } from '../../../icons/drawing/svg';

/** A blue roundel: a ring crossed by a bar, for stops with no sign of their own. */
export const TransportSignDefault = getIconComponentFromXml(
  svgDocument(
    32,
    28,
    '<circle cx="16" cy="14" r="11.75" stroke="#233687" stroke-width="4.5" fill="none"/>' +
      '<rect x="0" y="11" width="32" height="6" fill="#233687"/>',
  ),
);
