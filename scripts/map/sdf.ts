/**
 * Signed distance fields of glyph coverage, as the map engines read them: 255 − 255 ·
 * (distance / radius + cutoff), the distance in pixels, positive outside the glyph.
 */
const INF = 1e20;

/** One line of Felzenszwalb and Huttenlocher's squared distance transform, in place. */
function transformLine(
  grid: Float64Array,
  offset: number,
  stride: number,
  length: number,
  f: Float64Array,
  v: Uint16Array,
  z: Float64Array,
) {
  v[0] = 0;
  z[0] = -INF;
  z[1] = INF;
  for (let q = 0; q < length; q += 1) f[q] = grid[offset + q * stride];
  for (let q = 1, k = 0, s = 0; q < length; q += 1) {
    do {
      const r = v[k];
      s = (f[q] - f[r] + q * q - r * r) / (q - r) / 2;
    } while (s <= z[k] && --k > -1);
    k += 1;
    v[k] = q;
    z[k] = s;
    z[k + 1] = INF;
  }
  for (let q = 0, k = 0; q < length; q += 1) {
    while (z[k + 1] < q) k += 1;
    const r = v[k];
    grid[offset + q * stride] = f[r] + (q - r) * (q - r);
  }
}

function transform(grid: Float64Array, width: number, height: number) {
  const longest = Math.max(width, height);
  const f = new Float64Array(longest);
  const v = new Uint16Array(longest);
  const z = new Float64Array(longest + 1);
  for (let x = 0; x < width; x += 1) transformLine(grid, x, width, height, f, v, z);
  for (let y = 0; y < height; y += 1) transformLine(grid, y * width, 1, width, f, v, z);
}

/** The field of a coverage bitmap (0..255 per pixel, row by row). */
export function signedDistanceField(
  coverage: Uint8Array,
  width: number,
  height: number,
  radius = 8,
  cutoff = 0.25,
): Uint8Array {
  const outer = new Float64Array(width * height);
  const inner = new Float64Array(width * height);
  for (let index = 0; index < width * height; index += 1) {
    const alpha = coverage[index] / 255;
    if (alpha >= 1) {
      outer[index] = 0;
      inner[index] = INF;
    } else if (alpha <= 0) {
      outer[index] = INF;
      inner[index] = 0;
    } else {
      const d = 0.5 - alpha;
      outer[index] = d > 0 ? d * d : 0;
      inner[index] = d < 0 ? d * d : 0;
    }
  }
  transform(outer, width, height);
  transform(inner, width, height);
  const field = new Uint8Array(width * height);
  for (let index = 0; index < width * height; index += 1) {
    const distance = Math.sqrt(outer[index]) - Math.sqrt(inner[index]);
    field[index] = Math.max(0, Math.min(255, Math.round(255 - 255 * (distance / radius + cutoff))));
  }
  return field;
}
