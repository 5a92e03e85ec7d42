/*
 * Runs the log-in screen with its real form, store model and HTTP client over a fake fetch, and
 * checks what the user sees and how many requests leave. One group covers failed link requests,
 * the other repeated submits while a request runs. Tests hold an answer back with a deferred
 * promise to look at the screen in between. The HTTP client is shared by the whole file, so its
 * time-out is set again before each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { API_URL } from '@/config/settings';
import { http } from '@/http';
import { deferred, installFakeFetch, reply } from '@/http/testing/fakeFetch';
import type { FakeReply, FetchHandler } from '@/http/testing/fakeFetch';
import { initAppClient } from '@/http/testing/initAppClient';
import { config } from '@/models/config';
import { logIn } from '@/models/logIn';
import { networkConnection } from '@/models/networkConnection';
import { SCREEN_ROUTES } from '@/navigation/routes';
import { makeTestStore, renderWithProviders } from '@/test-utils';
import { AppLogger } from '@/utils/logger';
import { LogInView } from './LogInScreen';

// The view is rendered without a navigator, where the real useNavigation would throw; the rest of
// the module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn() }),
}));

/** The time-out of the one test that waits it out; the others hold answers back for longer. */
const SHORT_TIMEOUT = 50;
const REQUEST_TIMEOUT = 10_000;
const DEFAULT_TEXT = 'Sorry, something went wrong. Please try again later';

beforeAll(() => initAppClient(http, API_URL, 'device-1'));

// One test shortens the time-out on the shared client, and without this reset the tests after it
// would run with the short one.
beforeEach(() => {
  http.setRequestTimeout(REQUEST_TIMEOUT);
  jest.spyOn(AppLogger, 'recordError').mockImplementation(() => undefined);
  jest.spyOn(AppLogger, 'consoleLog').mockImplementation(() => undefined);
});

/** The log-in screen over a back end that answers the link request with `answer`. */
function renderLogIn(answer: FetchHandler) {
  // The fake fetch must be in place before the submit; `calls` records the requests that reach it.
  const { calls } = installFakeFetch(answer);
  const store = makeTestStore({ logIn, config, networkConnection });
  // The screen leaves by `replace` on success, so this mock shows whether it moved on.
  const navigation = { replace: jest.fn(), getParent: () => undefined };
  // The cast lets the test pass a partial navigation and route instead of the full screen props.
  const View = LogInView as unknown as React.ComponentType<{ navigation: unknown; route: unknown }>;
  renderWithProviders(<View navigation={navigation} route={{ params: {} }} />, store);
  const field = screen.getByTestId('@log-in-email/input');
  // The field is filled with a valid address here, so a test only has to submit.
  fireEvent.changeText(field, 'renter@example.com');
  return { calls, store, navigation, field };
}

/**
 * A promise that never settles, so only the client's time-out can end the request.
 */
const never = () => new Promise<FakeReply>(() => undefined);
/**
 * Rejects as fetch does when no connection can be made: with a TypeError and no reply at all.
 */
const unreachable = () => Promise.reject(new TypeError('Network request failed'));

describe('the log-in screen after a failed link request', () => {
  // Only the first row has a text of its own for its code; the others must all end in the default
  // text, whether the code is unknown, absent, unreadable or there was no reply.
  it.each<[string, string, FetchHandler]>([
    [
      'a reply naming a known code',
      'We couldn’t find an account for this email',
      () => reply(404, { error: 'UserNotFound' }),
    ],
    ['a reply naming an unknown code', DEFAULT_TEXT, () => reply(500, { error: 'Boom' })],
    ['a 500 with an empty body', DEFAULT_TEXT, () => reply(500)],
    ['a 503 with an empty body', DEFAULT_TEXT, () => reply(503)],
    ['a 502 whose body is not JSON', DEFAULT_TEXT, () => reply(502, '<html>Bad gateway</html>')],
    ['no answer in time', DEFAULT_TEXT, never],
    ['no connection to the back end', DEFAULT_TEXT, unreachable],
  ])('%s shows %j under the field and keeps the button usable', async (_case, text, answer) => {
    // The comparison works because the table holds the very function `never`; waiting out 10
    // seconds would be too long for a test.
    if (answer === never) http.setRequestTimeout(SHORT_TIMEOUT);
    const { store, navigation } = renderLogIn(answer);
    fireEvent.press(screen.getByTestId('log-in-submit'));
    expect(await screen.findByText(text)).toBeTruthy();
    // The flag has to drop after a failure as well, since the form ignores submits while it is
    // set.
    expect(store.getState().logIn.sendingOneTimeLink).toBe(false);
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(screen.getByTestId('log-in-submit').props.accessibilityState?.disabled).toBeFalsy();
  });

  it('a new request hides the text of the failed one until its own answer comes', async () => {
    const second = deferred<FakeReply>();
    // Answers are taken in order: the first request fails at once, the second stays open until the
    // test resolves it.
    const answers = [() => reply(500), () => second.promise];
    const { navigation } = renderLogIn(() => answers.shift()!());
    fireEvent.press(screen.getByTestId('log-in-submit'));
    expect(await screen.findByText(DEFAULT_TEXT)).toBeTruthy();

    fireEvent.press(screen.getByTestId('log-in-submit'));
    // The second answer is still held back here, so the text went away because of the new request
    // and not because of its result.
    await waitFor(() => expect(screen.queryByText(DEFAULT_TEXT)).toBeNull());
    second.resolve(reply(200, {}));
    await waitFor(() =>
      expect(navigation.replace).toHaveBeenCalledWith(SCREEN_ROUTES.MAGIC_LINK, {
        email: 'renter@example.com',
      }),
    );
  });
});

describe('the log-in screen while a link request runs', () => {
  // Each row repeats the submit in another way; both ways must meet the same lock.
  it.each([
    ['a second Enter', (field: unknown) => fireEvent(field as never, 'submitEditing')],
    ['a tap on the button', () => fireEvent.press(screen.getByTestId('log-in-submit'))],
  ])('after Enter, %s sends no second e-mail', async (_case, again) => {
    const answer = deferred<FakeReply>();
    const { calls, field, navigation } = renderLogIn(() => answer.promise);
    fireEvent(field, 'submitEditing');
    // This repeat comes straight after the first Enter, while the form's asynchronous validation
    // may still be running.
    again(field);
    await waitFor(() => expect(calls).toHaveLength(1));
    // This one comes once the request is out and its answer is still pending.
    again(field);
    answer.resolve(reply(200, {}));
    await waitFor(() => expect(navigation.replace).toHaveBeenCalledTimes(1));
    // Counted again after the move to the next screen, so a repeat that was merely delayed would
    // show up too.
    expect(calls).toHaveLength(1);
  });
});
