import { getIconComponentFromXml } from '../factory/getIconComponentFromXml';
import { heartPath } from '../drawing/shapes';
import { svgDocument } from '../drawing/svg';

/** White outline with a faint dark fill, so it reads on photos and on light cards alike. */
export const HeartOutline = getIconComponentFromXml(
  svgDocument(
    20,
    20,
    `<path d="${heartPath(0.5, 0.3, 19)}" fill="#121414" fill-opacity="0.25" stroke="#FDFDFD" stroke-width="1.8" stroke-linejoin="round"/>`,
  ),
);

export const HeartUnwatchedIcon = getIconComponentFromXml(
  svgDocument(
    24,
    24,
    `<path d="${heartPath(1.5, 1.5, 21)}" stroke="#3E4349" stroke-width="1.8" stroke-linejoin="round"/>`,
  ),
);

export const HeartWatchedIcon = getIconComponentFromXml(
  svgDocument(24, 24, `<path d="${heartPath(1, 1, 22)}" fill="#FF7F87"/>`),
);
