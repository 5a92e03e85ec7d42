/*
 * Holds the watch list's selected tab and connects it to the store's searches, the pull-to-refresh
 * state and navigation. One memoized fetch function serves first display, tab changes, focus and
 * refresh. Its dependencies are what trigger fetching: a new tab index yields a new function,
 * which makes the effect run again.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useRefreshingHold } from '@/hooks/useRefreshingHold';
import { SCREEN_ROUTES } from '@/navigation/routes';
import type { WatchListType } from '@/models/watchList';
import { useRootDispatcher, useRootSelector } from '@/store/accessors';
import type { ShortPropertyDetails } from '@/utils/propertyMedia';
import { getListTypeByIdx } from './watchListConfig';

/** The watch list's tab, fetching, paging and pull-to-refresh. */
export function useHandlers() {
  const navigation = useNavigation();
  const { setSelectedWatchList, searchWatchList, searchNextWatchList } =
    useRootDispatcher('watchList');
  const watchList = useRootSelector('watchList');
  // Kept locally and starting at the first tab on each mount; the store learns of the choice when
  // the fetch function runs.
  const [selectedTypeIdx, setSelectedTypeIdx] = useState(0);
  // The lazy initializer creates a single value for the component's lifetime, and scrolling
  // changes it without a render.
  const [animatedVerticalScroll] = useState(() => new Animated.Value(0));

  const { authorized } = useRootSelector('auth');

  // Since `authorized` is a dependency, signing in while the screen is mounted also creates a new
  // function, and the list is then fetched.
  const fetchListByType = useCallback(() => {
    const type = getListTypeByIdx(selectedTypeIdx);
    setSelectedWatchList(type);
    // Without a session (a fresh install opened by a link) there is no list to ask for.
    if (authorized) void searchWatchList({ type });
  }, [selectedTypeIdx, setSelectedWatchList, searchWatchList, authorized]);

  // On first display, at each change of tab, and each time the screen is about to show again.
  useEffect(() => {
    fetchListByType();
    // The returned unsubscribe function is the effect's cleanup. Without it, listeners bound to
    // earlier tabs would remain and fetch their lists on focus.
    return navigation.addListener('focus', fetchListByType);
  }, [navigation, fetchListByType]);

  // Either list's fetch counts, so changing tabs during a fetch leaves the flag on until both have
  // settled.
  const { refreshing, startRefreshing } = useRefreshingHold(
    watchList.AVAILABLE.listFetching || watchList.UNAVAILABLE.listFetching,
  );

  // Without a session this sends no search, yet the refreshing state is still started.
  const handleRefresh = useCallback(() => {
    fetchListByType();
    startRefreshing();
  }, [fetchListByType, startRefreshing]);

  const handlePropertyPress = useCallback(
    (details: ShortPropertyDetails) => navigation.navigate(SCREEN_ROUTES.PROPERTY_DETAILS, details),
    [navigation],
  );

  // Takes the type first and returns the handler for the list's end, so each call makes a new
  // function. `void` discards the promise, and a rejection is not handled here.
  const handleSearchNextWatchList = useCallback(
    (type: WatchListType) => () => void searchNextWatchList({ type }),
    [searchNextWatchList],
  );

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      animatedVerticalScroll.setValue(event.nativeEvent.contentOffset.y),
    [animatedVerticalScroll],
  );

  return {
    selectedTypeIdx,
    getListTypeByIdx,
    fetchListByType,
    handleTabSelect: setSelectedTypeIdx,
    handlePropertyPress,
    handleSearchNextWatchList,
    refreshing,
    handleRefresh,
    animatedVerticalScroll,
    handleScroll,
  };
}
