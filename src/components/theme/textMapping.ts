import type { ControlMappingType, ThemeMappingType } from '@eva-design/dss';
import * as eva from '@eva-design/eva';

import { APP_FONT_FAMILY } from './fonts';
import { FACE_FONT_WEIGHT, TEXT_CATEGORIES, categoryTypography } from './typography';

const evaText = (eva.mapping.components as ThemeMappingType).Text;

/**
 * The category a `Text` without one gets: the paragraph face and size without a line height.
 * The themed kit draws its own labels (buttons, inputs, list rows) as such texts and sizes
 * them itself, so a line height here would leak into every one of them.
 */
export const DEFAULT_TEXT_CATEGORY = 'base';

/**
 * Every category reads the size, line height and face of its own variables; its weight is
 * carried by the face alone.
 */
export const textMapping: ControlMappingType = {
  meta: {
    ...evaText.meta,
    parameters: { ...evaText.meta.parameters, lineHeight: { type: 'number' } },
    variantGroups: {
      ...evaText.meta.variantGroups,
      category: {
        ...evaText.meta.variantGroups.category,
        p1: { default: false },
        [DEFAULT_TEXT_CATEGORY]: { default: true },
        ...Object.fromEntries(
          TEXT_CATEGORIES.filter(
            (category) => !(category in evaText.meta.variantGroups.category),
          ).map((category) => [category, { default: false }]),
        ),
      },
    },
  },
  appearances: {
    default: {
      mapping: { fontFamily: APP_FONT_FAMILY },
      variantGroups: {
        category: {
          [DEFAULT_TEXT_CATEGORY]: {
            fontSize: 'text-paragraph-1-font-size',
            fontWeight: FACE_FONT_WEIGHT,
            fontFamily: 'text-paragraph-1-font-family',
          },
          ...Object.fromEntries(
            TEXT_CATEGORIES.map((category) => {
              const { variable } = categoryTypography[category];
              return [
                category,
                {
                  fontSize: `${variable}-font-size`,
                  fontWeight: FACE_FONT_WEIGHT,
                  lineHeight: `${variable}-line-height`,
                  fontFamily: `${variable}-font-family`,
                },
              ];
            }),
          ),
        },
      },
    },
  },
};
