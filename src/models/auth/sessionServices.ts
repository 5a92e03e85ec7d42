import { Linking, type EmitterSubscription } from 'react-native';

import { AppLogger } from '@/utils/logger';
import type { ChatWSCallbacks } from '@/ws/appSocketHolder';

/** An incoming-URL listener as the platform calls it. */
export type UrlEventListener = (event: { url: string }) => void;

type Provided = {
  linkingListenerOfSharePropertyUrl: UrlEventListener | null;
  getChatWSCallbacks: () => ChatWSCallbacks | null;
};

/*
 * Parts of the app that the session calls but that depend on the store, so the session cannot
 * import them: the app's wiring hands in the shared-property listener of the incoming links and
 * the reader of the chat socket's callbacks. Until it does, the session has none of them to call.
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
