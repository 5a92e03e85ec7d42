/*
 * Drives web push messaging with a fake browser built from plain closures. A test asks for a
 * token, which opens a stream, then delivers frames into that stream and looks at what was shown.
 * Opening a shown banner or system notification runs the callback the code under test supplied, so
 * the path from frame to listener is covered without a real browser.
 */
import { AUTHORIZATION_STATUS, type PushNotification } from './pushShared';
import { createWebPush, type BrowserPermission, type WebPushDeps } from './webPush';

type Shown = { title: string; body: string; open: () => void };

/**
 * Builds the dependencies along with the lists they write to. With 'none' the notifications are
 * absent altogether, which differs from a browser that has them and denies them.
 */
function makeBrowser(permission: BrowserPermission | 'none' = 'granted', visible = true) {
  // The dependencies read this object at each call, so a change to it takes effect on messaging
  // that already exists.
  const state = { permission, visible, stored: null as string | null };
  const streams: { url: string; onFrame: (text: string) => void; closed: boolean }[] = [];
  const banners: Shown[] = [];
  const systemNotifications: Shown[] = [];
  const deps: WebPushDeps = {
    streamUrl: (token) => `http://push.test/stream?token=${token}`,
    openStream(url, onFrame) {
      const stream = { url, onFrame, closed: false };
      streams.push(stream);
      return { close: () => (stream.closed = true) };
    },
    notifications:
      permission === 'none'
        ? undefined
        : {
            permission: () => state.permission as BrowserPermission,
            requestPermission: jest.fn(async () => {
              // Granting changes the shared state too, because the code reads the permission again
              // after asking.
              state.permission = 'granted';
              return 'granted' as const;
            }),
            show: (title, { body }, onClick) =>
              systemNotifications.push({ title, body, open: onClick }),
          },
    tokens: { read: () => state.stored, write: (token) => (state.stored = token) },
    newToken: () => 'token-0123456789abcdef',
    isPageVisible: () => state.visible,
    showBanner: (content, onOpen) => banners.push({ ...content, open: onOpen }),
  };
  // Feeds the newest stream, so `getToken` must have succeeded first or there is none to feed.
  // Text goes in unchanged, which lets a test send broken JSON; objects are serialised.
  const deliver = (frame: object | string) =>
    streams.at(-1)!.onFrame(typeof frame === 'string' ? frame : JSON.stringify(frame));
  return { state, deps, streams, banners, systemNotifications, deliver };
}

/**
 * The inner `data` is JSON kept as text, and `n` is a number put there to be dropped.
 */
const message = {
  messageId: 'm-1',
  notification: { title: 'New homes', body: 'Three new homes in Camden' },
  data: { data: '{"type":"PROPERTY_NAVIGATION","propertyId":"lon-01"}', pnId: 'pn-1', n: 3 },
};
/**
 * What the listeners should receive: the same message without `n`, since only text entries of the
 * data map are kept, and with the inner JSON still unparsed.
 */
const expectedNotification: PushNotification = {
  messageId: 'm-1',
  notification: message.notification,
  data: { data: message.data.data, pnId: 'pn-1' },
};

