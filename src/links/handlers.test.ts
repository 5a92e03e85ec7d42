/*
 * Feeds links to the handlers and examines what reaches the mocked edges: navigation, the back-end
 * calls, the store and the logger. Time is faked: a case calls a handler, moves the clock with
 * settle, which also lets promises finish, and then looks at the calls. The mocked root route name
 * says how far start-up has come and the mocked store says whether there is a session; together
 * they decide whether a link into the app opens, waits or is dropped. beforeEach restores a
 * signed-in renter with the app on screen, and a case changes what it needs from there.
 */
import { getOpenBankingCheckConfirm, validateOneTimeToken } from '@/api';
import { getRootRouteName, navigate } from '@/navigation/NavigationService';
import { AppLogger } from '@/utils';
import { handleDynamicFirebaseLink, handleLinkingUrls } from './handlers';
import { getStore } from '@/store';
import { linkingListenerOfSharePropertyUrl } from './sharePropertyLink';

// The factories supply bare mocks; the back end's usual answers are set in beforeEach, so that a
// case can replace them.
jest.mock('@/api', () => ({
  validateOneTimeToken: jest.fn(),
  getOpenBankingCheckConfirm: jest.fn(),
}));
jest.mock('@/store', () => ({ getStore: jest.fn() }));
jest.mock('@/navigation/NavigationService', () => ({
  navigate: jest.fn(),
  getRootRouteName: jest.fn(),
  // The app's navigators are drawn.
  isNavigatorPending: jest.fn(() => false),
}));

const WEB = 'https://quorvel.example';
const navigateMock = jest.mocked(navigate);
const rootRoute = jest.mocked(getRootRouteName);
const validate = jest.mocked(validateOneTimeToken);
const confirm = jest.mocked(getOpenBankingCheckConfirm);

/**
 * Not reset between cases, because clearing the mocks does not release tokens already taken up.
 * The first token is tok1SECRETabc_-.
 */
let tokenSeed = 0;
/** Tokens are taken up once per run, so every case gets its own. */
const freshToken = () => `tok${(tokenSeed += 1)}SECRETabc_-`;

/**
 * For the ids used below the JSON has 40 bytes, so its Base64 has 56 characters and ends in "==".
 * Cases pass it both percent-encoded and raw, and the handlers must read either.
 */
const state = (record: object) => btoa(JSON.stringify(record));

/** The store as the handlers read it: the renter's session and the network state. */
function storeWith(authorized: boolean, updateModel = jest.fn()) {
  // Replaces the whole store with the few parts listed here; the cast lets such a partial object
  // pass for the real type.
  jest.mocked(getStore).mockReturnValue({
    dispatch: { networkConnection: { updateModel } },
    getState: () => ({ auth: { authorized }, networkConnection: { isConnected: true } }),
  } as never);
  // Handed back so that a case can check whether the error notice was shown.
  return updateModel;
}
const returnLink = (query: string) => `${WEB}/open-banking/return?${query}`;

/** Every text the handlers wrote to the log and the failure records. */
function written(): string {
  // Reads calls made since beforeEach cleared the mocks, so texts from earlier cases do not count.
  const logs = jest.mocked(AppLogger.log).mock.calls.map(([text]) => text);
  const records = jest
    .mocked(AppLogger.recordError)
    .mock.calls.map(([error, context]) => JSON.stringify({ error: String(error), context }));
  return [...logs, ...records].join('\n');
}

async function settle(ms = 1000) {
  // The async form lets promises run between timers, which the handlers need because they wait,
  // call the back end and then go on. The default of 1000 ms outlasts both the 200 ms pause before
  // a token is validated and the 700 ms one for chat invitations.
  await jest.advanceTimersByTimeAsync(ms);
}

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but keeps implementations, so the default answers are set again
  // below; otherwise a rejection from one case would carry over to the next.
  jest.clearAllMocks();
  jest.spyOn(AppLogger, 'log').mockImplementation(() => undefined);
  jest.spyOn(AppLogger, 'recordError').mockImplementation(() => undefined);
  rootRoute.mockReturnValue('App');
  storeWith(true);
  validate.mockResolvedValue({});
  confirm.mockResolvedValue({ transactionId: 'tx1', chatId: 'chat1' });
});

afterEach(() => {
  // Gives back the real clock, so that fake time does not outlive the case.
  jest.useRealTimers();
});

