import { EUI_COMPONENT_SIZE } from '@/components/theme/size';
import { getIconComponentFromXml } from '@/icons/factory/getIconComponentFromXml';
import { svgDocument } from '@/icons/drawing/svg';

// A circle of radius 14 around (17, 15) whose bottom narrows to a point 4 below it.
const DROP = 'M17 33L7.5 25.3A14 14 0 1 1 26.5 25.3Z';

/** The white drop a stop's sign sits in on the map, with a soft shadow one unit down. */
export const TransportMarkerDrop = getIconComponentFromXml(
  svgDocument(
    34,
    38,
    `<path d="${DROP}" transform="translate(0 1.5)" fill="#121414" fill-opacity="0.1"/>` +
      `<path d="${DROP}" transform="translate(0 1)" fill="#121414" fill-opacity="0.1"/>` +
      `<path d="${DROP}" fill="#FFFFFF"/>`,
  ),
);

/** The drop's drawn size by marker size. */
export const DROP_SIZE = { [EUI_COMPONENT_SIZE.NORMAL]: 28, [EUI_COMPONENT_SIZE.LARGE]: 45 };
