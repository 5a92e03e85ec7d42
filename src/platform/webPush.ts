import {
  AUTHORIZATION_STATUS,
  isPermissionGranted,
  type AuthorizationStatus,
  type PushMessaging,
  type PushNotification,
  type PushNotificationListener,
} from './pushShared';

/**
 * Push messaging in a browser, over a push service that streams each installation's messages
 * to it by registration token (the stand-in back end serves one). What arrives is shown as a
 * banner on the page while the page is visible, or as a system notification when the page is
 * hidden and the browser allows them; opening either fires the opened-notification event.
 */

export type BrowserPermission = 'default' | 'denied' | 'granted';

/** The browser's notifications, reduced to what this form uses. */
export interface BrowserNotifications {
  permission(): BrowserPermission;
  requestPermission(): Promise<BrowserPermission>;
  show(title: string, options: { body: string; tag?: string }, onClick: () => void): void;
}

export interface PushStream {
  close(): void;
}

export type NotificationContent = { title: string; body: string };

export interface WebPushDeps {
  /** The stream of one installation's messages. */
  streamUrl(token: string): string;
  /** Opens the stream; `onFrame` receives each message as JSON text. */
  openStream(url: string, onFrame: (text: string) => void): PushStream;
  /** Absent when the browser has no notifications: the page's banner is then the only way. */
  notifications?: BrowserNotifications;
  tokens: { read(): string | null; write(token: string): void };
  newToken(): string;
  isPageVisible(): boolean;
  showBanner(content: NotificationContent, onOpen: () => void): void;
  /** The browser's icon badge, where it has one. */
  setAppBadge?: (count: number) => Promise<void>;
  /** Development notes. */
  log?: (line: string, details?: unknown) => void;
}

export interface WebPushMessaging extends PushMessaging {
  /** The count last asked for where the browser has no icon badge; null before any. */
  recordedBadgeNumber(): number | null;
}

/** A token this form issued: anything else in storage is replaced. */
const TOKEN_PATTERN = /^[A-Za-z0-9_-]{16,128}$/;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const textOrUndefined = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** A message frame as a notification; null when the frame is not a JSON object. */
export function toPushNotification(text: string): PushNotification | null {
  let frame: unknown;
  try {
    frame = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(frame)) return null;
  const notification: PushNotification = {};
  const messageId = textOrUndefined(frame.messageId);
  if (messageId !== undefined) notification.messageId = messageId;
  // A data map holds texts only, as the push service delivers it.
  if (isRecord(frame.data)) {
    notification.data = Object.fromEntries(
      Object.entries(frame.data).filter((entry): entry is [string, string] => {
        return typeof entry[1] === 'string';
      }),
    );
  }
  if (isRecord(frame.notification)) {
    notification.notification = {
      title: textOrUndefined(frame.notification.title),
      body: textOrUndefined(frame.notification.body),
    };
  }
  return notification;
}

function statusOf(notifications: BrowserNotifications | undefined): AuthorizationStatus {
  // Without browser notifications messages still reach the page, quietly, as banners.
  if (!notifications) return AUTHORIZATION_STATUS.PROVISIONAL;
  switch (notifications.permission()) {
    case 'granted':
      return AUTHORIZATION_STATUS.AUTHORIZED;
    case 'denied':
      return AUTHORIZATION_STATUS.DENIED;
    default:
      return AUTHORIZATION_STATUS.NOT_DETERMINED;
  }
}

export function createWebPush(deps: WebPushDeps): WebPushMessaging {
  const openedListeners = new Set<PushNotificationListener>();
  const messageListeners = new Set<PushNotificationListener>();
  let launchNotification: PushNotification | null = null;
  let stream: { token: string; connection: PushStream } | null = null;
  let recordedBadge: number | null = null;

  // Opened before anything listens (during start-up): the start screen takes it as the launch.
  function open(notification: PushNotification): void {
    if (openedListeners.size === 0) {
      launchNotification = notification;
      return;
    }
    openedListeners.forEach((listener) => listener(notification));
  }

  function present(notification: PushNotification): void {
    const title = notification.notification?.title ?? '';
    const body = notification.notification?.body ?? '';
    // A data-only message is not shown, as on phones.
    if (title === '' && body === '') return;
    const visible = deps.isPageVisible();
    const { notifications } = deps;
    if (!visible && notifications?.permission() === 'granted') {
      try {
        notifications.show(title, { body, tag: notification.messageId }, () => open(notification));
        return;
      } catch (error) {
        // Some browsers show notifications only from a service worker; the banner waits instead.
        deps.log?.('[push] the browser refused a notification; showing a banner:', String(error));
      }
    }
    deps.showBanner({ title, body }, () => open(notification));
  }

  function receive(text: string): void {
    const notification = toPushNotification(text);
    if (!notification) {
      deps.log?.('[push] a message that is not a JSON object was dropped');
      return;
    }
    if (deps.isPageVisible()) messageListeners.forEach((listener) => listener(notification));
    present(notification);
  }

  function connect(token: string): void {
    if (stream?.token === token) return;
    stream?.connection.close();
    stream = { token, connection: deps.openStream(deps.streamUrl(token), receive) };
  }

  function installationToken(): string {
    const stored = deps.tokens.read();
    if (stored !== null && TOKEN_PATTERN.test(stored)) return stored;
    const token = deps.newToken();
    deps.tokens.write(token);
    return token;
  }

  const subscribe =
    (listeners: Set<PushNotificationListener>) => (listener: PushNotificationListener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    };

  return {
    async hasPermission() {
      return statusOf(deps.notifications);
    },
    async requestPermission() {
      const { notifications } = deps;
      if (notifications && notifications.permission() === 'default') {
        await notifications.requestPermission();
      }
      return statusOf(notifications);
    },
    async getToken() {
      if (!isPermissionGranted(statusOf(deps.notifications))) {
        throw new Error('Notifications are not permitted in this browser');
      }
      const token = installationToken();
      connect(token);
      return token;
    },
    async getInitialNotification() {
      const notification = launchNotification;
      launchNotification = null;
      return notification;
    },
    onNotificationOpenedApp: subscribe(openedListeners),
    onMessage: subscribe(messageListeners),
    async setApplicationBadgeNumber(count) {
      if (deps.setAppBadge) {
        await deps.setAppBadge(count);
        return;
      }
      recordedBadge = count;
      deps.log?.('[push] this browser has no icon badge; the count is only recorded:', count);
    },
    recordedBadgeNumber: () => recordedBadge,
  };
}
