/*
 * Makes sure a one-time token does not leak into logs or failure records when the back end repeats
 * it. `echoingFailure` plants the token in an error's message and reply, each row lets a different
 * step of `authCheck` fail with it, and `everythingLogged` joins all arguments of the three logger
 * mocks into one text to search. Further cases check that cleaning the error keeps its kind and
 * that a malformed token is not sent at all.
 */
import { fetchUserDetails, validateOneTimeToken } from '@/api';
import { http } from '@/http';
import { navigate } from '@/navigation/NavigationService';
import { STACK_ROUTES } from '@/navigation/routes';
import { AppLogger } from '@/utils';
import { createSessionCollaborators, createSessionStore } from './testing';

jest.mock('@/api', () => ({
  ...jest.requireActual('@/api'),
  validateOneTimeToken: jest.fn(),
  fetchUserDetails: jest.fn(),
}));
jest.mock('@/navigation/NavigationService', () => ({ navigate: jest.fn(), reset: jest.fn() }));

const TOKEN = 'c2VjcmV0LW9uZS10aW1lLXRva2Vu';

/** A failure of a back end that repeats the token, in the message and in the reply. */
const echoingFailure = () =>
  Object.assign(new Error(`400 for ${TOKEN}`), {
    name: 'ResponseError',
    _response: { status: 400, message: `token ${TOKEN} is not valid`, detail: [TOKEN] },
  });

beforeEach(() => {
  jest.clearAllMocks();
  // The logger is silenced but its calls are kept, since they are the evidence the tests search.
  jest.spyOn(AppLogger, 'recordError').mockImplementation(() => undefined);
  jest.spyOn(AppLogger, 'log').mockImplementation(() => undefined);
  jest.spyOn(AppLogger, 'consoleLog').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

function everythingLogged(): string {
  const calls = [
    ...jest.mocked(AppLogger.recordError).mock.calls,
    ...jest.mocked(AppLogger.log).mock.calls,
    ...jest.mocked(AppLogger.consoleLog).mock.calls,
  ];
  // An error's message and stack are not enumerable, so `JSON.stringify` leaves them out and they
  // are added by hand. The JSON part still matters, because the assigned `_response` is enumerable
  // and shows up only there.
  return calls
    .flat()
    .map((value) =>
      value instanceof Error
        ? `${value.message} ${value.stack ?? ''} ${JSON.stringify(value)}`
        : JSON.stringify(value),
    )
    .join('\n');
}

describe('the one-time token', () => {
  // Each row carries its set-up as a function to be run inside its own test. Run while the table
  // is built, the rows would overwrite one another's mocks.
  it.each([
    [
      'its validation fails',
      () => {
        jest.mocked(validateOneTimeToken).mockRejectedValue(echoingFailure());
      },
    ],
    [
      'the log-in fails',
      () => {
        // Validation has to succeed here, otherwise the flow would stop before the log-in that is
        // meant to fail.
        jest.mocked(validateOneTimeToken).mockResolvedValue({});
        jest.spyOn(http, 'authorize').mockRejectedValue(echoingFailure());
      },
    ],
    [
      'loading the details fails after log-in',
      () => {
        jest.mocked(validateOneTimeToken).mockResolvedValue({});
        jest.spyOn(http, 'authorize').mockResolvedValue({ userId: 'u1' });
        jest.mocked(fetchUserDetails).mockRejectedValue(echoingFailure());
      },
    ],
  ])('is in no log line or failure record when %s', async (_name, arrange) => {
    arrange();
    const store = createSessionStore(createSessionCollaborators());

    await store.dispatch.auth.authCheck({ oneTimeToken: TOKEN });

    // Guards against an empty pass: if nothing had been recorded, the search for the token would
    // succeed without proving anything.
    expect(jest.mocked(AppLogger.recordError).mock.calls.length).toBeGreaterThan(0);
    expect(everythingLogged()).not.toContain(TOKEN);
    expect(navigate).toHaveBeenCalledWith(STACK_ROUTES.ONBOARDING);
  });

  it('keeps the failure kind, so the error notice still shows', async () => {
    jest.mocked(validateOneTimeToken).mockResolvedValue({});
    jest.spyOn(http, 'authorize').mockRejectedValue(echoingFailure());
    const store = createSessionStore(createSessionCollaborators());

    await store.dispatch.auth.authCheck({ oneTimeToken: TOKEN });

    // The notice depends on the carried reply keeping its shape, so replacing the token must not
    // drop `_response` or its status.
    expect(store.getState().networkConnection).toMatchObject({
      showNotification: true,
      error: 'SOMETHING_WENT_WRONG',
    });
  });

  it('is never sent to the back end when malformed', async () => {
    const store = createSessionStore(createSessionCollaborators());
    jest.spyOn(http, 'authorize');

    // The line break and the angle brackets lie outside the characters that
    // `isWellFormedOneTimeToken` accepts, although the part before them would pass alone. The
    // pattern is anchored at both ends, so a good beginning is not enough.
    await store.dispatch.auth.authCheck({ oneTimeToken: `${TOKEN}\n<script>` });

    expect(validateOneTimeToken).not.toHaveBeenCalled();
    expect(http.authorize).not.toHaveBeenCalled();
  });
});
