/**
 * No glyph server is reachable, so symbol texts are drawn into their icon images: a symbol
 * with a text gets a composite image key that names its base image and its text (lines with
 * colour and scale), and the map asks for that key when it first needs it.
 */
import type { LayerStyle } from '../types';

export const COMPOSITE_PREFIX = 'tarnby-text';
const FIELD = '\u241F';
const SEGMENT = '\u241E';
const PART = '\u241D';

/** Text properties the composite image takes over; the engine must not see them. */
const TEXT_PROPERTIES = [
  'textField',
  'textFont',
  'textSize',
  'textColor',
  'textTranslate',
  'textTranslateAnchor',
  'textAnchor',
  'textJustify',
  'textRadialOffset',
  'textAllowOverlap',
  'textOffset',
  'textOpacity',
  'textHaloColor',
  'textHaloWidth',
];

export type TextSegment = { text: string; color: string; scale: number };

export type CompositeKey = {
  baseImage: string;
  segments: TextSegment[];
  textSize: number;
  /** The face the style names first (`textFont`); empty when it names none. */
  font: string;
  iconSize: number;
  translateY: number;
};

function segmentExpression(text: unknown, color: unknown, scale: unknown): unknown[] {
  return ['concat', ['to-string', text], PART, ['to-string', color], PART, ['to-string', scale]];
}

/** The text of a style as segment expressions; a `format` expression gives one per part. */
function textSegments(style: LayerStyle): unknown[] {
  const field = style.textField;
  const color = style.textColor ?? '#000000';
  if (Array.isArray(field) && field[0] === 'format') {
    const segments: unknown[] = [];
    for (let index = 1; index < field.length; index += 2) {
      const options = (field[index + 1] ?? {}) as Record<string, unknown>;
      segments.push(
        segmentExpression(
          field[index],
          options['text-color'] ?? options.textColor ?? color,
          options['font-scale'] ?? options.fontScale ?? 1,
        ),
      );
    }
    return segments;
  }
  return [segmentExpression(field, color, 1)];
}

/** The first face of a literal `textFont` list. */
function firstFont(value: unknown): string {
  return Array.isArray(value) && typeof value[0] === 'string' ? value[0] : '';
}

function literalNumber(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

/**
 * A symbol style with its text moved into the icon key. Sizes that are expressions fall back
 * to the engine's defaults.
 */
export function withTextInIcon(style: LayerStyle): LayerStyle {
  if (style.textField === undefined) return style;
  const iconSize = literalNumber(style.iconSize, 1);
  const translate = Array.isArray(style.textTranslate) ? style.textTranslate : [0, 0];
  const segments = textSegments(style).flatMap((segment, index) =>
    index === 0 ? [segment] : [SEGMENT, segment],
  );
  const iconImage = [
    'concat',
    COMPOSITE_PREFIX,
    FIELD,
    ['to-string', style.iconImage ?? ''],
    FIELD,
    String(literalNumber(style.textSize, 16)),
    FIELD,
    firstFont(style.textFont),
    FIELD,
    String(iconSize),
    FIELD,
    String(literalNumber(translate[1], 0)),
    FIELD,
    ...segments,
  ];
  const rest: LayerStyle = { ...style, iconImage };
  for (const name of TEXT_PROPERTIES) delete rest[name];
  return rest;
}

export function parseCompositeKey(key: string): CompositeKey | null {
  const fields = key.split(FIELD);
  if (fields.length !== 7 || fields[0] !== COMPOSITE_PREFIX) return null;
  const [, baseImage, textSize, font, iconSize, translateY, text] = fields;
  const segments = text.split(SEGMENT).map((segment) => {
    const [value = '', color = '#000000', scale = '1'] = segment.split(PART);
    return { text: value, color, scale: Number(scale) || 1 };
  });
  return {
    baseImage,
    segments,
    textSize: Number(textSize) || 16,
    font,
    iconSize: Number(iconSize) || 1,
    translateY: Number(translateY) || 0,
  };
}
