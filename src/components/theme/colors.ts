// The light theme alone: the package's index would also bring the whole standard mapping.
import evaLight from '@eva-design/eva/themes/light.json';

export type ThemeTokens = Record<string, string>;

type Scale = Record<number, string>;

/** Whites to near-black: 100 is the white of cards, 700 secondary text, 800 dark text. */
const basic: Scale = {
  100: '#FFFFFF',
  200: '#F9FAFA',
  300: '#F2F3F3',
  400: '#E0E1E1',
  500: '#CCCCCC',
  600: '#9CA0A5',
  700: '#5A6169',
  800: '#373B41',
  900: '#2B2E33',
  1000: '#24262A',
  1100: '#17181B',
  1200: '#000000',
};

const grey: Scale = {
  50: '#FAFAFA',
  200: '#EEEFEF',
  400: '#C4C6C9',
  500: '#ADAEAE',
  900: '#3E4349',
  1000: '#26292D',
};

/** The brand green, from the pale tint to the dark green of the brand's marks. */
const primary: Scale = {
  100: '#E3F8F3',
  200: '#BFF0E4',
  300: '#8EE6D1',
  400: '#5EDBBE',
  500: '#2DC19F',
  600: '#25A98A',
  700: '#1B8F74',
  800: '#00755A',
  900: '#005A45',
};

const success: Scale = {
  100: '#E6F8F3',
  200: '#C2EFE3',
  300: '#8FE2CB',
  400: '#5CD4B3',
  500: '#2DC19F',
  600: '#1FA586',
  700: '#16896F',
  800: '#0E6E58',
  900: '#064A3B',
};

const info: Scale = {
  100: '#EAF6FD',
  200: '#C9E9FA',
  300: '#A3DAF6',
  400: '#84CDF2',
  500: '#66C1EF',
  600: '#3FA6DA',
  700: '#2A87B8',
  800: '#1D6891',
  900: '#124A69',
};

const warning: Scale = {
  100: '#FFF8E6',
  200: '#FFEDC2',
  300: '#FFDF94',
  400: '#FFCC5C',
  500: '#FFB624',
  600: '#DB9510',
  700: '#B87608',
  800: '#945A03',
  900: '#703F00',
};

/** The brand pink leads the danger scale. */
const danger: Scale = {
  100: '#FFF0F1',
  200: '#FFD9DB',
  300: '#FFB3B8',
  400: '#FF99A0',
  500: '#FF7F87',
  600: '#E55A64',
  700: '#C23D48',
  800: '#9C2833',
  900: '#751923',
};

const hexToRgb = (hex: string): string => {
  const value = parseInt(hex.slice(1), 16);
  return `${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255}`;
};

const scaleTokens = (name: string, scale: Scale): ThemeTokens =>
  Object.fromEntries(
    Object.entries(scale).map(([step, color]) => [`color-${name}-${step}`, color]),
  );

/** The see-through shades the themed kit's outline and ghost looks are drawn with. */
const transparentTokens = (name: string, base: string): ThemeTokens => {
  const rgb = hexToRgb(base);
  return Object.fromEntries(
    [0.08, 0.16, 0.24, 0.32, 0.4, 0.48].map((alpha, index) => [
      `color-${name}-transparent-${(index + 1) * 100}`,
      `rgba(${rgb}, ${alpha.toFixed(2)})`,
    ]),
  );
};

/**
 * The light theme handed to the themed kit's provider. It starts from the design system's own
 * light theme so every token the kit's components refer to exists, then lays the app's scales
 * over it.
 */
export const customLightTheme: ThemeTokens = {
  ...(evaLight as ThemeTokens),
  ...scaleTokens('basic', basic),
  ...scaleTokens('grey', grey),
  ...scaleTokens('primary', primary),
  ...scaleTokens('success', success),
  ...scaleTokens('info', info),
  ...scaleTokens('warning', warning),
  ...scaleTokens('danger', danger),
  ...transparentTokens('basic', basic[600]),
  ...transparentTokens('primary', primary[500]),
  ...transparentTokens('success', success[500]),
  ...transparentTokens('info', info[500]),
  ...transparentTokens('warning', warning[500]),
  ...transparentTokens('danger', danger[500]),
};

/** Colours that are drawn as literals, each with one role wherever it appears. */
export const FixedColors = {
  SECONDARY_GREY: '#9CA0A5',
  ICON_DARK_GREY: '#3E4349',
  SHADOW: 'rgb(36,38,42)',
  BRAND_GREEN: '#2DC19F',
  LIGHT_GREEN: '#5EDBBE',
  BRAND_BLUE: '#66C1EF',
  BRAND_PINK: '#FF7F87',
  DARK_GREEN: '#00755A',
  WHITE_TRANSPARENT: '#FFFFFF00',
  WHITE: '#FFFFFF',
  BLACK: '#000000',
  BLACK_TRANSPARENT: '#00000000',
  /** The ring around today in the calendar. */
  TODAY_RING: '#AEAEAD',
  /** The shimmer that stands for a picture or a page until it has loaded, darker end first. */
  PLACEHOLDER_DARK: '#B9BABB',
  PLACEHOLDER_LIGHT: '#DCDDDD',
  /** The grey a response option's text fades into. */
  OPTION_FADE: '#EDEEEE',
  OPTION_FADE_TRANSPARENT: '#EDEEEE00',
  /** The text on a light transport line's tag. */
  TRANSPORT_LINE_DARK: '#1B1F24',
  MARKER_SHADOW: '#121414',
  /** The bar above the phone's number pad. */
  KEYBOARD_BAR: '#F4F4F6',
  /** Behind the map until its style has drawn. */
  MAP_BACKGROUND: '#EEF0EC',
  /** Behind a map card's picture until it has loaded. */
  CARD_PICTURE_BACKGROUND: '#E6E8EA',
} as const;

/** The two-colour fill of the gradient buttons, lighter green first. */
export const BUTTON_GRADIENT_COLORS: [string, string] = [
  FixedColors.LIGHT_GREEN,
  FixedColors.BRAND_GREEN,
];

/** Android pull-to-refresh colours, in order. */
export const REFRESH_COLORS = [
  FixedColors.BRAND_BLUE,
  FixedColors.BRAND_PINK,
  FixedColors.BRAND_GREEN,
];
