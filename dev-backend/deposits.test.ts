/** @jest-environment node */
/* The stand-in's deposits keep to the cap that the app's texts state. */
import { depositCapInCents, toDetails, weekInCentsOf } from './store/records';
import { seedHomes } from './store/seed-homes';

/**
 * A fixed clock, passed both to the seeding and to the details below, so the homes and their
 * records are built for the same moment.
 */
const NOW = Date.UTC(2026, 5, 1);
const homes = seedHomes(NOW);
const details = homes.map((home) => ({
  home,
  details: toDetails(home, homes, (id) => `http://stand-in/media/${id}`, NOW),
}));

describe('stand-in deposits', () => {
  // Weekly rent and cap are both in pence. 20,400 a week is 88,400 a month, and five weeks give
  // 102,000. 96,100 × 52 is 4,997,200, just under £50,000 a year, so five weeks still apply;
  // 96,200 × 52 is 5,002,400, so the cap becomes six weeks, 577,200.
  it.each([
    ['an £884 a month room', 20_400, 102_000],
    ['rent just under £50,000 a year', 96_100, 480_500],
    ['rent of £50,000 a year or more', 96_200, 577_200],
  ])('caps a deposit on %s', (_case, weekInCents, cap) => {
    expect(depositCapInCents(weekInCents)).toBe(cap);
  });

  it('serves every kind of deposit, none above the cap of its home', () => {
    // Collects the kinds met, because a home without a deposit is skipped by the loop and would
    // otherwise prove nothing.
    const types = new Set<string>();
    for (const { home, details: record } of details) {
      const cap = depositCapInCents(weekInCentsOf(home));
      const deposit = record.advertiser?.unit?.partnerSecurityDeposit;
      if (deposit) {
        types.add(deposit.type);
        expect(deposit.amount.amountInCents).toBeLessThanOrEqual(cap);
        expect(deposit.amount.amountInCents).toBeGreaterThanOrEqual(0);
      }
      const booked = 'bookingDetails' in record ? record.bookingDetails : undefined;
      // A home with no booking counts as 0 here and passes.
      expect(booked?.securityDeposit.amountInCents ?? 0).toBeLessThanOrEqual(cap);
    }
    expect([...types].sort()).toEqual(['FIXED_FEE', 'WEEK_RENT_MULTIPLIER', 'ZERO_FEE']);
  });

  it('asks a fixed deposit in whole hundreds of pounds where the cap is below it', () => {
    const fixed = details
      .map(({ home, details: record }) => ({
        cap: depositCapInCents(weekInCentsOf(home)),
        deposit: record.advertiser?.unit?.partnerSecurityDeposit,
      }))
      .filter(({ deposit }) => deposit?.type === 'FIXED_FEE');
    // Without this check an empty list would let the loop below pass untested.
    expect(fixed.length).toBeGreaterThan(0);
    for (const { cap, deposit } of fixed) {
      // The cap is rounded down to whole £100 steps and limited to £1,500: a cap of 102,000 gives
      // 100,000, while 577,200 rounds to 570,000 and so gives 150,000.
      expect(deposit!.amount.amountInCents).toBe(
        Math.min(150_000, Math.floor(cap / 10_000) * 10_000),
      );
    }
  });
});
