import { FILTER_GROUPS, type FilterGroupField } from '@/models/filters/groups';

/**
 * Keys the form offers through another row, so that each option shows once: "Balcony /
 * Terrace" stands for a terrace or a balcony, parking is listed among the amenities, and "Gym"
 * (`GYM_OR_ON_SITE_GYM`) stands for a gym. The keys stay valid in a search.
 */
const OFFERED_ELSEWHERE: Partial<Record<FilterGroupField, readonly string[]>> = {
  featuresFilters: ['TERRACE', 'BALCONY', 'PARKING'],
  amenitiesFilters: ['GYM'],
};

/** The option rows of a group in the filters form, in the group's order. */
export function formOptionKeys(group: FilterGroupField): string[] {
  const elsewhere = OFFERED_ELSEWHERE[group] ?? [];
  return Object.keys(FILTER_GROUPS[group]).filter((key) => !elsewhere.includes(key));
}
