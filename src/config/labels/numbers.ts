const SUFFIXES: Record<number, string> = { 1: 'st', 2: 'nd', 3: 'rd' };

// `getOrdianl` keeps the spelling the configuration texts and their callers use; do not correct it.
/** The ordinal text of a whole number: 1st, 2nd, 3rd, 4th, 11th, 12th, 13th, 21st, 102nd. */
export function getOrdianl(value: number): string {
  const whole = Math.trunc(value);
  const lastTwo = Math.abs(whole) % 100;
  const suffix = lastTwo >= 11 && lastTwo <= 13 ? 'th' : (SUFFIXES[lastTwo % 10] ?? 'th');
  return `${whole}${suffix}`;
}
