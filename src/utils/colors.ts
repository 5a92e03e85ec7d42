/**
 * Converts hex colours into "rgba(...)" texts and classes a colour as light or dark. The
 * conversion throws on input its pattern rejects, while the classing gives null for an "rgb" text
 * it cannot match.
 */
const HEX_COLOR = /^#(?:[A-Fa-f0-9]{3}){1,2}$/;
const RGB_COLOR = /^rgba?\((\d+),\s*(\d+),\s*(\d+)(?:,\s*(\d+(?:\.\d+)?))?\)$/;

/** "#fff" or "#ffffff" as an "rgba(...)" text; fails with "Bad Hex" for anything else. */
export function hexToRgbA(hex: string, alpha: number = 1): string {
  if (!HEX_COLOR.test(hex)) {
    throw new Error('Bad Hex');
  }
  let digits = hex.slice(1);
  if (digits.length === 3) {
    // Doubling each digit gives the long form, so "#F00" becomes "FF0000" and the slices below
    // read 255, 0 and 0.
    digits = digits
      .split('')
      .map((digit) => digit + digit)
      .join('');
  }
  const red = parseInt(digits.slice(0, 2), 16);
  const green = parseInt(digits.slice(2, 4), 16);
  const blue = parseInt(digits.slice(4, 6), 16);
  return `rgba(${red},${green},${blue},${alpha})`;
}

export function hexToRgbA90(hex: string): string {
  return hexToRgbA(hex, 0.9);
}

/** Classifies a colour by perceived brightness; null for an unreadable "rgb" text. */
export function lightOrDark(color: string): 'light' | 'dark' | null {
  let red: number;
  let green: number;
  let blue: number;
  if (color.startsWith('rgb')) {
    const match = RGB_COLOR.exec(color);
    if (!match) {
      return null;
    }
    // The alpha plays no part in the verdict.
    [red, green, blue] = [Number(match[1]), Number(match[2]), Number(match[3])];
  } else {
    red = parseInt(color.slice(1, 3), 16);
    green = parseInt(color.slice(3, 5), 16);
    blue = parseInt(color.slice(5, 7), 16);
  }
  // Green weighs most and blue least: full green alone gives about 195 (light), full blue about 86
  // (dark).
  const brightness = Math.sqrt(0.299 * red * red + 0.587 * green * green + 0.114 * blue * blue);
  return brightness > 170.5 ? 'light' : 'dark';
}
