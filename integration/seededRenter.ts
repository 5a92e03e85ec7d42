import type { RunningBackend } from '../dev-backend/server';
import { call } from '../dev-backend/test-helpers';
import type { createHttpClient } from '../src/http/client';
import { createMemoryKeyValueStorage } from '../src/platform/memoryStorage';

/** Points the client at the stand-in and logs the seeded renter in by link; gives the user id. */
export async function signInSeededRenter(
  backend: RunningBackend,
  http: ReturnType<typeof createHttpClient>,
  clientId: string,
): Promise<string> {
  http.init({
    storage: createMemoryKeyValueStorage(),
    clientId,
    appVersion: '1.0.0',
    apiEndpoint: backend.url,
    appKey: 'TARNBY_APP',
  });
  const { body: link } = await call<{ token: string }>(backend, 'POST', '/dev/one-time-token', {
    body: { email: 'renter@example.com' },
  });
  return String((await http.authorize({ type: 'ONE_TIME_LINK', oneTimeToken: link.token })).userId);
}
