/*
 * Drives the vote link through a real store and checks what reaches the network, the mail app and
 * the user. A deferred reply stands in for the template request, so a test can look at the link
 * while the vote is pending and then decide how it ends. Only fetchConfig, Linking.openURL and the
 * error logger are replaced; the models between the press and the e-mail run as they are.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { config } from '@/models/config';
import { networkConnection } from '@/models/networkConnection';
import { onboarding } from '@/models/onboarding';
import { deferred, makeTestStore, renderWithProviders, settle } from '@/test-utils';
import { AppLogger } from '@/utils/logger';
import { VoteForCity } from './VoteForCity';

// Spreading the actual module keeps its other exports real for the models that import them.
jest.mock('@/api', () => ({ ...jest.requireActual('@/api'), fetchConfig: jest.fn() }));
// This file does not import the REST catalogue; its stand-in is read from the mock.
const { fetchConfig } = jest.requireMock<{ fetchConfig: jest.Mock }>('@/api');

const TEMPLATE = {
  VOTE_FOR_A_CITY_EMAIL: {
    emailTemplate: { to: 'cities@tarnby.example', subject: 'Leeds', body: 'Please' },
  },
};

/** The vote link wired to the onboarding model, with no template held yet. */
function renderVote() {
  // A new store for each render, so a template fetched in one test is not already held in the
  // next.
  const store = makeTestStore({ onboarding, networkConnection, config });
  renderWithProviders(
    <VoteForCity onVote={() => store.dispatch.onboarding.voteForCity()} />,
    store,
  );
  return store;
}

type Reply = ReturnType<typeof deferred<unknown>>;

/**
 * Queried anew at each call, so busy() reads the props of the latest render.
 */
const link = () => screen.getByTestId('vote-for-city');
const busy = () => Boolean(link().props.accessibilityState?.busy);

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks zeroes call counts but keeps queued replies. The row where the e-mail opened
  // never uses its second mockResolvedValueOnce, which would otherwise answer the next test's
  // request.
  fetchConfig.mockReset();
  jest.spyOn(AppLogger, 'recordError').mockImplementation(() => undefined);
});

describe('the vote link', () => {
  it('opens one e-mail for two quick taps while the template is asked for', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const template = deferred<unknown>();
    fetchConfig.mockReturnValue(template.promise);
    renderVote();
    // The reply is still pending at both presses, so the second one lands while the first vote
    // runs and has to be dropped.
    fireEvent.press(link());
    fireEvent.press(link());
    expect(busy()).toBe(true);
    expect(screen.getByTestId('loader')).toBeTruthy();
    // Resolving inside act lets the state changes that follow be applied before the checks.
    await act(async () => {
      template.resolve(TEMPLATE);
      await settle();
    });
    expect(fetchConfig).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith('mailto:cities@tarnby.example?subject=Leeds&body=Please');
  });

  // Each row gives the way the request ends, the number of e-mails opened and whether the
  // notification shows.
  it.each([
    ['the e-mail opened', (reply: Reply) => reply.resolve(TEMPLATE), 1, false],
    [
      'the template could not be had',
      (reply: Reply) => reply.reject(new Error('offline')),
      0,
      true,
    ],
  ])('is busy until %s, then ready again', async (_case, answer, opened, notice) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const reply = deferred<unknown>();
    fetchConfig.mockReturnValueOnce(reply.promise);
    const store = renderVote();
    fireEvent.press(link());
    expect(busy()).toBe(true);
    await act(async () => {
      answer(reply);
      await settle();
    });
    expect(busy()).toBe(false);
    expect(screen.getByText('Vote for a City')).toBeTruthy();
    expect(open).toHaveBeenCalledTimes(opened);
    expect(store.getState().networkConnection.showNotification).toBe(notice);
    // A later tap is a new vote: with the template now held it opens at once, without it the
    // template is asked for again.
    fetchConfig.mockResolvedValueOnce(TEMPLATE);
    await act(async () => {
      fireEvent.press(link());
      await settle();
    });
    // After success the second tap uses the held template: 1 request and 2 e-mails in all. After a
    // failure it asks again: 2 requests and 1 e-mail.
    expect(fetchConfig).toHaveBeenCalledTimes(opened ? 1 : 2);
    expect(open).toHaveBeenCalledTimes(opened + 1);
  });
});
