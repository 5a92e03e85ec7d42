import type { SessionCredentials } from '@/http/types';
import type { ChatWSCallbacks } from '@/ws/appSocketHolder';
import { buildSocketAddress } from '@/ws/socketAddress';
import { WSClient, type WSClientOptions } from '@/ws/WSClient';

export type ChatSocketDeps = {
  /** `CHAT_WS_URL`. */
  baseAddress: string;
  /** The HTTP client's `getConfig`: waits while a token refresh runs. */
  getCredentials: () => Promise<Pick<SessionCredentials, 'token'>>;
  appVersion: () => string;
  clientOptions?: WSClientOptions;
};

/**
 * The chat socket as the session sees it: opened for a signed-in renter, closed at log-out.
 * It carries no chat frames yet; the chat screens subscribe to it once they exist.
 */
export function createChatSocket(deps: ChatSocketDeps): ChatWSCallbacks {
  let client: WSClient | null = null;

  async function addressProvider(): Promise<string> {
    const { token } = await deps.getCredentials();
    return buildSocketAddress(deps.baseAddress, token, deps.appVersion());
  }

  return {
    async openChatWSConnection() {
      if (client || !deps.baseAddress) return;
      client = new WSClient(addressProvider, deps.clientOptions);
    },
    closeChatWSConnection() {
      if (!client) return;
      client.close(true);
      client.destroy();
      client = null;
    },
  };
}
