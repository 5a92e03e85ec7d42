import { fontFaceForWeight } from './fonts';

/** The values of the `category` property of `Text`; the "qv" ones are the app's own. */
export const TEXT_CATEGORIES = [
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'h7',
  's1',
  's2',
  's3',
  's4',
  'p1',
  'p2',
  'p3',
  'c1',
  'c2',
  'qv-h1',
  'qv-h2',
  'qv-h5',
  'qv-h6',
  'qv-s1',
  'qv-p1',
  'qv-p2',
  'qv-p3',
  'qv-p4',
  'qv-p5',
  'label-qv-1',
  'accessory-qv-1',
] as const;

export type TextCategory = (typeof TEXT_CATEGORIES)[number];

type TypographyFamily = 'heading' | 'subtitle' | 'paragraph' | 'caption' | 'label';
type FontWeight = '400' | '600' | '700';

export interface CategoryTypography {
  /** The stem of the category's variables: "text-paragraph-qv-4" and the like. */
  variable: string;
  fontSize: number;
  fontWeight: FontWeight;
  lineHeight: number;
}

const FAMILY_OF_LETTER: Record<string, TypographyFamily> = {
  h: 'heading',
  s: 'subtitle',
  p: 'paragraph',
  c: 'caption',
};

/** The variable stem of a category: its letter picks the family, "qv-" the app's own set. */
export const categoryVariable = (category: TextCategory): string => {
  if (category === 'label-qv-1') {
    return 'text-label-qv-1';
  }
  // An accessory is caption-sized text beside a control, so it joins the caption family.
  if (category === 'accessory-qv-1') {
    return 'text-caption-qv-1';
  }
  const own = category.startsWith('qv-');
  const code = own ? category.slice(3) : category;
  const family = FAMILY_OF_LETTER[code[0]];
  return own ? `text-${family}-qv-${code.slice(1)}` : `text-${family}-${code.slice(1)}`;
};

const LOOKS: Record<TextCategory, [fontSize: number, fontWeight: FontWeight, lineHeight: number]> =
  {
    h1: [36, '700', 44],
    h2: [32, '700', 40],
    h3: [28, '700', 36],
    h4: [24, '700', 32],
    h5: [20, '700', 28],
    h6: [18, '700', 24],
    h7: [16, '700', 22],
    s1: [16, '600', 24],
    s2: [14, '600', 20],
    s3: [12, '600', 16],
    s4: [10, '600', 12],
    p1: [16, '400', 24],
    p2: [14, '400', 20],
    p3: [12, '400', 16],
    c1: [12, '400', 16],
    c2: [12, '600', 16],
    'qv-h1': [40, '700', 48],
    'qv-h2': [32, '700', 38],
    'qv-h5': [20, '600', 26],
    'qv-h6': [18, '600', 24],
    'qv-s1': [16, '700', 20],
    'qv-p1': [16, '400', 22],
    'qv-p2': [15, '400', 22],
    'qv-p3': [14, '600', 20],
    'qv-p4': [14, '400', 20],
    'qv-p5': [12, '400', 16],
    'label-qv-1': [12, '600', 16],
    'accessory-qv-1': [10, '600', 12],
  };

export const categoryTypography: Record<TextCategory, CategoryTypography> = Object.fromEntries(
  TEXT_CATEGORIES.map((category) => {
    const [fontSize, fontWeight, lineHeight] = LOOKS[category];
    return [category, { variable: categoryVariable(category), fontSize, fontWeight, lineHeight }];
  }),
) as Record<TextCategory, CategoryTypography>;

export type TypographyVariables = Record<string, string | number>;

/** The variable the text mapping gives as every category's font weight. */
export const FACE_FONT_WEIGHT = 'text-face-font-weight';

/**
 * The typography variables of the custom mapping's `strict` section: size, weight, line height
 * and face of every category, plus the face of the themed kit's own text (inputs, labels).
 */
export const typographyVariables: TypographyVariables = {
  'text-font-family': fontFaceForWeight('400'),
  // Each weight is a face of its own; a bold weight asked for on top of the bold face would
  // make the web draw a synthetic bold, so the texts ask for the face alone.
  [FACE_FONT_WEIGHT]: 'normal',
  'text-label-font-size': 12,
  'text-label-font-weight': '600',
  'text-label-font-family': fontFaceForWeight('600'),
  ...Object.fromEntries(
    Object.values(categoryTypography).flatMap(({ variable, fontSize, fontWeight, lineHeight }) => [
      [`${variable}-font-size`, fontSize],
      [`${variable}-font-weight`, fontWeight],
      [`${variable}-line-height`, lineHeight],
      [`${variable}-font-family`, fontFaceForWeight(fontWeight)],
    ]),
  ),
};
