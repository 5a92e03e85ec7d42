import type { UserEnvelopePart } from '../types';

/** The parts of the `auth` slice the envelope reads. */
type AuthSliceView = {
  userId?: unknown;
  userDetails?: { productDetails?: { cityKey?: unknown } | null } | null;
};

/**
 * The renter's id and city from the session model. The session token stays with the app's own
 * back end: the collector has its own key.
 */
export function readUserDetails(authSlice: unknown): UserEnvelopePart {
  const auth = (
    typeof authSlice === 'object' && authSlice !== null ? authSlice : {}
  ) as AuthSliceView;
  const userId = typeof auth.userId === 'string' ? auth.userId : '';
  // An unset city goes as the text "null", as the collector has always received it.
  const cityKey = String(auth.userDetails?.productDetails?.cityKey ?? null);
  return { userId, cityKey };
}
