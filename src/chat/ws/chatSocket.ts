import type { Subscription } from 'rxjs';

import { parseHeartBeatInterval } from '@/ws/heartBeat';
import { buildSocketAddress } from '@/ws/socketAddress';
import { withoutQuery } from '@/utils/withoutQuery';
import { WSClient } from '@/ws/WSClient';
import type { ChatWSCallbacks } from '@/ws/appSocketHolder';
import { getPartialConfig } from '@/config/labels/path';
import { AppLogger } from '@/utils/logger';

import { DEFAULT_CHAT_HEART_BEAT_INTERVAL, WS_MESSAGE_TYPES } from '../constants';
import { getHttp } from '../http';
import { getStore, selectFromParentApp } from '../store';

export type { ChatWSCallbacks };

/*
 * The one chat socket: its address, its client (made on first use, dropped around a token
 * refresh), its heart-beat, and the frame observers started at the client's first open.
 */

let socketAddress = '';
let client: WSClient | null = null;
let heartBeatTimer: ReturnType<typeof setInterval> | null = null;
let observers: Subscription[] = [];
// The HTTP client the refresh callbacks were given to: once per client is enough, since both
// callbacks do nothing when there is nothing to do.
let refreshWatched: unknown = null;

// The frame streams, and the reactive library under them, load with the first chat socket rather
// than at start. The address provider waits for them, so they are there when the socket opens.
type Streams = typeof import('./streams/observers');
let streams: Promise<Streams> | null = null;
let loadedStreams: Streams | null = null;
const loadStreams = () =>
  (streams ??= import('./streams/observers').then((loaded) => (loadedStreams = loaded)));

/** Keeps the socket address; an empty or missing one leaves the held address as it is. */
export function initWebSocket({ WEBSOCKET_URL }: { WEBSOCKET_URL?: string | null }): void {
  if (WEBSOCKET_URL) socketAddress = WEBSOCKET_URL;
}

async function addressProvider(): Promise<string> {
  await loadStreams();
  const held = getHttp();
  if (!held) return '';
  const { token } = await held.http.getConfig();
  if (!token) return '';
  // The query carries the session token: only the bare address is ever logged.
  AppLogger.consoleLog(`CHAT WS URL: ${withoutQuery(socketAddress)}`);
  return buildSocketAddress(socketAddress, token, selectFromParentApp('XAppVersion') ?? '');
}

function stopHeartBeat(): void {
  if (heartBeatTimer === null) return;
  clearInterval(heartBeatTimer);
  heartBeatTimer = null;
}

function heartBeatPeriod(): number {
  const state = getStore()?.getState() as { chatConfig?: never } | undefined;
  const setting = getPartialConfig(
    'chat.config.heartBeatIntervalMillis',
    state?.chatConfig ?? null,
  );
  return parseHeartBeatInterval(setting ?? DEFAULT_CHAT_HEART_BEAT_INTERVAL);
}

function onSocketOpen(current: WSClient, firstOpen: boolean): void {
  stopHeartBeat();
  heartBeatTimer = setInterval(() => {
    const frame = { type: WS_MESSAGE_TYPES.HEART_BEAT };
    AppLogger.consoleLog(
      `CHAT WS HEART_BEAT(client:${current.clientInstanceId}, socket:${current.socketInstanceId}): ${JSON.stringify(frame)}`,
    );
    current.send(frame).catch((error: unknown) => {
      AppLogger.consoleLog('CHAT WS HEART_BEAT not sent:', String(error));
    });
  }, heartBeatPeriod());
  if (!firstOpen) return;
  if (loadedStreams) {
    observers = loadedStreams.startFrameObservers(current, getStore());
    return;
  }
  void loadStreams().then(({ startFrameObservers }) => {
    // A client dropped meanwhile starts nothing.
    if (client === current) observers = startFrameObservers(current, getStore());
  });
}

/** Drops the client with its heart-beat and observers; nothing happens without one. */
export function destroyWSClient(): void {
  if (!client) return;
  const current = client;
  client = null;
  stopHeartBeat();
  current.close(true);
  current.destroy();
  observers.forEach((subscription) => subscription.unsubscribe());
  observers = [];
}

/**
 * The one client, made when there is none. Everything up to the creation runs before the first
 * wait, so callers that come together share one client and one open handler.
 */
export async function initWSClient(): Promise<WSClient> {
  if (client) return client;
  if (!socketAddress) throw new Error('Call initWebSocket first and pass WEBSOCKET_URL');
  const current = new WSClient(addressProvider);
  client = current;
  const http = getHttp()?.http;
  if (http && refreshWatched !== http) {
    refreshWatched = http;
    http.addHTTPCallbacks({
      onTokenRefreshRequest: destroyWSClient,
      onTokenRefreshSuccess: () => {
        initWSClient().catch((error: unknown) =>
          AppLogger.recordError(error, 'Chat/ws/onTokenRefreshSuccess'),
        );
      },
    });
  }
  let opened = false;
  current.onOpen(() => {
    onSocketOpen(current, !opened);
    opened = true;
  });
  return current;
}
