import type { UserDetails } from '@/records';

export type FirstScreen = 'HOME' | 'ONBOARDING';

const missingText = (value: string | null | undefined): boolean =>
  value === null || value === undefined || value === '';

/**
 * Where a renter lands after the session check: the tabs with an e-mail address, or with a
 * city, a bedrooms list (an empty list counts) and a moving situation; onboarding otherwise.
 */
export function firstScreenFor(userDetails: UserDetails | null | undefined): FirstScreen {
  if (userDetails?.email) return 'HOME';
  const product = userDetails?.productDetails;
  const incomplete =
    missingText(product?.cityKey) ||
    product?.numberOfBedrooms === null ||
    product?.numberOfBedrooms === undefined ||
    missingText(product?.movingSituation);
  return incomplete ? 'ONBOARDING' : 'HOME';
}
