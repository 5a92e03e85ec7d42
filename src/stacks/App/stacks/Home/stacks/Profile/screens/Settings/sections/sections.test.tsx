/*
 * Renders the referrals, support, legals and bottom sections against a test store and checks what
 * a press hands to the platform: share content, a mailto address, a web page or a log-out
 * callback. The system alert, share sheet and device info are replaced by module mocks, while
 * Linking and the logger are spied on afresh before each test. Failure cases check both what is
 * recorded and what the renter is shown.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { SHARE_APP_URL } from '@/config/contentSettings';
import { http } from '@/http';
import { share } from '@/platform/share';
import { showSystemAlert } from '@/platform/systemAlert';
import { makeAppTestStore, renderWithProviders } from '@/test-utils';
import { AppLogger } from '@/utils/logger';
import { BottomInfo } from './BottomInfo';
import { LegalsSection } from './LegalsSection';
import { ReferralsSection } from './ReferralsSection';
import { SupportSection } from './SupportSection';

// Replaced so that the tests can read the alert's title and buttons from its calls.
jest.mock('@/platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));
jest.mock('@/platform/share', () => ({ share: { share: jest.fn(() => Promise.resolve()) } }));
jest.mock('@/platform/deviceInfo', () => ({
  deviceInfo: { getReadableVersion: () => '2.3.0.41' },
}));

const SHARE_MESSAGE =
  'I’ve been using the Quorvel app to search for my new home to rent, have you tried it? You can get super fast responses from agents';

/**
 * The user id is set before rendering because the support request has to carry it.
 */
function renderSection(ui: React.ReactElement) {
  const store = makeAppTestStore();
  store.dispatch.auth.updateModel({ userId: 'renter-1' });
  return renderWithProviders(ui, store);
}

let openURL: jest.SpyInstance;
// Opening an address succeeds by default; a test that needs a failure overrides openURL itself.
// The logger spy keeps recorded errors from going any further.
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(AppLogger, 'recordError').mockImplementation(() => undefined);
});
// The module mocks are shared by the whole file, so their calls are cleared here; otherwise a
// check such as "no alert was shown" could see an alert from an earlier test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('ReferralsSection', () => {
  // Platform.OS is assigned directly rather than through a spy, so restoring the mocks would not
  // bring it back.
  const originalOS = Platform.OS;
  afterEach(() => {
    Platform.OS = originalOS;
  });

  // Android gets the address as its message, while iOS gets the text and the address as separate
  // fields.
  it.each([
    ['android', { message: SHARE_APP_URL }],
    ['ios', { message: SHARE_MESSAGE, url: SHARE_APP_URL }],
  ] as const)('hands the %s share sheet its content', async (os, content) => {
    Platform.OS = os;
    renderSection(<ReferralsSection />);
    fireEvent.press(screen.getByText('Share the App'));
    await waitFor(() => expect(share.share).toHaveBeenCalledWith(content));
  });

  it('records a failed share and shows nothing', async () => {
    // Rejects a single call, so the failure does not carry over into later shares.
    (share.share as jest.Mock).mockRejectedValueOnce(new Error('no sheet'));
    renderSection(<ReferralsSection />);
    fireEvent.press(screen.getByText('Share the App'));
    await waitFor(() =>
      expect(AppLogger.recordError).toHaveBeenCalledWith(
        expect.any(Error),
        'ReferralsSection/onPress',
      ),
    );
    // Checked after the wait above, when the failure has already been handled.
    expect(showSystemAlert).not.toHaveBeenCalled();
  });
});

