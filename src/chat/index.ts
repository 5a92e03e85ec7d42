import { setAppKey, type AppKey } from './constants';
import { initHttp, type ChatNetworking } from './http';
import {
  initStore,
  initTheme,
  setChatFeatures,
  setListConfig,
  setRouteMap,
  setThreadConfig,
  type ChatEffectsInput,
  type ChatFeatures,
  type ChatHostStore,
  type ChatListConfig,
  type ChatRouteMap,
  type ChatSelectorsInput,
  type ChatTheme,
  type ChatThreadConfig,
} from './store';
import {
  destroyWSClient,
  initWSClient,
  initWebSocket,
  type ChatWSCallbacks,
} from './ws/chatSocket';
import { destroyWSLoop } from './ws/loop/current';

export { models, initModels, chatRestoreRules } from './models';
export { getChatFeatures } from './store';
export type { ChatWSCallbacks };

export interface ChatInitOptions {
  appKey?: AppKey;
  store: ChatHostStore;
  navigation: { routeMap: ChatRouteMap };
  networking: ChatNetworking;
  theme?: ChatTheme;
  listConfig: ChatListConfig;
  threadConfig?: ChatThreadConfig;
  selectors?: ChatSelectorsInput;
  effects?: ChatEffectsInput;
  features?: ChatFeatures | null;
}

/** The socket callbacks the host keeps for its session: close at log-out, open on demand. */
const callbacks: ChatWSCallbacks = {
  closeChatWSConnection() {
    destroyWSClient();
    destroyWSLoop();
  },
  async openChatWSConnection() {
    await initWSClient();
  },
};

/**
 * The package's one entry: keeps what the host hands in and gives back the socket callbacks.
 * It opens no socket, fetches nothing and registers no model.
 */
export function initChat(options: ChatInitOptions): { callbacks: ChatWSCallbacks } {
  if (options.appKey) setAppKey(options.appKey);
  initHttp(options.networking);
  initTheme(options.theme);
  initStore(options.store, options.selectors, options.effects);
  setRouteMap(options.navigation.routeMap);
  setListConfig(options.listConfig);
  setThreadConfig(options.threadConfig ?? {});
  setChatFeatures(options.features ?? null);
  initWebSocket(options.networking);
  return { callbacks };
}
