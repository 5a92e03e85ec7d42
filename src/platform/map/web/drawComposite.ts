import type { CompositeKey, TextSegment } from './pinText';

export type DrawnImage = { width: number; height: number; data: Uint8ClampedArray };

/** Behind the style's own face, for a face the page has not loaded. */
const FALLBACK_FONTS = 'Helvetica, Arial, sans-serif';
const LINE_SPACING = 1.2;

function linesOf(segments: TextSegment[]): TextSegment[][] {
  const lines: TextSegment[][] = [[]];
  for (const segment of segments) {
    const parts = segment.text.split('\n');
    parts.forEach((text, index) => {
      if (index > 0) lines.push([]);
      if (text !== '') lines[lines.length - 1].push({ ...segment, text });
    });
  }
  return lines.filter((line) => line.length > 0);
}

/**
 * Draws the base image at its own pixel size with the text centred over it, in pixels of the
 * image: the engine shrinks the whole picture by the icon size, so the text is enlarged by it.
 */
export function drawComposite(
  key: CompositeKey,
  base: CanvasImageSource & { width: number; height: number },
): DrawnImage {
  const scale = 1 / key.iconSize;
  const lines = linesOf(key.segments);
  const canvas = document.createElement('canvas');
  const context = canvas.getContext('2d');
  if (!context) throw new Error('A 2D canvas is not available');
  // The named face carries its own weight; only the fallbacks are asked for bold.
  const family = key.font ? `"${key.font.replace(/"/g, '')}", ${FALLBACK_FONTS}` : FALLBACK_FONTS;
  const fontOf = (segment: TextSegment) =>
    `${key.font ? '' : 'bold '}${Math.round(key.textSize * segment.scale * scale)}px ${family}`;
  const heights = lines.map(
    (line) => Math.max(...line.map((s) => key.textSize * s.scale * scale)) * LINE_SPACING,
  );
  const widths = lines.map((line) =>
    line.reduce((sum, segment) => {
      context.font = fontOf(segment);
      return sum + context.measureText(segment.text).width;
    }, 0),
  );
  canvas.width = Math.max(1, Math.ceil(Math.max(base.width, ...widths)));
  canvas.height = Math.max(
    1,
    Math.ceil(
      Math.max(
        base.height,
        heights.reduce((a, b) => a + b, 0),
      ),
    ),
  );
  context.drawImage(base, (canvas.width - base.width) / 2, (canvas.height - base.height) / 2);
  context.textBaseline = 'middle';
  const totalHeight = heights.reduce((a, b) => a + b, 0);
  let y = canvas.height / 2 - totalHeight / 2 + key.translateY * scale;
  lines.forEach((line, index) => {
    let x = canvas.width / 2 - widths[index] / 2;
    const middle = y + heights[index] / 2;
    for (const segment of line) {
      context.font = fontOf(segment);
      context.fillStyle = segment.color;
      context.fillText(segment.text, x, middle);
      x += context.measureText(segment.text).width;
    }
    y += heights[index];
  });
  const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
  return { width: canvas.width, height: canvas.height, data };
}
