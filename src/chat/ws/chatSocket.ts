import type { ChatWSCallbacks } from '@/ws/appSocketHolder';
import { buildSocketAddress } from '@/ws/socketAddress';
import { WSClient } from '@/ws/WSClient';

import { getHttp } from '../http';
import { selectFromParentApp } from '../store';

export type { ChatWSCallbacks };

/*
 * The package's one chat socket client: created on first use, dropped at log-out. It carries no
 * chat frames of its own yet; what it sends (the seen reports) goes through `getWSClient`.
 */

let socketAddress = '';
let client: WSClient | null = null;

/** Keeps the socket address; no connection is opened here. */
export function initWebSocket({ WEBSOCKET_URL }: { WEBSOCKET_URL?: string }): void {
  socketAddress = WEBSOCKET_URL ?? '';
}

async function addressProvider(): Promise<string> {
  const held = getHttp();
  if (!held) return '';
  const { token } = await held.http.getConfig();
  return buildSocketAddress(socketAddress, token, selectFromParentApp('XAppVersion') ?? '');
}

/** The client, created on first use; synchronous up to the creation, so callers share one. */
export async function getWSClient(): Promise<WSClient> {
  if (!socketAddress) throw new Error('Provide WEBSOCKET_URL at first');
  client ??= new WSClient(addressProvider);
  return client;
}

export async function initWSClient(): Promise<void> {
  if (client || !socketAddress) return;
  await getWSClient();
}

export function destroyWSClient(): void {
  if (!client) return;
  const current = client;
  client = null;
  current.close(true);
  current.destroy();
}
