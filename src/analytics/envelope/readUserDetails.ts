import type { UserEnvelopePart } from '../types';

export type CredentialsSource = { getConfig(): Promise<{ token: string }> };

/** The parts of the `auth` slice the envelope reads. */
type AuthSliceView = {
  userId?: unknown;
  userDetails?: { productDetails?: { cityKey?: unknown } | null } | null;
};

/**
 * The renter's id and city from the session model and the token from the HTTP client, which
 * waits out a running token refresh. A failure reaches the caller: it fails the whole send.
 */
export async function readUserDetails(
  authSlice: unknown,
  credentials: CredentialsSource,
): Promise<UserEnvelopePart> {
  const auth = (
    typeof authSlice === 'object' && authSlice !== null ? authSlice : {}
  ) as AuthSliceView;
  const userId = typeof auth.userId === 'string' ? auth.userId : '';
  // An unset city goes as the text "null", as the collector has always received it.
  const cityKey = String(auth.userDetails?.productDetails?.cityKey ?? null);
  const { token } = await credentials.getConfig();
  return { userId, authToken: token ?? '', cityKey };
}
