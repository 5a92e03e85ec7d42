/** @jest-environment node */
import { createCatalogue, listedHomes } from './store/catalogue';

describe('the catalogue', () => {
  // The clock is passed in as a fixed moment, 1 January 2027 (months count from 0), so the result
  // does not shift with the day the tests run. Both tests only read this one catalogue.
  const catalogue = createCatalogue(Date.UTC(2027, 0, 1));

  it('holds at least 60 homes of every kind the lists draw', () => {
    const { homes } = catalogue;
    expect(homes.length).toBeGreaterThanOrEqual(60);
    const count = (test: (home: (typeof homes)[number]) => boolean) => homes.filter(test).length;
    expect(count((home) => home.cityKey === 'MANCHESTER')).toBeGreaterThan(15);
    expect(count((home) => home.systemType === 'BTR_AGGREGATE')).toBe(3);
    expect(count((home) => home.systemType === 'BTR')).toBeGreaterThan(6);
    expect(count((home) => !home.active)).toBeGreaterThan(0);
    expect(count((home) => home.latitude === null)).toBeGreaterThan(0);
    expect(count((home) => home.walkthroughId !== null)).toBeGreaterThan(5);
    expect(count((home) => home.previousPricePerMonth !== null)).toBeGreaterThan(0);
    expect(count((home) => !Number.isInteger(home.pricePerMonth))).toBeGreaterThan(0);
    // A set drops duplicates, so its size equals the number of homes only if no id occurs twice.
    expect(new Set(homes.map((home) => home.id)).size).toBe(homes.length);
  });

  it('lists communities by their aggregate entry only', () => {
    const listed = listedHomes(catalogue);
    // The test above found BTR homes in the full catalogue, so their absence here is the work of
    // the filter, while the three aggregate entries stay.
    expect(listed.some((home) => home.systemType === 'BTR')).toBe(false);
    expect(listed.filter((home) => home.systemType === 'BTR_AGGREGATE')).toHaveLength(3);
  });
});
