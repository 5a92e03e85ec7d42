/*
 * Ties the chat models and the socket to the life of the app and the screen. The data hooks look
 * up the store through chatStore when their callback runs, not while drawing, so they act on the
 * state of that moment and do nothing while the host has no store. The socket hooks pair what they
 * open with a teardown, on an app state change or on unmount.
 */
import { useEffect, useState } from 'react';

import { wasAway, wasInForeground } from '@/utils/appStateTransitions';
import { AppLogger } from '@/utils/logger';

import { ChatThreadTypes } from '../constants';
import { initModels, type ChatDispatch, type ChatRootState } from '../models';
import { getStore } from '../store';
import { destroyWSClient, initWSClient } from '../ws/chatSocket';
import { destroyWSLoop } from '../ws/loop';
import { createConnectionStateObservers } from '../ws/streams/connectionState';
import { useAppStateChange, useOnActive } from './appState';

/** The chat models of the host's store, registered first when the host lacks them. */
function chatStore(): { dispatch: ChatDispatch; state: ChatRootState } | null {
  initModels();
  const store = getStore();
  if (!store) return null;
  return {
    dispatch: store.dispatch as ChatDispatch,
    state: store.getState() as unknown as ChatRootState,
  };
}

export function useConfiguration(): void {
  useOnActive(() => void chatStore()?.dispatch.chatConfig.fetchConfig(), { onMount: true });
}

export function useBadgeCount(): void {
  useOnActive(() => void chatStore()?.dispatch.chatList.getBadgeCount(), { onMount: true });
}

export function useSeenMessages(): void {
  useOnActive(() => void chatStore()?.dispatch.chatThreads.sendSeenMessages());
}

export function useChatListUpdate(): void {
  // The list kind is read at this moment, so a kind chosen after the last draw is the one
  // searched; with none chosen no search is sent.
  useOnActive(() => {
    const chat = chatStore();
    const type = chat?.state.chatList.selectedChatList;
    if (chat && type) void chat.dispatch.chatList.searchChats({ type });
  });
}

export function useChatThreadUpdate({ enquiryDetails }: { enquiryDetails?: unknown } = {}): void {
  useOnActive(() => {
    const chat = chatStore();
    const chatId = chat?.state.chatThreads.activeChatId;
    // A thread opened from enquiry details, or one still under the pseudo id, is left as built
    // locally instead of being fetched.
    if (!chat || !chatId || enquiryDetails || chatId === ChatThreadTypes.NEW_ENQUIRE) return;
    void chat.dispatch.chatThreads.fetchChatDetails({ chatId });
  });
}

/** Makes the socket again on the way back to the foreground and drops it with the loop on the way out. */
export function useWSStateHandler(): void {
  useAppStateChange(async (previous, next) => {
    try {
      if (wasAway(previous) && next === 'active') await initWSClient();
      // The pattern does not match "active", so going from active to background drops the socket,
      // while background to active takes only the branch above.
      if (wasInForeground(previous) && /inactive|background/.test(next)) {
        destroyWSClient();
        destroyWSLoop();
      }
    } catch (error) {
      AppLogger.recordError(error, 'Chat/useWSStateHandler/connectionHandler');
    }
  });
}

export function useConnectionStateObserver(): void {
  useEffect(() => {
    const subscription = createConnectionStateObservers();
    return () => subscription.unsubscribe();
  }, []);
}

type FocusEvents = { addListener(event: 'focus' | 'blur', listener: () => void): () => void };

/** Whether the screen is in front: true at first (unless told), on each focus; false on blur. */
export function useActiveScreen(
  navigation: FocusEvents | null | undefined,
  initial = true,
): { screenActive: boolean } {
  const [screenActive, setScreenActive] = useState(initial);
  useEffect(() => {
    if (!navigation) return undefined;
    const offFocus = navigation.addListener('focus', () => setScreenActive(true));
    const offBlur = navigation.addListener('blur', () => setScreenActive(false));
    // Each addListener call gives back its own remover; both must run, or a replaced navigation
    // object would go on setting this state.
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return { screenActive };
}
