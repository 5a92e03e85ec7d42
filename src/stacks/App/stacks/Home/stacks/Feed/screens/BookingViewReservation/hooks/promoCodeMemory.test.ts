/*
 * Checks the promo-code memory with four calls in a row; they share one module-wide set, so their
 * order decides the results.
 */
import { firstReportOf } from './promoCodeMemory';

describe('promo-code outcomes reported once per run', () => {
  it('reports a code twice found valid once, and a valid and an invalid outcome each', () => {
    expect([
      firstReportOf('valid', 'WELCOME50'),
      firstReportOf('valid', 'WELCOME50'),
      firstReportOf('invalid', 'WELCOME50'),
      firstReportOf('valid', 'CITY35SPOT'),
    ]).toEqual([true, false, true, true]);
  });
});
