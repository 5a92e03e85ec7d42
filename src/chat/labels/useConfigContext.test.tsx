/*
 * Checks the hook against its two sources: the built-in tree while no store is held, and the
 * store's tree with an update made after the first render.
 */
import { act, renderHook } from '@testing-library/react-native';

import { initStore } from '../store';
import { makeChatStore } from '../models/testing';
import { useConfigContext } from './useConfigContext';

const HEADER = 'chat.chatListScreen.labels.header';

describe('the chat’s label hook', () => {
  it('reads the built-in tree before the host gave its store', () => {
    // The held store lives outside React, so it is cleared by hand.
    initStore(null);
    const { result } = renderHook(() => useConfigContext());
    expect(result.current.getDirectLabel(HEADER)).toBe('Chats');
  });

  it('redraws with a fetched tree merged over the stored one', () => {
    const { store } = makeChatStore();
    const { result } = renderHook(() => useConfigContext());
    act(() => {
      store.dispatch.chatConfig.updateConfig({
        chat: { chatListScreen: { labels: { header: 'Messages' } } },
      });
    });
    expect(result.current.getDirectLabel(HEADER)).toBe('Messages');
    // The update did not name this key, so its built-in text must survive the merge.
    expect(result.current.getDirectLabel('chat.chatListScreen.labels.tabs.active')).toBe('Active');
  });
});
