import { Linking, type EmitterSubscription } from 'react-native';

import { AppLogger } from '../../utils/logger';

/** An incoming-URL listener as the platform calls it. */
export type UrlEventListener = (event: { url: string }) => void;

/** The chat package's socket callbacks, kept once the chat stack has been built. */
export type ChatWSCallbacks = {
  closeChatWSConnection: () => void;
  openChatWSConnection?: () => void;
};

type Provided = {
  linkingListenerOfSharePropertyUrl: UrlEventListener | null;
  getChatWSCallbacks: () => ChatWSCallbacks | null;
};

/*
 * Parts of the app that the session calls but that load after it and depend on the store: the
 * incoming-links module hands in its shared-property listener, the websocket holders the chat
 * package's callbacks. Until they do, the session simply has none of them to call.
 */
const provided: Provided = {
  linkingListenerOfSharePropertyUrl: null,
  getChatWSCallbacks: () => null,
};

export function provideSessionServices(services: Partial<Provided>): void {
  Object.assign(provided, services);
}

export function chatWSCallbacks(): ChatWSCallbacks | null {
  return provided.getChatWSCallbacks();
}

let subscription: EmitterSubscription | null = null;

function forwardToSharePropertyListener(event: { url: string }): void {
  provided.linkingListenerOfSharePropertyUrl?.(event);
}

/** One registration at a time: a second authorisation in the same run adds no second listener. */
export function registerSharePropertyUrlListener(): void {
  if (subscription) return;
  subscription = Linking.addEventListener('url', forwardToSharePropertyListener);
}

export function removeSharePropertyUrlListener(): void {
  subscription?.remove();
  subscription = null;
}

export function isSharePropertyUrlListenerRegistered(): boolean {
  return subscription !== null;
}

/** A shared-property link that launched the app opens the property once a session is taken up. */
export async function handOverLaunchUrl(context: string): Promise<void> {
  try {
    const url = await Linking.getInitialURL();
    if (url) forwardToSharePropertyListener({ url });
  } catch (error) {
    AppLogger.recordError(error, `${context} - initialUrl`);
  }
}