describe('simple links', () => {
  // The first two rows show that neither the host nor the letter case matters for this link, and
  // the third that a query is ignored. In the last row the final path segment becomes the chatId.
  it.each([
    ['https://any.host.test/open/app', 'Home', undefined],
    ['HTTPS://ANY.HOST.TEST/OPEN/APP', 'Home', undefined],
    ['https://quorvel.example/open/watchlist?x=1', 'WatchListProperties', undefined],
    [
      'https://quorvel.example/open/list/walkthroughs',
      'HomeGroupDetails',
      { listKey: 'VIDEO_WALKTHROUGH', listTitle: 'Latest Walkthroughs' },
    ],
    [
      'https://quorvel.example/open/reservation/details/chat42',
      'MessageThread',
      { chatId: 'chat42', actionGoToTransaction: true },
    ],
  ])('%s opens %s', async (url, routeName, params) => {
    handleLinkingUrls({ url });
    // Asserted before the clock moves: with the app on screen and a session, the screen opens at
    // once. The check after settle shows that no delayed second opening follows.
    expect(navigateMock).toHaveBeenCalledWith(routeName, params, undefined);
    await settle();
    expect(navigateMock).toHaveBeenCalledTimes(1);
  });

  // One row each for plain http, a missing chat id, the app's own scheme and an empty link.
  it.each([
    'http://any.host.test/open/app',
    'https://quorvel.example/open/reservation/details/',
    'quorvel://open/watchlist',
    '',
  ])('%p opens nothing', async (url) => {
    handleLinkingUrls({ url });
    await settle();
    expect(navigateMock).not.toHaveBeenCalled();
  });

  it('waits for the app to be on screen before opening a screen inside it', async () => {
    // No route name yet means that there is no navigator to open anything in.
    rootRoute.mockReturnValue(undefined);
    handleLinkingUrls({ url: 'https://quorvel.example/open/watchlist' });
    await settle(300);
    // The start screen is up, but a screen inside the app still has to wait for the 'App' route.
    rootRoute.mockReturnValue('Auth');
    await settle(300);
    expect(navigateMock).not.toHaveBeenCalled();

    rootRoute.mockReturnValue('App');
    // Nothing tells the handler that the route changed, so it has to look again by itself, and
    // within 150 ms.
    await settle(150);
    expect(navigateMock).toHaveBeenCalledWith('WatchListProperties', undefined, undefined);
  });
});

describe('links that launch the app without a session', () => {
  const returnIds = { transactionId: 'tx1', chatId: 'chat1' };

  /** Start-up as the root switch goes through it, ending on the welcome screens. */
  async function startWithoutSession() {
    // Each stage lasts 200 ms, so a waiting link meets the route names in turn. 'App' comes last
    // even without a session, so the route name alone cannot show that a renter is logged in.
    await settle(200);
    rootRoute.mockReturnValue('OpenInteraction');
    await settle(200);
    rootRoute.mockReturnValue('Auth');
    await settle(200);
    rootRoute.mockReturnValue('App');
    await settle(200);
  }

  it.each([
    `${WEB}/open/app`,
    `${WEB}/open/watchlist`,
    `${WEB}/open/list/walkthroughs`,
    `${WEB}/open/reservation/details/chat42`,
    returnLink(`code=c1&state=${state(returnIds)}`),
  ])('%s leaves the welcome screens in place and is given up', async (url) => {
    storeWith(false);
    rootRoute.mockReturnValue(undefined);
    // Matters for the open-banking row, whose handler asks the back end before it opens a screen.
    confirm.mockRejectedValue(new Error('no session'));
    handleLinkingUrls({ url });
    await startWithoutSession();
    expect(navigateMock).not.toHaveBeenCalled();
    // Jest compares errors by their message, so a fresh Error with the same text matches the
    // recorded one.
    expect(AppLogger.recordError).toHaveBeenCalledWith(
      new Error('No session to open the link in'),
      expect.stringContaining('urlListeners/navigate - dropped'),
    );

    // A session begun later on the welcome screens does not bring the link back.
    storeWith(true);
    // A full minute with a session and the app on screen: a link that was merely waiting would
    // open in that time, a dropped one does not.
    await settle(60_000);
    expect(navigateMock).not.toHaveBeenCalled();
  });

  it('opens nothing inside the app when it arrives on the welcome screens', async () => {
    // The route is already 'App' from beforeEach, so the missing session alone must hold the link
    // back.
    storeWith(false);
    handleLinkingUrls({ url: `${WEB}/open/watchlist` });
    await settle();
    expect(navigateMock).not.toHaveBeenCalled();
  });

  it('still takes a shared property to the start screen, whose session check opens it', async () => {
    storeWith(false);
    rootRoute.mockReturnValue(undefined);
    handleDynamicFirebaseLink(`${WEB}/share/properties/p1`);
    await startWithoutSession();
    // The target is the start screen and not a screen inside the app, so the missing session does
    // not cause the link to be dropped.
    expect(navigateMock).toHaveBeenCalledWith('Auth', { propertyId: 'p1' }, undefined);
  });

  // The store keeps the session set in beforeEach, so the same start-up sequence now ends with the
  // screen opened.
  it('opens the screen for a renter whose session the start screens take up', async () => {
    rootRoute.mockReturnValue(undefined);
    handleLinkingUrls({ url: `${WEB}/open/list/walkthroughs` });
    await startWithoutSession();
    expect(navigateMock).toHaveBeenCalledWith(
      'HomeGroupDetails',
      { listKey: 'VIDEO_WALKTHROUGH', listTitle: 'Latest Walkthroughs' },
      undefined,
    );
  });
});

