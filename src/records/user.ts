import { createDefaultProductDetails, type ProductDetails } from './product';

/** The renter's account as this app sees it. */
export interface UserDetails {
  /** Lower case; null for an anonymous session. */
  email: string | null;
  /** Kept as the back end sends it; not read. */
  featureToggles: unknown[];
  productDetails: ProductDetails;
}

/** The record a new session holds. */
export function createDefaultUserDetails(): UserDetails {
  return {
    email: null,
    featureToggles: [],
    productDetails: createDefaultProductDetails(),
  };
}
