/**
 * A value in [0, 1) fixed by a seed and a few integers: the same inputs always give the same
 * value, and neighbouring inputs unrelated ones, so generated shapes need no state or order.
 */
export function noise(seed: number, ...keys: number[]): number {
  let hash = (seed ^ 0x9e3779b9) >>> 0;
  for (const key of keys) {
    hash = Math.imul(hash ^ (key | 0), 0x85ebca6b);
    hash ^= hash >>> 13;
    hash = Math.imul(hash, 0xc2b2ae35);
    hash ^= hash >>> 16;
  }
  return (hash >>> 0) / 4294967296;
}
