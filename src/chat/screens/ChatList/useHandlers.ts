/*
 * Drives the chat list from the selected tab's index. The index is turned into a chat type, which
 * is written to the store as the selected list and then searched; the results come back through
 * the store and not as return values. Coming back into view repeats that search, and the store's
 * fetching flag for the same type decides when the pull-to-refresh spinner may end.
 */
import { useCallback, useEffect, useState } from 'react';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { ChatType } from '../../constants';
import { useRootDispatcher, useRootSelector } from '../../hooks';
import { getListConfig, getRouteMap } from '../../store';
import type { ChatNavigation } from '../types';
import type { ThreadOpening } from './ChatListRow';

/** The pull-to-refresh spinner stays this long after the list's fetch has ended. */
export const REFRESH_HOLD_MS = 1000;

/**
 * The configured order of the types is the tab order; an index past its end gives undefined.
 */
export const getChatTypeByIdx = (index: number): ChatType | undefined =>
  getListConfig().chatTypes[index];

/** The list screen's tab, fetches, paging, pull-to-refresh and row presses. */
export function useHandlers(navigation: ChatNavigation) {
  const chatList = useRootDispatcher('chatList');
  const listState = useRootSelector('chatList');
  const [selectedTypeIdx, setSelectedTypeIdx] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const [animatedVerticalScroll] = useState(() => new Animated.Value(0));

  const fetchChatByType = useCallback(() => {
    const type = getChatTypeByIdx(selectedTypeIdx);
    chatList.setSelectedChatList(type as ChatType);
    void chatList.searchChats({ type });
  }, [chatList, selectedTypeIdx]);

  // Fetched at the start and on each change of tab, and again whenever the screen comes back
  // into view (from a thread or another tab); the first focus is the start itself.
  useEffect(() => {
    fetchChatByType();
    let away = false;
    const offBlur = navigation.addListener('blur', () => {
      away = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (away) fetchChatByType();
      away = false;
    });
    // A change of tab makes a new fetchChatByType and runs this effect again. If the old listeners
    // stayed, the next return to the screen would also fetch the tab that was left.
    return () => {
      offBlur();
      offFocus();
    };
  }, [fetchChatByType, navigation]);

  const selectedKind = getChatTypeByIdx(selectedTypeIdx);
  // A type without list state yet counts as not fetching, so the spinner can still end.
  const listFetching = selectedKind ? listState[selectedKind]?.listFetching === true : false;
  useEffect(() => {
    // A pull may set refreshing before the fetching flag is seen here. When the flag then turns
    // true, the cleanup cancels the timer, and a full 1000 ms start once it turns false.
    if (!refreshing || listFetching) return undefined;
    const timer = setTimeout(() => setRefreshing(false), REFRESH_HOLD_MS);
    return () => clearTimeout(timer);
  }, [listFetching, refreshing]);

  const handleRefresh = useCallback(() => {
    fetchChatByType();
    setRefreshing(true);
  }, [fetchChatByType]);

  const handleChatItemPress = useCallback(
    (params: ThreadOpening) => {
      // Without a configured thread route a press does nothing.
      const route = getRouteMap()?.MESSAGE_THREAD;
      if (route) navigation.navigate(route, params);
    },
    [navigation],
  );

  const handleSearchNextChats = useCallback(
    (type: ChatType) => () => void chatList.searchNextChats({ type }),
    [chatList],
  );

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      animatedVerticalScroll.setValue(event.nativeEvent.contentOffset.y),
    [animatedVerticalScroll],
  );

  return {
    selectedTypeIdx,
    getChatTypeByIdx,
    fetchChatByType,
    handleChatItemPress,
    handleTabSelect: setSelectedTypeIdx,
    handleSearchNextChats,
    refreshing,
    handleRefresh,
    handleScroll,
    animatedVerticalScroll,
  };
}
