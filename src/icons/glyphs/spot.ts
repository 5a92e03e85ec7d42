import { colorOr } from '../factory/colors';
import { getIconComponentFromXml } from '../factory/getIconComponentFromXml';
import { svgDocument } from '../drawing/svg';

/** A filled dot, such as the welcome slides' page marks. */
export const Spot = getIconComponentFromXml(({ color }) =>
  svgDocument(31, 31, `<circle cx="15.5" cy="15.5" r="15.5" fill="${colorOr(color, '#00755A')}"/>`),
);
