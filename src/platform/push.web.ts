/*
 * Connects the push messaging logic of `createWebPush` to the browser: an event stream, system
 * notifications, local storage, page visibility and the icon badge. Features a browser may lack
 * are tested for before use. `pushMessaging` is built on import, but the stream address is read
 * when a stream is opened, so `configurePush` may run after the import and must run before the
 * first stream.
 */
import type { PushMessaging, PushSetup } from './pushShared';
import { createWebPush, type BrowserNotifications, type PushStream } from './webPush';
import { showPushBanner } from './webPushBanner';

export * from './pushShared';

/** The push service the browser form listens to: the stand-in back end's push stream. */
let pushServiceUrl = '';

/** Takes the back end's address from the wiring, before any stream is opened. */
export function configurePush({ backendAddress }: PushSetup): void {
  pushServiceUrl = `${backendAddress}/dev/push`;
}

const TOKEN_STORAGE_KEY = 'tarnby.push.registrationToken';

function browserNotifications(): BrowserNotifications | undefined {
  if (typeof Notification === 'undefined') return undefined;
  return {
    permission: () => Notification.permission,
    requestPermission: () => Notification.requestPermission(),
    show(title, { body, tag }, onClick) {
      const shown = new Notification(title, { body, tag });
      // A click brings the page to the front and closes the notification before the caller's
      // handler runs.
      shown.onclick = () => {
        window.focus();
        shown.close();
        onClick();
      };
    },
  };
}

function openEventStream(url: string, onFrame: (text: string) => void): PushStream {
  if (typeof EventSource === 'undefined') {
    throw new Error('This browser cannot receive pushed messages');
  }
  // The browser reconnects by itself after a dropped connection.
  const source = new EventSource(url);
  source.onmessage = (event: MessageEvent) => onFrame(String(event.data));
  return { close: () => source.close() };
}

/**
 * Gives 48 hex digits from 24 random bytes. The padding keeps two digits per byte: 10 becomes
 * "0a", not "a".
 */
function randomToken(): string {
  const bytes = new Uint8Array(24);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * Keeps the log out of release builds and test runs.
 */
const inDevelopment = __DEV__ && process.env.NODE_ENV !== 'test';

export const pushMessaging = createWebPush({
  // The token is escaped so that characters such as "&" cannot alter the query.
  streamUrl: (token) => `${pushServiceUrl}/stream?token=${encodeURIComponent(token)}`,
  openStream: openEventStream,
  notifications: browserNotifications(),
  tokens: {
    // Storage is touched when a token is read or written, not on import.
    read: () => localStorage.getItem(TOKEN_STORAGE_KEY),
    write: (token) => localStorage.setItem(TOKEN_STORAGE_KEY, token),
  },
  newToken: randomToken,
  isPageVisible: () => document.visibilityState === 'visible',
  showBanner: showPushBanner,
  setAppBadge:
    typeof navigator !== 'undefined' && typeof navigator.setAppBadge === 'function'
      ? (count) => navigator.setAppBadge(count)
      : undefined,
  log: inDevelopment ? (line, details) => console.info(line, details ?? '') : undefined,
}) satisfies PushMessaging;