describe('the e-mailed log-in link', () => {
  it('opens the start screen with a token the back end accepts, after the pause', async () => {
    const token = freshToken();
    handleLinkingUrls({ url: `${WEB}/one-time-token/${token}` });
    // 150 ms is still inside the 200 ms pause; the next 100 ms bring the total to 250 and carry it
    // past.
    await settle(150);
    expect(validate).not.toHaveBeenCalled();
    await settle(100);
    expect(validate).toHaveBeenCalledWith(token);
    expect(navigateMock).toHaveBeenCalledWith('Auth', { token }, undefined);
  });

  it('never reaches the start screen with a refused token, and records the refusal without it', async () => {
    const token = freshToken();
    // The error holds the token twice, in its message and in its response, as a back end might
    // echo it; neither copy may get into the log or the failure records.
    validate.mockRejectedValue(Object.assign(new Error(`bad ${token}`), { _response: { token } }));
    handleLinkingUrls({ url: `${WEB}/one-time-token/${token}` });
    await settle();
    expect(navigateMock).not.toHaveBeenCalled();
    expect(AppLogger.recordError).toHaveBeenCalledWith(
      expect.anything(),
      'linkingListenerOfAuth/validateOneTimeToken',
    );
    expect(written()).not.toContain(token);
  });

  it.each([
    ['the same https link twice', 'https', 'https'],
    ['the app-scheme link, then the https link', 'appScheme', 'https'],
  ])('takes up one token once: %s', async (_case, first, second) => {
    const token = freshToken();
    const link = (form: string) =>
      form === 'https' ? `${WEB}/one-time-token/${token}` : `quorvel://one-time-token/${token}`;
    // Both links arrive before the clock moves, so the second comes while the first is still in
    // its pause. The token therefore has to be claimed before the wait and not after validation.
    handleLinkingUrls({ url: link(first) });
    handleLinkingUrls({ url: link(second) });
    await settle();
    const opened = navigateMock.mock.calls.filter(([routeName]) => routeName === 'Auth');
    // The container itself opens the app-scheme link; this listener opens at most the other.
    expect(opened).toHaveLength(first === 'https' ? 1 : 0);
    // The app-scheme form claims the token and stops there, so the https link that follows finds
    // it taken and nothing is validated here.
    expect(validate).toHaveBeenCalledTimes(first === 'https' ? 1 : 0);
  });

  it('lets a later link try a token again when the first validation failed', async () => {
    const token = freshToken();
    // Rejects one call and then falls back to the success set in beforeEach. The failed attempt
    // must release its claim on the token, or the second link would be turned away as already
    // taken up.
    validate.mockRejectedValueOnce(new Error('offline'));
    handleLinkingUrls({ url: `${WEB}/one-time-token/${token}` });
    await settle();
    handleLinkingUrls({ url: `${WEB}/one-time-token/${token}` });
    await settle();
    expect(navigateMock).toHaveBeenCalledWith('Auth', { token }, undefined);
  });

  // Unlike the /open links, a log-in link is bound to its host. The rows break one condition each:
  // the https scheme, the host, the token's place in the path, and the form of the token.
  it.each([
    `http://quorvel.example/one-time-token/abc`,
    `https://evil.test/one-time-token/abc`,
    `${WEB}/?token=abc`,
    `${WEB}/one-time-token/../settings`,
  ])('ignores %s', async (url) => {
    handleLinkingUrls({ url });
    await settle();
    expect(validate).not.toHaveBeenCalled();
    expect(navigateMock).not.toHaveBeenCalled();
  });
});

