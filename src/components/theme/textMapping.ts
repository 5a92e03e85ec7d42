import { APP_FONT_FAMILY } from './fonts';
import type { ControlMappingCustomization } from './mappingTypes';
import { FACE_FONT_WEIGHT, TEXT_CATEGORIES, categoryTypography } from './typography';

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
export const textMapping: ControlMappingCustomization = {
  // Laid over the standard text meta: only what changes or is added.
  meta: {
    parameters: { lineHeight: { type: 'number' } },
    variantGroups: {
      category: {
        p1: { default: false },
        [DEFAULT_TEXT_CATEGORY]: { default: true },
        ...Object.fromEntries(
          TEXT_CATEGORIES.filter((category) => category !== 'p1').map((category) => [
            category,
            { default: false },
          ]),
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
