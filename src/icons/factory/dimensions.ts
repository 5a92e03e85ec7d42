import type { IconDimension } from './types';

export interface Size {
  width: number;
  height: number;
}

const NUMERIC_TEXT = /^\s*[+]?(?:\d+\.?\d*|\.\d+)(?:px)?\s*$/;

/** A positive finite size from a number or numeric text; anything else counts as absent. */
export function toDimension(value: IconDimension | undefined): number | undefined {
  if (typeof value === 'number') {
    return Number.isFinite(value) && value >= 0 ? value : undefined;
  }
  if (typeof value === 'string' && NUMERIC_TEXT.test(value)) {
    return parseFloat(value);
  }
  return undefined;
}

const ROOT_TAG = /<svg\b[^>]*>/;

function rootAttribute(tag: string, name: string): number | undefined {
  const match = new RegExp(`\\s${name}\\s*=\\s*["']([^"']*)["']`).exec(tag);
  return match ? toDimension(match[1]) : undefined;
}

/** The size that the drawing declares on its root element. */
export function naturalSize(xml: string): Size | undefined {
  const tag = ROOT_TAG.exec(xml)?.[0];
  if (!tag) {
    return undefined;
  }
  const width = rootAttribute(tag, 'width');
  const height = rootAttribute(tag, 'height');
  return width !== undefined && height !== undefined ? { width, height } : undefined;
}

/**
 * The box to draw in. A caller that gives one side only gets the other side in the
 * drawing's own proportions, so the picture is not left floating in a tall or wide box.
 */
export function resolveBox(
  width: number | undefined,
  height: number | undefined,
  natural: Size | undefined,
): Partial<Size> {
  if (width !== undefined && height !== undefined) {
    return { width, height };
  }
  if (!natural || natural.width === 0 || natural.height === 0) {
    return { width, height };
  }
  if (width !== undefined) {
    return { width, height: (width * natural.height) / natural.width };
  }
  if (height !== undefined) {
    return { width: (height * natural.width) / natural.height, height };
  }
  return { width: natural.width, height: natural.height };
}
