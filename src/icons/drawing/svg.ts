const SVG_NS = 'http://www.w3.org/2000/svg';
const XLINK_NS = 'http://www.w3.org/1999/xlink';

export interface DocumentOptions {
  /** The coordinate box when it differs from the drawing's size. */
  viewBox?: readonly [number, number];
  /** Declare the XLink namespace for drawings that reuse their own definitions. */
  xlink?: boolean;
}

/** Rounds coordinates so generated shapes stay short and stable. */
export function n(value: number): string {
  const rounded = Math.round(value * 100) / 100;
  return Object.is(rounded, -0) ? '0' : String(rounded);
}

export function svgDocument(
  width: number,
  height: number,
  body: string,
  options: DocumentOptions = {},
): string {
  const [boxWidth, boxHeight] = options.viewBox ?? [width, height];
  const xlink = options.xlink ? ` xmlns:xlink="${XLINK_NS}"` : '';
  return (
    `<svg xmlns="${SVG_NS}"${xlink} width="${width}" height="${height}" ` +
    `viewBox="0 0 ${boxWidth} ${boxHeight}" fill="none">${body}</svg>`
  );
}

export type GradientStop = readonly [offset: number, color: string, opacity?: number];

function stops(list: readonly GradientStop[]): string {
  return list
    .map(([offset, color, opacity]) => {
      const alpha = opacity === undefined ? '' : ` stop-opacity="${n(opacity)}"`;
      return `<stop offset="${n(offset)}" stop-color="${color}"${alpha}/>`;
    })
    .join('');
}

/**
 * A linear gradient in the drawing's own coordinates. Ids are global on the web
 * (every drawing lands in one document), so each drawing prefixes its own.
 */
export function linearGradient(
  id: string,
  [x1, y1, x2, y2]: readonly [number, number, number, number],
  list: readonly GradientStop[],
): string {
  return (
    `<linearGradient id="${id}" x1="${n(x1)}" y1="${n(y1)}" x2="${n(x2)}" y2="${n(y2)}" ` +
    `gradientUnits="userSpaceOnUse">${stops(list)}</linearGradient>`
  );
}

export function radialGradient(
  id: string,
  [cx, cy, r]: readonly [number, number, number],
  list: readonly GradientStop[],
): string {
  return (
    `<radialGradient id="${id}" cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" ` +
    `gradientUnits="userSpaceOnUse">${stops(list)}</radialGradient>`
  );
}

/** A blur for soft shadows: the shape is drawn again, offset, in a shadow colour. */
export function blurFilter(id: string, deviation: number): string {
  return (
    `<filter id="${id}" x="-50%" y="-50%" width="200%" height="200%">` +
    `<feGaussianBlur stdDeviation="${n(deviation)}"/></filter>`
  );
}