describe('the open-banking return link', () => {
  const ids = { transactionId: 'tx1', chatId: 'chat1' };

  it('hands the state and code to the back end and opens the reservation it names in the chat tab', async () => {
    handleLinkingUrls({
      url: returnLink(`code=AUTHCODE123&state=${encodeURIComponent(state(ids))}`),
    });
    await settle();
    // The transaction id comes from the decoded state, while the state itself is passed on exactly
    // as received. Error fields missing from the link are sent as empty strings.
    expect(confirm).toHaveBeenCalledWith({
      type: 'BRIGHTLEDGER',
      transactionId: 'tx1',
      state: state(ids),
      error: '',
      errorDescription: '',
      authCode: 'AUTHCODE123',
    });
    // The tab is the target and the third argument names the screen nested in it. The two flags
    // tell that screen whether the confirmation went through and whether the link carried a code.
    expect(navigateMock).toHaveBeenCalledWith('ChatTab', undefined, {
      routeName: 'BookingReservationView',
      params: {
        ...ids,
        from: 'OPEN_BANKING_REFERENCE_CHECK_REDIRECT',
        openBankingConfirmSent: true,
        openBankingHasAuthCode: true,
      },
      action: undefined,
    });
    // The code goes to the back end but must not show up in a log line or a failure record.
    expect(written()).not.toContain('AUTHCODE123');
  });

  it('reads the query before "#Intent;" and sends a refusal with an empty code', async () => {
    // A "+" in the query stands for a space, so the description arrives as "User said no".
    const query = `error=access_denied&error_description=User+said+no&state=${state(ids)}`;
    // The "#Intent;" tail must be cut off before the query is read, or it would become part of the
    // state, the last parameter.
    handleLinkingUrls({ url: `${returnLink(query)}#Intent;scheme=https;package=app;end` });
    await settle();
    expect(confirm).toHaveBeenCalledWith(
      expect.objectContaining({
        error: 'access_denied',
        errorDescription: 'User said no',
        authCode: '',
      }),
    );
    expect(navigateMock).toHaveBeenCalledWith(
      'ChatTab',
      undefined,
      expect.objectContaining({
        params: expect.objectContaining({ openBankingHasAuthCode: false }),
      }),
    );
  });

  it('still opens the view after a failed confirmation, recorded without the code', async () => {
    // This error has no response status, unlike the refusals tested further down, so it counts as
    // a failed call and not as a rejected state: the view opens with openBankingConfirmSent false.
    // Its message holds the code to check that the record leaves it out.
    confirm.mockRejectedValue(new Error('502 for AUTHCODE999'));
    handleLinkingUrls({ url: returnLink(`code=AUTHCODE999&state=${state(ids)}`) });
    await settle();
    expect(navigateMock).toHaveBeenCalledWith(
      'ChatTab',
      undefined,
      expect.objectContaining({
        params: expect.objectContaining({ openBankingConfirmSent: false }),
      }),
    );
    expect(AppLogger.recordError).toHaveBeenCalledWith(
      expect.anything(),
      expect.stringContaining('getOpenBankingCheckConfirm; payload='),
    );
    expect(written()).not.toContain('AUTHCODE999');
  });

  // Both ids differ from those in the link's state, so a mix of the two sources would fail as
  // well.
  it('opens the reservation the back end names, not the one the link names', async () => {
    confirm.mockResolvedValue({ transactionId: 'tx9', chatId: 'chat9' });
    handleLinkingUrls({ url: returnLink(`code=c1&state=${state(ids)}`) });
    await settle();
    expect(navigateMock).toHaveBeenCalledWith(
      'ChatTab',
      undefined,
      expect.objectContaining({
        params: expect.objectContaining({ transactionId: 'tx9', chatId: 'chat9' }),
      }),
    );
  });

  it.each([400, 403, 404, 409])(
    'a state the back end refuses (%i) opens nothing and shows the error notice',
    async (status) => {
      // The store is set up again to get hold of updateModel, through which the notice is shown.
      const updateModel = storeWith(true);
      // The handler has to tell a refusal from an outage by _response.status; the same rejection
      // without it would open the view.
      confirm.mockRejectedValue(
        Object.assign(new Error(String(status)), { _response: { status } }),
      );
      handleLinkingUrls({ url: returnLink(`code=c1&state=${state(ids)}`) });
      await settle();
      expect(navigateMock).not.toHaveBeenCalled();
      expect(updateModel).toHaveBeenCalledWith(expect.objectContaining({ showNotification: true }));
    },
  );

  // The last column says whether a failure is recorded: a state that decodes but has missing or
  // malformed ids is passed over silently, while one that cannot be decoded leaves a record. In no
  // row is the back end called.
  it.each([
    ['without both ids', `code=c&state=${state({ transactionId: 'tx1' })}`, false],
    ['with a crafted id', `code=c&state=${state({ ...ids, transactionId: '../admin' })}`, false],
    ['with a state that is not Base64 JSON', 'code=c&state=bm90IGpzb24', true],
  ])('does nothing %s', async (_case, query, recorded) => {
    handleLinkingUrls({ url: returnLink(query) });
    await settle();
    expect(confirm).not.toHaveBeenCalled();
    expect(navigateMock).not.toHaveBeenCalled();
    expect(jest.mocked(AppLogger.recordError).mock.calls.length > 0).toBe(recorded);
  });
});