describe('web push messaging', () => {
  // A browser without notifications counts as provisional because messages can still reach the
  // page as banners.
  it.each([
    ['granted', AUTHORIZATION_STATUS.AUTHORIZED],
    ['denied', AUTHORIZATION_STATUS.DENIED],
    ['default', AUTHORIZATION_STATUS.NOT_DETERMINED],
    ['none', AUTHORIZATION_STATUS.PROVISIONAL],
  ] as const)('reads browser permission %s as %s', async (permission, status) => {
    await expect(createWebPush(makeBrowser(permission).deps).hasPermission()).resolves.toBe(status);
  });

  it('asks the browser only when it has not asked yet', async () => {
    const browser = makeBrowser('default');
    const push = createWebPush(browser.deps);
    const request = { alert: true, badge: true, sound: true };
    await expect(push.requestPermission(request)).resolves.toBe(AUTHORIZATION_STATUS.AUTHORIZED);
    // The first call moved the permission from 'default' to 'granted', so this one reports the
    // status without asking.
    await push.requestPermission(request);
    expect(browser.deps.notifications?.requestPermission).toHaveBeenCalledTimes(1);
  });

  it('gives no token and opens no stream without permission', async () => {
    const browser = makeBrowser('denied');
    await expect(createWebPush(browser.deps).getToken()).rejects.toThrow('not permitted');
    // The permission check comes before the token is read or a stream is opened.
    expect(browser.streams).toHaveLength(0);
  });

  it('keeps one token per installation and one stream for it', async () => {
    const browser = makeBrowser();
    // The spaces fail the token pattern, so a new token must replace this one in storage.
    browser.state.stored = 'bad token with spaces';
    const push = createWebPush(browser.deps);
    await expect(push.getToken()).resolves.toBe('token-0123456789abcdef');
    // The second call finds the 22-character token valid and already connected, so the stream list
    // stays at one entry.
    await push.getToken();
    expect(browser.state.stored).toBe('token-0123456789abcdef');
    expect(browser.streams.map((stream) => stream.url)).toEqual([
      'http://push.test/stream?token=token-0123456789abcdef',
    ]);
  });

  it('shows a message on a visible page as a banner that opens it', async () => {
    const browser = makeBrowser();
    const push = createWebPush(browser.deps);
    const opened = jest.fn();
    const foreground = jest.fn();
    // Registered before the banner is opened; with no listener the notification would be held as
    // the launch instead.
    push.onNotificationOpenedApp(opened);
    push.onMessage(foreground);
    await push.getToken();

    browser.deliver(message);
    // Foreground listeners run on arrival if the page is visible, before the banner is shown.
    expect(foreground).toHaveBeenCalledWith(expectedNotification);
    expect(browser.banners.map(({ title, body }) => ({ title, body }))).toEqual([
      message.notification,
    ]);
    // Showing a message is not opening it; the opened event waits for the banner's callback.
    expect(opened).not.toHaveBeenCalled();

    browser.banners[0].open();
    expect(opened).toHaveBeenCalledWith(expectedNotification);
  });

  it('shows a message on a hidden page as a system notification', async () => {
    // Both conditions matter: the page is hidden and the permission is granted. If either fails,
    // the message becomes a banner.
    const browser = makeBrowser('granted', false);
    const push = createWebPush(browser.deps);
    const opened = jest.fn();
    push.onNotificationOpenedApp(opened);
    await push.getToken();

    browser.deliver(message);
    expect(browser.banners).toHaveLength(0);
    browser.systemNotifications[0].open();
    expect(opened).toHaveBeenCalledWith(expectedNotification);
  });

  it('falls back to the banner when the browser refuses a notification', async () => {
    const browser = makeBrowser('granted', false);
    // Throws during the call itself, as browsers do where notifications may be constructed only by
    // a service worker. The error must not escape, or the message would be lost.
    browser.deps.notifications!.show = () => {
      throw new TypeError('Illegal constructor');
    };
    const push = createWebPush(browser.deps);
    await push.getToken();
    browser.deliver(message);
    expect(browser.banners).toHaveLength(1);
  });

  it('keeps a notification opened before anyone listens as the launch, once', async () => {
    const browser = makeBrowser();
    const push = createWebPush(browser.deps);
    await push.getToken();
    browser.deliver(message);
    // Nobody listens for opened notifications yet, so this one is held for
    // `getInitialNotification`.
    browser.banners[0].open();

    await expect(push.getInitialNotification()).resolves.toEqual(expectedNotification);
    // The first read cleared it, so the same launch is not handled twice.
    await expect(push.getInitialNotification()).resolves.toBeNull();
  });

  // Each frame stops at a different point: the first parses but has neither title nor body, the
  // second fails to parse, and the third is valid JSON but not an object.
  it.each([
    ['a data-only message', { messageId: 'm-2', data: { pnId: 'pn-2' } }],
    ['a frame that is not JSON', '{oops'],
    ['a frame that is a list', '[1,2]'],
  ])('shows nothing for %s', async (_case, frame) => {
    const browser = makeBrowser();
    await createWebPush(browser.deps).getToken();
    browser.deliver(frame);
    expect(browser.banners).toHaveLength(0);
    expect(browser.systemNotifications).toHaveLength(0);
  });

  it('sets the browser’s icon badge, or records the count where there is none', async () => {
    const setAppBadge = jest.fn(async (_count: number) => undefined);
    // Adding `setAppBadge` to the dependencies is what selects the real badge; the fake browser
    // has none by default.
    const withBadge = createWebPush({ ...makeBrowser().deps, setAppBadge });
    await withBadge.setApplicationBadgeNumber(4);
    expect(setAppBadge).toHaveBeenCalledWith(4);

    const log = jest.fn();
    const without = createWebPush({ ...makeBrowser().deps, log });
    await without.setApplicationBadgeNumber(4);
    // Without a badge the call still resolves, and the count can be read back here.
    expect(without.recordedBadgeNumber()).toBe(4);
    expect(log).toHaveBeenCalledWith(expect.stringContaining('no icon badge'), 4);
  });
});
