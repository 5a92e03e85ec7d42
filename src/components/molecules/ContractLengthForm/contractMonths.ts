/** The recommended lengths of a comma-separated setting, each read as a whole number. */
export function parseContractMonthsOptions(setting: unknown): number[] {
  return String(setting ?? '')
    .split(',')
    .map((part) => parseInt(part, 10))
    .filter((months) => !Number.isNaN(months));
}

/** The whole number at the start of the typed text, or null when it does not begin with one. */
export function parseMonthsInput(text: string): number | null {
  const match = /^\d+/.exec(text);
  return match ? parseInt(match[0], 10) : null;
}

export interface MonthsCheck {
  /** Reported to the caller: the value may not be used. */
  hasError: boolean;
  /** Whether the limit text is shown under the input. */
  showError: boolean;
}

/**
 * Checks a length against the lowest allowed. An emptied input or 0 may not be used either, but
 * shows no text: the renter has not typed a length yet. A limit that is not a number accepts all.
 */
export function checkMonths(months: number | null, limit: number): MonthsCheck {
  if (Number.isNaN(limit)) return { hasError: false, showError: false };
  const below = (months ?? 0) < limit;
  return { hasError: below, showError: limit !== 0 && !!months && below };
}
