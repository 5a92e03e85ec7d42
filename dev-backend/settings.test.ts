/** @jest-environment node */
import {
  PRIVACY_POLICY_URL,
  SHARE_APP_URL,
  SUPPORT_EMAIL,
  TERMS_OF_USE_URL,
} from '../src/config/contentSettings';
import type { RunningBackend } from './server';
import { call, signInAnonymously, startBackend } from './test-helpers';

const detailsPath = (userId: string) => `/api/account/users/${userId}/product/TARNBY_APP/details`;

describe('what the settings screen reads and saves', () => {
  let backend: RunningBackend;
  beforeAll(async () => {
    backend = await startBackend();
  });
  afterAll(() => backend.close());

  // Signs in anew on every call, so no case builds on a frequency saved by another. The value is
  // typed unknown to let wrong ones such as 3 through, and the separate read shows what was
  // stored, not just what the save replied.
  const saveFrequency = async (notificationsFrequency: unknown) => {
    const session = await signInAnonymously(backend);
    const saved = await call<{ productDetails: { appSettings: unknown } }>(
      backend,
      'POST',
      detailsPath(session.userId),
      {
        token: session.token,
        body: { productDetails: { appSettings: { notificationsFrequency } } },
      },
    );
    const read = await call<{ productDetails: { appSettings: unknown } }>(
      backend,
      'GET',
      detailsPath(session.userId),
      { token: session.token },
    );
    return { saved, read };
  };

  // null is among the accepted values: it is saved and read back like a named frequency.
  it.each(['DAILY', 'WEEKLY', 'INSTANT_ALERTS', null])('keeps the frequency %s', async (value) => {
    const { saved, read } = await saveFrequency(value);
    expect(saved.status).toBe(200);
    expect(read.body.productDetails.appSettings).toEqual({ notificationsFrequency: value });
  });

  // Covers an unknown word, a wrong type and an empty text; %p prints them so that '' stays
  // visible in the test's name.
  it.each(['HOURLY', 3, ''])('refuses the frequency %p and keeps the one before', async (value) => {
    const { saved, read } = await saveFrequency(value);
    expect(saved.status).toBe(400);
    // The session is new and nothing was saved before, so null is the starting value and shows
    // that the refused one was not stored.
    expect(read.body.productDetails.appSettings).toEqual({ notificationsFrequency: null });
  });

  it('serves the referral link and the legal pages in its configuration', async () => {
    // The pattern ends in "*" to bring the whole branch under settingsScreen; the labels read
    // below lie several levels down.
    const { body } = await call<{ tarnbyApp: { settingsScreen: { labels: Record<string, any> } } }>(
      backend,
      'POST',
      '/api/contextual/configuration/select',
      {
        body: {
          contexts: [],
          selects: [
            {
              type: 'KEY_PATTERNS',
              includePatterns: ['tarnbyApp.settingsScreen.*'],
              excludePatterns: [],
            },
          ],
        },
      },
    );
    const labels = body.tarnbyApp.settingsScreen.labels;
    // Compared with the app's own constants, so changing an address there without the served
    // configuration following fails here.
    expect(labels.referralsSettings.shareTheApp.sharing.url).toBe(SHARE_APP_URL);
    expect(labels.theLegals.termsAndConditions.webLink).toBe(TERMS_OF_USE_URL);
    expect(labels.theLegals.privacyPolicy.webLink).toBe(PRIVACY_POLICY_URL);
  });

  it.each(['RENTER_GET_HELP_EMAIL', 'RENTER_GIVE_FEEDBACK_EMAIL'])(
    'prepares the %s e-mail to the support address',
    async (type) => {
      const session = await signInAnonymously(backend);
      const { status, body } = await call<{ to: string; subject: string }>(
        backend,
        'POST',
        '/api/email/template/prepare/template',
        { token: session.token, body: { type, userId: session.userId } },
      );
      expect(status).toBe(200);
      expect(body.to).toBe(SUPPORT_EMAIL);
      // One visible character is enough: an empty or blank subject fails, while the wording stays
      // free.
      expect(body.subject).toMatch(/\S/);
    },
  );
});
