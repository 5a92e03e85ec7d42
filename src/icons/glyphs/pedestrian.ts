/*
 * Draws a walking person whose colour the caller can choose. The markup is built by a function of
 * the props, and head and body share one fill so they cannot differ.
 */
import { colorOr } from '../factory/colors';
import { getIconComponentFromXml } from '../factory/getIconComponentFromXml';
import { svgDocument } from '../drawing/svg';

/** A walking figure. */
export const PedestrianIcon = getIconComponentFromXml(({ color }) => {
  const fill = colorOr(color, '#5A6169');
  return svgDocument(
    10,
    15,
    `<circle cx="5.6" cy="1.7" r="1.7" fill="${fill}"/>` +
      `<path d="M4.3 4.2 L7 4.6 L8.2 7.4 L9.6 8.2 L9.1 9 L7.3 8.1 L6.6 6.9 L6.2 9.3 L7.6 11.2 L8.3 14.6 L7.2 14.8 L6.5 11.8 L5 10.3 L3.9 14.8 L2.8 14.5 L4 9 L4.3 6.4 L3.4 7.3 L3 9.3 L2 9.1 L2.5 6.7 Z" fill="${fill}"/>`,
  );
});
