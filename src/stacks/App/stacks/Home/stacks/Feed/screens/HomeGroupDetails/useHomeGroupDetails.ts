/*
 * Drives a paged list of homes held in the `home` store slice under the route's `listKey`. Nothing
 * is requested until the screen becomes active; an effect then tracks the opening, marks the key
 * as current and asks for the first page. The same first-page request also serves pull-to-refresh,
 * the retry button and the return of the connection. Homes, total and loading flags are read from
 * the store on every render, while the transition, settled and refreshing flags are local state.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { usePropertySeenTracking } from '@/analytics/hooks/usePropertySeenTracking';
import { CONFIGURATION_COMPONENTS_TYPES } from '@/config/componentTypes';
import { useActiveScreen } from '@/hooks/useActiveScreen';
import { useLatest } from '@/hooks/useLatest';
import type { AppParamList } from '@/navigation/paramList';
import type { ScreenFocusEvents } from '@/navigation/screenEvents';
import { push } from '@/navigation/NavigationService';
import { SCREEN_ROUTES } from '@/navigation/routes';
import type { PropertySummary } from '@/records';
import { useRootDispatcher, useRootSelector } from '@/store/accessors';
import type { ShortPropertyDetails } from '@/utils/propertyMedia';
import { debounce } from '@/utils/timing';
import { ownValue } from '@/utils/ownValue';

export type { HomeGroupDetailsParams } from '@/navigation/paramList';

const NEXT_PAGE_DEBOUNCE = 500;
/** How long the pull-to-refresh spinner stays after the first page has come back. */
export const REFRESH_SPINNER_HOLD = 1000;
/**
 * One shared array, so `properties` keeps its identity between renders while the store holds no
 * entry for the key.
 */
const NO_HOMES: PropertySummary[] = [];

