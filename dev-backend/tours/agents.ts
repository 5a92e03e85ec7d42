/*
 * Derives a unit's agents from a hash of its id alone, so repeated calls agree without anything
 * being stored.
 */
import type { MediaUrl } from '../store/records';

const FIRST_NAMES = ['Priya', 'Tom', 'Aisha', 'Callum', 'Mei', 'Declan', 'Rosa', 'Idris'];

function hashOf(text: string): number {
  let hash = 0;
  // `>>> 0` keeps the hash an unsigned 32-bit whole number, so the remainders taken from it below
  // are never negative and can index the names.
  for (const char of text) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return hash;
}

/** The letting agents of one unit: two or three people, the same ones on every call. */
export function unitAgentsOf(unitId: string, mediaUrl: MediaUrl) {
  const seed = hashOf(unitId);
  const count = 2 + (seed % 2);
  return Array.from({ length: count }, (_, k) => {
    const userId = `user-agent-${unitId}-${k + 1}`;
    return {
      userId,
      firstName: FIRST_NAMES[(seed + k) % FIRST_NAMES.length],
      profileImageUrl: mediaUrl(userId),
      responseTimeSeconds: 600 + ((seed + k * 7) % 12) * 300,
      rating: 4 + ((seed + k) % 10) / 10,
      ratingCount: 5 + (((seed >> 3) + k * 11) % 60),
    };
  });
}
