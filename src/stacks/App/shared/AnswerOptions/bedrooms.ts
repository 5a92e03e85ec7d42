/** The bedroom counts offered; 7 stands for 7 or more. */
export const BEDROOM_COUNTS = [1, 2, 3, 4, 5, 6, 7] as const;

/** A tap takes a count off when chosen, else adds it at the end. */
export const toggleBedroom = (selection: readonly number[], count: number): number[] =>
  selection.includes(count) ? selection.filter((one) => one !== count) : [...selection, count];

export const bedroomLabel = (count: number, labels: { bedroom: string; bedrooms: string }) =>
  `${count === 7 ? '7+' : count} ${count === 1 ? labels.bedroom : labels.bedrooms}`;
