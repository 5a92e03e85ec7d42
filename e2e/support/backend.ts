import assert from 'node:assert/strict';

import { e2eEnv } from './env';

/** A POST to the stand-in, which must answer 200; the reply's JSON. */
export async function postToBackend<T>(path: string, body: unknown, token?: string): Promise<T> {
  const { backendUrl } = e2eEnv();
  const reply = await fetch(`${backendUrl}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { 'X-Auth-Token': token } : {}) },
    body: JSON.stringify(body),
  });
  assert.equal(reply.status, 200, `${path} answered ${reply.status}`);
  return (await reply.json()) as T;
}

/** The status of a read of the user's details with the given session token (401 once it ended). */
export async function userDetailsStatus(userId: string, token: string): Promise<number> {
  const { backendUrl } = e2eEnv();
  const detailsPath = `/api/account/users/${encodeURIComponent(userId)}/product/TARNBY_APP/details`;
  const reply = await fetch(`${backendUrl}${detailsPath}`, { headers: { 'X-Auth-Token': token } });
  return reply.status;
}

/** A fresh one-time log-in token from the stand-in's development endpoint. */
export async function oneTimeToken(email: string): Promise<string> {
  return (await postToBackend<{ token: string }>('/dev/one-time-token', { email })).token;
}

/** The renter search's listings for `query`, asked as an anonymous visitor would. */
export async function searchListings<T>(query: Record<string, unknown>): Promise<T[]> {
  const session = await postToBackend<{ token: string }>('/api/auth/auth', {
    clientId: 'e2e',
    authDetails: { type: 'ANONYMOUS' },
  });
  const found = await postToBackend<{ results: T[] }>(
    '/api/property/properties/renter/search',
    query,
    session.token,
  );
  return found.results;
}

/** The id of a seeded home, found the way the app finds one. */
export async function someLondonPropertyId(): Promise<string> {
  const [home] = await searchListings<{ id: string }>({
    pagination: { from: 0, to: 1 },
    cityKey: 'LONDON',
  });
  assert.ok(home, 'the stand-in has a London home');
  return home.id;
}

/**
 * Repeats a development push until some client of the renter took it: a socket or stream
 * opens a little after sign-in, and again after a drop.
 */
export async function untilDelivered(
  path: string,
  body: unknown,
  timeoutMillis: number,
): Promise<void> {
  const deadline = Date.now() + timeoutMillis;
  for (;;) {
    const { delivered } = await postToBackend<{ delivered: number }>(path, body);
    if (delivered > 0) return;
    assert.ok(Date.now() < deadline, `nothing took ${path} within ${timeoutMillis} ms`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/** A listing of the renter search, with the fields the browser tests pick homes by. */
export type Listing = {
  id: string;
  systemType: string;
  systemTypeSpecificDetails?: { community?: { id: string }; communityVideoGroup?: unknown } | null;
  walkthroughVideoGroup?: unknown;
  pointsOfInterest?: unknown[] | null;
  advertiser?: { organization: { id: string }; unit: { packageType: string } } | null;
  bookingDetails?: unknown;
  images: { mainImages: unknown[] };
};

/** London's listings with their details, as the renter's search finds them. */
export async function londonListings(): Promise<Listing[]> {
  const session = await postToBackend<{ token: string }>('/api/auth/auth', {
    clientId: 'e2e',
    authDetails: { type: 'ANONYMOUS' },
  });
  const { results } = await postToBackend<{ results: Listing[] }>(
    '/api/property/properties/renter/search:detailed',
    { pagination: { from: 0, to: 80 }, cityKey: 'LONDON' },
    session.token,
  );
  return results;
}

/** A London community let by a partner who takes reservations. */
export async function reservableCommunity(): Promise<Listing & { communityId: string }> {
  const found = (await londonListings()).find(
    (home) =>
      home.systemType === 'BTR_AGGREGATE' &&
      home.systemTypeSpecificDetails?.community &&
      home.advertiser?.unit.packageType === 'TRANSACTIONAL' &&
      home.bookingDetails,
  );
  assert.ok(found, 'the stand-in has a reservable community');
  return { ...found, communityId: found.systemTypeSpecificDetails!.community!.id };
}