/** The group list's state and handlers: first page once opened, next pages, refresh, press. */
export function useHomeGroupDetails(
  navigation: ScreenFocusEvents,
  route: RouteProp<ParamListBase>,
) {
  const params = route.params as AppParamList[typeof SCREEN_ROUTES.HOME_GROUP_DETAILS];
  const {
    listKey,
    fromNotification = false,
    organizationId,
    pageLogo,
    pageId,
    pageType,
    searchPreset,
    communityIds,
    previewAmountLimit,
  } = params;
  const home = useRootSelector('home');
  const homeDispatch = useRootDispatcher('home');
  const { setCurrentWalkthroughId, fetchPredefinedWalkthroughs } =
    useRootDispatcher('propertiesDetails');
  const { trackOpenPropertyList } = useRootDispatcher('analytics');
  const { trackSeenPropertyEvent } = usePropertySeenTracking();
  // From a notification there is no push transition to wait for.
  const { screenActive } = useActiveScreen(navigation, fromNotification);
  const [isScreenTransition, setIsScreenTransition] = useState(true);
  // Setting state during render makes React render again at once with the new value; the
  // `isScreenTransition` test stops that from looping. The flag never goes back to true, so losing
  // and regaining focus does not set off the opening effect again.
  if (screenActive && isScreenTransition) setIsScreenTransition(false);
  const [refreshing, setRefreshing] = useState(false);
  const [verticalScrollOffset] = useState(() => new Animated.Value(0));

  const entry = ownValue(home.groupDetailsProperties, listKey);
  const properties = entry?.properties ?? NO_HOMES;
  // The debounced handler reads the loading flags through this when it runs. With `home` as a
  // dependency instead, a store change would build a new debounced function that knows nothing of
  // the calls before it.
  const latest = useLatest(home);

  // Whether a first page has settled since the screen opened, well or not.
  const [firstPageSettled, setFirstPageSettled] = useState(false);
  // The wrapper gives `finally` a promise whatever the dispatch returns. Later requests do not
  // clear `firstPageSettled`; it is `firstPageLoading` that hides the retry view while they run.
  const fetchFirstPage = useCallback(() => {
    void Promise.resolve(
      homeDispatch.fetchGroupDetailsProperties({
        key: listKey,
        pageDocumentId: pageId ?? null,
        organizationId,
        pageType: pageType ?? null,
        shouldFetchSearchPreset: fromNotification,
      }),
    ).finally(() => setFirstPageSettled(true));
  }, [homeDispatch, listKey, pageId, organizationId, pageType, fromNotification]);

  // Runs again when the key or a parameter of the request changes, so the opening is tracked and a
  // first page fetched for the new list too.
  useEffect(() => {
    if (isScreenTransition) return;
    trackOpenPropertyList({ propertyListKey: listKey });
    homeDispatch.updateCurrentGroupDetailsKey(listKey);
    fetchFirstPage();
  }, [isScreenTransition, listKey, trackOpenPropertyList, homeDispatch, fetchFirstPage]);

  // Kept apart from the opening effect, so the current key is cleared on leaving and not each time
  // that effect runs again.
  useEffect(
    () => () => {
      homeDispatch.updateCurrentGroupDetailsKey(null);
    },
    [homeDispatch],
  );

  // Each list pages on its own key, so a list opened on top of it and closed again leaves it
  // able to page.
  const handleLoadNextProperties = useMemo(
    () =>
      debounce(
        () => {
          const { isGroupDetailsPropertiesFetching, isNextGroupDetailsPropertiesFetching } =
            latest.current;
          // A call made during either request is dropped, not queued, so the list has to ask
          // again. The flags are not kept per key: a request made for another list holds this one
          // back as well.
          if (isGroupDetailsPropertiesFetching || isNextGroupDetailsPropertiesFetching) return;
          void homeDispatch.fetchNextGroupDetailsProperties(listKey);
        },
        NEXT_PAGE_DEBOUNCE,
        true,
      ),
    [homeDispatch, latest, listKey],
  );

  const handleRefresh = useCallback(() => {
    setRefreshing(true);
    fetchFirstPage();
  }, [fetchFirstPage]);

  const firstPageLoading = home.isGroupDetailsPropertiesFetching;
  // A first page that failed with nothing held for the key: the retry view, never "No Homes";
  // it is asked for again once the connection is back.
  const showRetryError = firstPageSettled && !firstPageLoading && entry === undefined;
  // Anything but true, such as a state not known yet, counts as offline, so the first true after
  // it is a reconnection.
  const isConnected = useRootSelector('networkConnection').isConnected === true;
  const wasConnected = useRef(isConnected);
  // Acts on the change from offline to online alone. Without that test a failed request made while
  // online would show the retry view, fetch, fail and fetch again without end.
  useEffect(() => {
    const reconnected = isConnected && !wasConnected.current;
    wasConnected.current = isConnected;
    if (reconnected && showRetryError) fetchFirstPage();
  }, [isConnected, showRetryError, fetchFirstPage]);
  // The hold counts from the end of loading: a page that comes back 1200 ms after the pull lets
  // the spinner go at about 2200 ms. A timer started before the store reports the request is
  // cleared once `firstPageLoading` turns true, and a new one starts when it drops.
  useEffect(() => {
    if (!refreshing || firstPageLoading) return;
    const timer = setTimeout(() => setRefreshing(false), REFRESH_SPINNER_HOLD);
    return () => clearTimeout(timer);
  }, [refreshing, firstPageLoading]);

  const handleScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
      verticalScrollOffset.setValue(nativeEvent.contentOffset.y),
    [verticalScrollOffset],
  );

  const handlePropertyPress = useCallback(
    (details: ShortPropertyDetails) => {
      setCurrentWalkthroughId(details.propertyId);
      // Not awaited, so the details screen opens while this still runs. `amount` is the number of
      // homes loaded so far, not the list's total.
      void fetchPredefinedWalkthroughs({
        listKey,
        amount: properties.length,
        searchPreset,
        communityIds,
        previewAmountLimit,
        organizationId,
      });
      // `listKey` follows the spread, so it wins over one carried in `details`.
      push(SCREEN_ROUTES.PROPERTY_DETAILS, {
        ...details,
        listKey,
        useScreenCarousel: listKey !== CONFIGURATION_COMPONENTS_TYPES.ORGANIZATION_PROPERTIES,
      });
    },
    [
      fetchPredefinedWalkthroughs,
      properties.length,
      listKey,
      searchPreset,
      communityIds,
      previewAmountLimit,
      organizationId,
      setCurrentWalkthroughId,
    ],
  );

  return {
    handleScroll,
    verticalScrollOffset,
    refreshing,
    handleRefresh,
    groupKey: listKey,
    isScreenTransition,
    handleLoadNextProperties,
    handlePropertyPress,
    isGroupDetailsPropertiesFetching: firstPageLoading,
    isNextGroupDetailsPropertiesFetching: home.isNextGroupDetailsPropertiesFetching,
    properties,
    showRetryError,
    handleRetry: fetchFirstPage,
    total: entry?.total ?? 0,
    pageLogo,
    trackSeenPropertyEvent,
  };
}
