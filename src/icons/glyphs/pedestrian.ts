import { getIconComponentFromXml } from '../factory/getIconComponentFromXml';
import { svgDocument } from '../drawing/svg';

const DEFAULT_COLOR = '#5A6169';

/** A walking figure, filled with `color`. */
export const PedestrianIcon = getIconComponentFromXml(({ color }) => {
  const fill = color ?? DEFAULT_COLOR;
  return svgDocument(
    10,
    15,
    `<circle cx="6" cy="1.7" r="1.6" fill="${fill}"/>` +
      `<path d="M4.6 4.1C5.3 3.8 6.1 3.9 6.6 4.5L7.5 6.8L9.3 7.9C9.7 8.1 9.8 8.6 9.6 8.9C9.4 9.3 ` +
      `8.9 9.4 8.6 9.2L6.6 8L6.2 7L5.6 9.6L7.2 11.5C7.3 11.6 7.4 11.8 7.4 12L7.8 14.1C7.9 14.6 ` +
      `7.6 15 7.1 15C6.7 15 6.4 14.8 6.3 14.4L6 12.5L4.3 10.7L3.6 14.3C3.5 14.7 3.1 15 2.6 14.9C2.2 ` +
      `14.8 1.9 14.4 2 14L3.3 7.2L2.2 7.9L1.6 10.1C1.5 10.5 1 10.8 0.6 10.7C0.2 10.6 -0.1 10.1 0 ` +
      `9.7L0.7 7.2C0.8 7 0.9 6.8 1.1 6.7L4.6 4.1Z" fill="${fill}"/>`,
  );
});
