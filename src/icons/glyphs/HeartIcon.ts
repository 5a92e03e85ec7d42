import { getIconComponentFromXml } from '../factory/getIconComponentFromXml';
import { heartPath } from '../drawing/shapes';
import { svgDocument } from '../drawing/svg';
import { BOTTOM_TAB_BAR_INACTIVE_COLOR } from '../tabBarColors';

/** Drawn over a 21-unit box so that the heart spans the full width at any size. */
export const HeartIcon = getIconComponentFromXml(({ active }) =>
  svgDocument(
    24,
    24,
    `<path d="${heartPath(-0.55, -0.55, 22.1)}" fill="${active === true ? '#FF7F87' : BOTTOM_TAB_BAR_INACTIVE_COLOR}"/>`,
    { viewBox: [21, 21] },
  ),
);
