import type { ChatRole, FilterPriceType } from '../constants';

/** The host's store as the package uses it: state by model name, dispatch groups, registration. */
export interface ChatHostStore {
  getState(): Record<string, unknown>;
  dispatch: object;
  select?: object;
  subscribe(listener: () => void): () => void;
  addModel(model: never): void;
}

/** What the package may read of the host, each called without arguments at the moment of use. */
export interface HostSelectors {
  userId: () => string | null | undefined;
  userChatRole: () => ChatRole;
  userName: () => string;
  priceType: () => FilterPriceType;
  XAppVersion: () => string;
  badgeCount: () => number;
}

export interface ChatMemberPress {
  navigation: unknown;
  userId: string;
  chatId: string;
  transactionId?: string;
  chatRole: ChatRole;
  chatUnit?: unknown;
  chatUnitIsTransactional?: boolean;
}

/** What the package may ask of the host. */
export interface HostEffects {
  setBadgeCount: (total: number) => void;
  updateBadgeCount: (change: number) => void;
  setTabBarVisible: (visible: boolean) => void;
  trackOpenChatLists: () => void;
  trackOpenChat: (details: { chatId: string }) => void;
  trackEnquireProperty: (details: Record<string, unknown>) => void;
  trackClickChatCall: (details: { chatId: string; relatedUserId?: string }) => void;
  chatMemberPress: (details: ChatMemberPress) => void;
  chatTitlePress: (details: ChatMemberPress & { chatMembers: unknown[] }) => void;
}

export type ChatSelectorsInput = Partial<HostSelectors>;
export type ChatEffectsInput = Partial<HostEffects>;

let store: ChatHostStore | null = null;
let selectors: ChatSelectorsInput | null = null;
let effects: ChatEffectsInput | null = null;

export function initStore(
  hostStore: ChatHostStore | null,
  hostSelectors?: ChatSelectorsInput | null,
  hostEffects?: ChatEffectsInput | null,
): void {
  store = hostStore;
  selectors = hostSelectors ?? null;
  effects = hostEffects ?? null;
}

export function getStore(): ChatHostStore | null {
  return store;
}

/** The host's value under `key`, read now; absent when the host gives no such selector. */
export function selectFromParentApp<K extends keyof HostSelectors>(
  key: K,
): ReturnType<HostSelectors[K]> | undefined {
  const selector = selectors?.[key];
  if (typeof selector !== 'function') return undefined;
  return selector() as ReturnType<HostSelectors[K]>;
}

const doNothing = (): void => undefined;

/** The host's effect under `key`, or a function that does nothing: the result is always callable. */
export function getEffectOfParentApp<K extends keyof HostEffects>(key: K): HostEffects[K] {
  const effect = effects?.[key];
  return (typeof effect === 'function' ? effect : doNothing) as HostEffects[K];
}
