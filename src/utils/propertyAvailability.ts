/*
 * Places a move date on a scale around a reference date, from well before to well after. The
 * checks run in a fixed order and the first that holds decides.
 */
import { addWeeks } from 'date-fns/addWeeks';
import { isSameDay } from 'date-fns/isSameDay';
import { subWeeks } from 'date-fns/subWeeks';

export const PropertyAvailabilityStatus = {
  BEFORE: 'BEFORE',
  CLOSE_BEFORE: 'CLOSE_BEFORE',
  EXACT: 'EXACT',
  MATCHES: 'MATCHES_DATES',
  CLOSE_AFTER: 'CLOSE_AFTER',
  AFTER: 'AFTER',
} as const;
export type AvailabilityStatus =
  (typeof PropertyAvailabilityStatus)[keyof typeof PropertyAvailabilityStatus];

type DateInput = number | Date | null | undefined;

/**
 * How the renter's move date relates to when a home is free: the home's availability date, or
 * now when it has none or it has passed. Nothing without a move date.
 */
export function getPropertyAvailabilityStatus({
  moveDate,
  propertyAvailableAt,
}: {
  moveDate: DateInput;
  propertyAvailableAt: DateInput;
}): AvailabilityStatus | undefined {
  // Only null and undefined count as missing; a timestamp of 0 is a real date.
  if (moveDate === null || moveDate === undefined) {
    return undefined;
  }
  const move = new Date(moveDate);
  const now = new Date();
  const available =
    propertyAvailableAt === null || propertyAvailableAt === undefined
      ? undefined
      : new Date(propertyAvailableAt);
  // An availability date equal to now still counts; an earlier one gives way to now.
  const reference = available && available.getTime() >= now.getTime() ? available : now;

  // Must come first, or a move a few hours earlier on the same day would read as CLOSE_BEFORE.
  if (isSameDay(move, reference)) {
    return PropertyAvailabilityStatus.EXACT;
  }
  if (move < subWeeks(reference, 1)) {
    return PropertyAvailabilityStatus.BEFORE;
  }
  if (move < reference) {
    return PropertyAvailabilityStatus.CLOSE_BEFORE;
  }
  // Tested before the two-week limit, which would otherwise claim these dates too.
  if (move > addWeeks(reference, 3)) {
    return PropertyAvailabilityStatus.AFTER;
  }
  if (move > addWeeks(reference, 2)) {
    return PropertyAvailabilityStatus.CLOSE_AFTER;
  }
  // What remains is a later day, up to and including two weeks after.
  return PropertyAvailabilityStatus.MATCHES;
}
