/*
 * Pins the status at each boundary around the availability date. The clock is frozen at NOW,
 * because the function reads the current time itself and compares with it when the availability
 * date is missing or past.
 */
import { PropertyAvailabilityStatus, getPropertyAvailabilityStatus } from './propertyAvailability';

const DAY = 24 * 60 * 60 * 1000;
// Noon, so that whole-day steps never cross a calendar day by accident.
const NOW = new Date(2024, 4, 15, 12, 0, 0).getTime();

// Without a fixed clock "tomorrow" would drift into the past and the rows would compare with the
// real date instead.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('getPropertyAvailabilityStatus', () => {
  const tomorrow = NOW + DAY;

  // The week limits belong to the nearer status: exactly 7 days before is still CLOSE_BEFORE, and
  // one millisecond more gives BEFORE. The move date in 20 days is 19 days after tomorrow, between
  // two and three weeks, hence CLOSE_AFTER.
  test.each([
    ['move date in 10 days, available tomorrow', NOW + 10 * DAY, tomorrow, 'MATCHES'],
    ['move date in 20 days', NOW + 20 * DAY, tomorrow, 'CLOSE_AFTER'],
    ['move date in 30 days', NOW + 30 * DAY, tomorrow, 'AFTER'],
    ['move date eight days before availability', tomorrow - 8 * DAY, tomorrow, 'BEFORE'],
    ['move date three days before availability', tomorrow - 3 * DAY, tomorrow, 'CLOSE_BEFORE'],
    ['same day, other hour', tomorrow + 3 * 60 * 60 * 1000, tomorrow, 'EXACT'],
    ['exactly one week before', tomorrow - 7 * DAY, tomorrow, 'CLOSE_BEFORE'],
    ['a moment more than one week before', tomorrow - 7 * DAY - 1, tomorrow, 'BEFORE'],
    ['exactly two weeks after', tomorrow + 14 * DAY, tomorrow, 'MATCHES'],
    ['a moment more than two weeks after', tomorrow + 14 * DAY + 1, tomorrow, 'CLOSE_AFTER'],
    ['exactly three weeks after', tomorrow + 21 * DAY, tomorrow, 'CLOSE_AFTER'],
    ['a moment more than three weeks after', tomorrow + 21 * DAY + 1, tomorrow, 'AFTER'],
    ['a past availability date compares with now', NOW + 20 * DAY, NOW - 30 * DAY, 'CLOSE_AFTER'],
    ['no availability date compares with now', NOW, undefined, 'EXACT'],
    ['move date as a Date', new Date(NOW + 10 * DAY), tomorrow, 'MATCHES'],
  ] as const)('%s', (_name, moveDate, propertyAvailableAt, member) => {
    // Rows name the key, not the value, and the lookup here translates it.
    expect(getPropertyAvailabilityStatus({ moveDate, propertyAvailableAt })).toBe(
      PropertyAvailabilityStatus[member],
    );
  });

  it('gives nothing without a move date', () => {
    expect(
      getPropertyAvailabilityStatus({ moveDate: null, propertyAvailableAt: NOW }),
    ).toBeUndefined();
  });

  // The MATCHES key holds a value that differs from its name, so code that compares plain texts
  // depends on it.
  it('has the stated values', () => {
    expect(PropertyAvailabilityStatus.MATCHES).toBe('MATCHES_DATES');
  });
});
