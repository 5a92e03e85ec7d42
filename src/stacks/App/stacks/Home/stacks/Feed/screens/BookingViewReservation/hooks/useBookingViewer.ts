/*
 * Loads the reservation named by the route into the booking model and gives the viewer screen that
 * model's state with the actions on it. Focus, a changed `from` and pull to refresh all go through
 * the same guarded load, so they can overlap without harm. The data comes back through the store
 * selector rather than from the load call. A successful cancellation also fetches the user's
 * details again.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo } from 'react';

import { useLatest } from '@/hooks/useLatest';
import { useRefreshingHold } from '@/hooks/useRefreshingHold';
import { useScreenFocusEffect } from '@/hooks/useScreenFocusEffect';
import type { AppParamList } from '@/navigation/paramList';
import { SCREEN_ROUTES } from '@/navigation/routes';
import { useRootDispatcher, useRootSelector } from '@/store/accessors';
import { useAppStore } from '@/store/hooks';
import { useReservationRouteParams } from './routeParams';
import { statusGroupsOf } from './statusGroups';

/**
 * The reservation of the route: loaded on each focus of the screen and whenever the route's
 * `from` changes, never while a load runs; pull to refresh; the status groups.
 */
export function useBookingViewer() {
  const navigation = useNavigation<StackNavigationProp<AppParamList>>();
  // A route without a transaction id yields an empty string, which makes each reload do nothing.
  const { transactionId: routeTransactionId = '', from } = useReservationRouteParams();
  const store = useAppStore();
  const booking = useRootDispatcher('booking');
  const auth = useRootDispatcher('auth');
  const {
    transactionDetails,
    isTransactionGetFailed,
    isTransactionLoading,
    lastFetchTime,
    isTransactionCancelSuccess,
  } = useRootSelector('booking');

  // The promise is not awaited: callers learn the outcome from the loading and failed flags in the
  // store.
  const loadTransaction = useCallback(
    (transactionId: string) => {
      // Read from the store, not the last render: two calls in one tick start one load.
      if (!transactionId || store.getState().booking.isTransactionLoading) return;
      void booking.getTransaction({ transactionId });
    },
    [booking, store],
  );
  const reloadTransaction = useCallback(
    () => loadTransaction(routeTransactionId),
    [loadTransaction, routeTransactionId],
  );

  // The callback changes with the route's transaction id, so it stands for the reservation now in
  // the route.
  useScreenFocusEffect(reloadTransaction);
  // A return link opening the screen again with another `from` reloads it.
  const latestReload = useLatest(reloadTransaction);
  // The ref keeps reloadTransaction out of the dependencies, so a new callback alone does not run
  // this effect. On a first opening with `from` set, both this and the focus effect ask for a
  // load, and the guard in loadTransaction drops the second.
  useEffect(() => {
    if (from !== undefined) latestReload.current();
  }, [from, latestReload]);

  // Runs when the flag turns true, and also on mount if the store still holds it as true.
  useEffect(() => {
    if (isTransactionCancelSuccess) void auth.fetchUserDetails();
  }, [isTransactionCancelSuccess, auth]);

  const { refreshing, startRefreshing } = useRefreshingHold(isTransactionLoading);
  const handleRefresh = useCallback(() => {
    startRefreshing();
    reloadTransaction();
  }, [startRefreshing, reloadTransaction]);

  const setTransactionViewScreenTitle = useCallback(
    (title: string | null) => booking.setTransactionViewScreenTitle(title),
    [booking],
  );
  const clear = useCallback(() => booking.resetState(), [booking]);

  const propertyId = transactionDetails?.propertyId ?? '';
  // The user's details are fetched even when no reservation is held; only the navigation needs a
  // property id.
  const navigateToBookedProperty = useCallback(() => {
    void auth.fetchUserDetails();
    if (propertyId) navigation.navigate(SCREEN_ROUTES.PROPERTY_DETAILS, { propertyId });
  }, [auth, navigation, propertyId]);

  // Stays the same object until the held reservation changes, so it can serve as a dependency.
  const status = useMemo(() => statusGroupsOf(transactionDetails), [transactionDetails]);

  return {
    transactionDetails,
    isTransactionGetFailed,
    isTransactionLoading,
    lastFetchTime,
    isTransactionCancelSuccess,
    loadTransaction,
    reloadTransaction,
    handleRefresh,
    refreshing,
    setTransactionViewScreenTitle,
    clear,
    navigateToBookedProperty,
    status,
  };
}
