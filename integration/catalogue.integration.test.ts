/** @jest-environment node */
import type { RunningBackend } from '../dev-backend/server';
import { call, hostFetch, startBackend } from '../dev-backend/test-helpers';
import {
  fetchConfig,
  fetchUserDetails,
  sendOneTimeLink,
  updateAppDetails,
  updateUserDetails,
  uploadUserPhoto,
  validateOneTimeToken,
  validateSignUpEmail,
} from '../src/api';
import { CONFIG_PATTERNS } from '../src/config/configPatterns';
import { createMemoryKeyValueStorage } from '../src/platform/memoryStorage';
import { createDefaultUserDetails } from '../src/records';
import { http } from '../src/http';

let backend: RunningBackend;
const platformFetch = global.fetch;

beforeAll(async () => {
  backend = await startBackend();
  global.fetch = hostFetch();
  // The REST functions take their base address from the client: here the stand-in's.
  http.init({
    storage: createMemoryKeyValueStorage(),
    clientId: 'catalogue-device',
    appVersion: '1.0.0',
    apiEndpoint: backend.url,
    appKey: 'TARNBY_APP',
  });
});

afterAll(async () => {
  global.fetch = platformFetch;
  await backend.close();
});

describe('the app’s session, account and configuration calls against the stand-in', () => {
  it('answers the log-in link calls without a session', async () => {
    const { body: link } = await call<{ token: string }>(backend, 'POST', '/dev/one-time-token', {
      body: { email: 'renter@example.com' },
    });
    await expect(sendOneTimeLink('  Renter@Example.com ')).resolves.toEqual({});
    await expect(validateOneTimeToken(link.token)).resolves.toEqual({ valid: true });
    await expect(validateSignUpEmail({ email: 'Orley.Renter@example.com' })).resolves.toEqual({
      exists: false,
      appKeys: ['ORLEY_APP'],
    });
  });

  it('keeps the details an anonymous renter saves, with a photo and app details', async () => {
    const { userId } = await http.authorize({ type: 'ANONYMOUS' });
    const fetched = await fetchUserDetails();
    const held = { ...createDefaultUserDetails(), ...fetched };
    const saved = await updateUserDetails(userId as string, {
      ...held,
      productDetails: { ...held.productDetails, cityKey: 'MANCHESTER', numberOfBedrooms: [2] },
    });
    const photo = await uploadUserPhoto(userId as string, {
      type: 'image/jpeg',
      fileName: 'me.jpg',
      // The first bytes of a JPEG file: the stand-in keeps pictures only.
      data: 'data:image/jpeg;base64,/9j/4AAQ',
    });
    await expect(updateAppDetails(userId as string, { pushToken: '' })).resolves.toEqual({});
    const reread = await fetchUserDetails();

    expect(fetched.email).toBeNull();
    expect(saved.productDetails).toMatchObject({ cityKey: 'MANCHESTER', numberOfBedrooms: [2] });
    expect(photo.smallUrl).toMatch(new RegExp(`^${backend.url}/media/`));
    expect((await hostFetch()(photo.smallUrl as string)).status).toBe(200);
    expect(reread.productDetails).toMatchObject({
      cityKey: 'MANCHESTER',
      profileImage: photo,
    });
  });

  it.each([
    ['the crash texts without a session', CONFIG_PATTERNS.APP_CRASH_PATTERN, false, 'crash'],
    [
      'the onboarding texts without a session',
      CONFIG_PATTERNS.ANONYMOUS_ONBOARDING_PATTERN,
      false,
      'onboarding',
    ],
    ['the search entity filters', CONFIG_PATTERNS.APP_SEARCH_PATTERN, true, 'search'],
  ])('selects %s', async (_, pattern, useCredentials, section) => {
    const reply = (await fetchConfig(pattern, useCredentials)) as { tarnbyApp: object };
    expect(Object.keys(reply.tarnbyApp)).toEqual([section]);
  });
});
