import { type JsxAST, parse } from 'react-native-svg';

import { AppLogger } from '@/utils/logger';
import { naturalSize, type Size } from './dimensions';

/** A drawing's SVG text read once: its element tree and the size its root declares. */
export interface ParsedDrawing {
  ast: JsxAST | null;
  natural: Size | undefined;
}

/** Distinct texts kept at most; an icon drawn from its props makes one text per look. */
const MAX_KEPT = 500;
const parsed = new Map<string, ParsedDrawing>();

function readDrawing(xml: string): JsxAST | null {
  try {
    return parse(xml);
  } catch (error) {
    AppLogger.recordError(error, 'icons/parse');
    return null;
  }
}

/**
 * The drawing of an SVG text, read at its first use and shared by every icon that draws the
 * same text (the element tree is only read when drawn). A text that does not parse draws
 * nothing, as the SVG library's own text component does, and is reported once.
 */
export function parsedDrawing(xml: string): ParsedDrawing {
  const known = parsed.get(xml);
  if (known) return known;
  const drawing = { ast: readDrawing(xml), natural: naturalSize(xml) };
  if (parsed.size >= MAX_KEPT) parsed.clear();
  parsed.set(xml, drawing);
  return drawing;
}