describe('dynamic links and the shared-property listener', () => {
  it('opens the start screen with a chat invitation after 700 ms', async () => {
    // The link is returned at once, before the delayed navigation. The steps of 650 and then 100
    // ms lie on either side of the 700 ms pause.
    expect(handleDynamicFirebaseLink(`${WEB}/invite/inv-1`)).toBe(`${WEB}/invite/inv-1`);
    await settle(650);
    expect(navigateMock).not.toHaveBeenCalled();
    await settle(100);
    expect(navigateMock).toHaveBeenCalledWith('Auth', { chatInviteId: 'inv-1' }, undefined);
    // Whoever holds the invitation can join the chat: it is logged like a token.
    expect(written()).toContain('/invite/[REDACTED]');
    expect(written()).not.toContain('inv-1');
  });

  it('opens the start screen with a shared property at once', () => {
    handleDynamicFirebaseLink(`${WEB}/share/properties/p1`);
    // Checked without moving the clock, so unlike an invitation a shared property must open with
    // no pause.
    expect(navigateMock).toHaveBeenCalledWith('Auth', { propertyId: 'p1' }, undefined);
  });

  it('opens the start screen as soon as the container exists, before the app is on screen', async () => {
    rootRoute.mockReturnValue(undefined);
    handleDynamicFirebaseLink(`${WEB}/share/properties/p1`);
    await settle(200);
    // Any route name is enough for the start screen, so the link opens at 'OpenInteraction',
    // whereas screens inside the app wait for 'App'.
    rootRoute.mockReturnValue('OpenInteraction');
    await settle(150);
    expect(navigateMock).toHaveBeenCalledWith('Auth', { propertyId: 'p1' }, undefined);
  });

  // A query or fragment must not end up in the property id: each ending still gives p9.
  it.each(['', '?fbclid=IwAR0abc', '#top', '?utm_source=app#top'])(
    'opens the shared property during a session (link ending %p)',
    (ending) => {
      // This listener takes an object with a url where handleDynamicFirebaseLink takes the text
      // itself, and it opens the property's own screen instead of going through the start screen.
      linkingListenerOfSharePropertyUrl({ url: `${WEB}/share/properties/p9${ending}` });
      expect(navigateMock).toHaveBeenCalledWith(
        'PropertyDetails',
        {
          propertyId: 'p9',
          listKey: undefined,
          useScreenCarousel: false,
          previewImageUrl: undefined,
          mediaType: undefined,
        },
        undefined,
      );
    },
  );

  // A missing link must be passed over without throwing, and an invitation on a foreign host opens
  // nothing.
  it.each([undefined, null, '', 'https://evil.test/invite/x'])('ignores %p', async (link) => {
    handleDynamicFirebaseLink(link);
    await settle();
    expect(navigateMock).not.toHaveBeenCalled();
  });
});
