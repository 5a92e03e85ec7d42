/*
 * Promo-code outcomes already reported in this run of the app, on every screen: one event per
 * code and outcome, however often the code is checked again.
 */
const reported = new Set<string>();

/** True the first time this outcome of this code is seen in the run. */
export function firstReportOf(outcome: 'valid' | 'invalid', promoCode: string): boolean {
  const key = `${outcome}:${promoCode}`;
  if (reported.has(key)) return false;
  reported.add(key);
  return true;
}