describe('SupportSection', () => {
  // The subject holds a space, &, ? and #, and the body a comma and a line break, all of which
  // must be encoded to stay inside their own mailto field.
  const template = (to: string) => ({
    to,
    subject: 'Help & advice? #1',
    body: 'Hi team,\nI need help with:',
  });

  it.each([
    ['Get Help', 'RENTER_GET_HELP_EMAIL'],
    ['Give Feedback', 'RENTER_GIVE_FEEDBACK_EMAIL'],
  ])('%s asks for its template and opens it with subject and body encoded', async (row, type) => {
    const post = jest.spyOn(http, 'post').mockResolvedValue(template('support@quorvel.example'));
    renderSection(<SupportSection />);
    fireEvent.press(screen.getByText(row));
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
    // The second argument of post is the request body; the address in the first is not checked
    // here.
    expect(post.mock.calls[0][1]).toEqual({ type, userId: 'renter-1' });
    // "Help & advice? #1" becomes Help%20%26%20advice%3F%20%231, and the line break in the body
    // becomes %0A.
    expect(openURL).toHaveBeenCalledWith(
      'mailto:support@quorvel.example?subject=Help%20%26%20advice%3F%20%231&body=Hi%20team%2C%0AI%20need%20help%20with%3A',
    );
  });

  // The last column tells whether openURL is reached. A failed request, or a recipient holding a
  // comma or a query, stops before it; in the last row the recipient is accepted and opening
  // itself fails.
  it.each([
    ['the template request fails', () => Promise.reject(new Error('offline')), false],
    [
      'the template names two recipients',
      () => Promise.resolve(template('a@x.example,b@y.example')),
      false,
    ],
    [
      'the recipient adds fields',
      () => Promise.resolve(template('a@x.example?cc=b@y.example')),
      false,
    ],
    ['no mail handler opens it', () => Promise.resolve(template('support@quorvel.example')), true],
  ])('shows "could not open email client" when %s', async (_, reply, opened) => {
    jest.spyOn(http, 'post').mockImplementation(reply as never);
    // Set for all four rows, though it matters just for the one that gets as far as opening the
    // address.
    openURL.mockRejectedValue(new Error('no mail app'));
    renderSection(<SupportSection />);
    fireEvent.press(screen.getByText('Get Help'));
    await waitFor(() =>
      expect(showSystemAlert).toHaveBeenCalledWith('could not open email client', '', [
        { text: 'OK', style: 'cancel' },
      ]),
    );
    expect(AppLogger.recordError).toHaveBeenCalledWith(
      expect.anything(),
      'SupportSection/getPressHandler',
    );
    // The alert and the record are the same in all the rows, so this is what tells a refusal
    // before opening from a failed opening.
    expect(openURL.mock.calls.length > 0).toBe(opened);
  });
});

describe('LegalsSection', () => {
  it.each([
    ['Terms & Conditions', 'https://quorvel.example/renting-terms-conditions'],
    ['Privacy Policy', 'https://quorvel.example/privacy-policy'],
  ])('%s opens its page of the web site', async (row, address) => {
    renderSection(<LegalsSection />);
    fireEvent.press(screen.getByText(row));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(address));
  });

  // Labels can be replaced by configuration at run time, so a link read from them must not lead to
  // another host.
  it('opens no address of another host that the configuration gives', async () => {
    const view = renderSection(<LegalsSection />);
    // The update comes after the first render, so act lets the section draw again with the new
    // link before the press.
    act(() => {
      view.store.dispatch.config.updateConfig({
        tarnbyApp: {
          settingsScreen: {
            labels: { theLegals: { privacyPolicy: { webLink: 'https://look-alike.example/p' } } },
          },
        },
      });
    });
    fireEvent.press(screen.getByText('Privacy Policy'));
    // Lets pending promise work finish first; without it the check below could pass merely because
    // nothing had run yet.
    await act(async () => undefined);
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('BottomInfo', () => {
  it.each([
    [true, true],
    [false, false],
  ])(
    'with log-out %s shows the log-out row %s and always the version',
    async (withLogout, shown) => {
      const onLogoutPress = jest.fn();
      renderSection(<BottomInfo withLogout={withLogout} onLogoutPress={onLogoutPress} />);
      expect(await screen.findByText('Version 2.3.0.41')).toBeOnTheScreen();
      // queryByText gives null for a missing row where getByText would throw, so one line covers
      // both cases.
      expect(screen.queryByText('Log Out') !== null).toBe(shown);
      if (shown) {
        fireEvent.press(screen.getByText('Log Out'));
        expect(onLogoutPress).toHaveBeenCalledTimes(1);
      }
    },
  );
});
