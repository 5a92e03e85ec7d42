/**
 * Writes a glyph range in the protocol-buffer form the map engines load
 * (`glyphs { fontstack { name, range, glyph { id, bitmap, width, height, left, top, advance } } }`).
 */
export type GlyphRecord = {
  id: number;
  width: number;
  height: number;
  left: number;
  top: number;
  advance: number;
  /** The signed distance field, (width + 6) x (height + 6); none for an empty glyph. */
  bitmap: Uint8Array | null;
};

const VARINT = 0;
const BYTES = 2;

function varint(value: number): number[] {
  const bytes: number[] = [];
  let rest = value >>> 0;
  while (rest > 0x7f) {
    bytes.push((rest & 0x7f) | 0x80);
    rest >>>= 7;
  }
  bytes.push(rest);
  return bytes;
}

const key = (field: number, type: number) => varint((field << 3) | type);
const zigzag = (value: number) => ((value << 1) ^ (value >> 31)) >>> 0;
const uint = (field: number, value: number) => [...key(field, VARINT), ...varint(value)];
const sint = (field: number, value: number) => [...key(field, VARINT), ...varint(zigzag(value))];
const bytes = (field: number, data: ArrayLike<number>) => [
  ...key(field, BYTES),
  ...varint(data.length),
  ...Array.from(data),
];
const text = (field: number, value: string) => bytes(field, Buffer.from(value, 'utf8'));

function glyph(record: GlyphRecord): number[] {
  return [
    ...uint(1, record.id),
    ...(record.bitmap ? bytes(2, record.bitmap) : []),
    ...uint(3, record.width),
    ...uint(4, record.height),
    ...sint(5, record.left),
    ...sint(6, record.top),
    ...uint(7, record.advance),
  ];
}

export function encodeGlyphRange(name: string, range: string, glyphs: GlyphRecord[]): Buffer {
  const stack = [...text(1, name), ...text(2, range), ...glyphs.flatMap((g) => bytes(3, glyph(g)))];
  return Buffer.from(bytes(1, stack));
}
