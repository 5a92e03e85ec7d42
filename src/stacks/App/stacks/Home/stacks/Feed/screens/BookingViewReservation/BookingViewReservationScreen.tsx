/*
 * Shows one reservation and keeps its data, header title and analytics in step. The viewer hook
 * supplies the details, their status and the refresh state; the steps in the details become a
 * completed and a pending task list. A press on a task runs through the task actions, which also
 * receive the tracking object. Scrolling the coloured band in or out of view writes the header
 * title to the store. A successful cancel sends the renter back and clears the reservation.
 */
import { useTheme } from '@ui-kitten/components/theme';
import { memo, useCallback, useEffect, useMemo } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Loader } from '@/components/atoms/Loader';
import { reloadControlStylingProps } from '@/components/atoms/RefreshLoader';
import { SeparatorLine } from '@/components/atoms/SeparatorLine';
import { Text } from '@/components/atoms/Text';
import { ViewportAwareView } from '@/components/atoms/ViewportAwareView';
import { FixedColors } from '@/components/theme/colors';
import { Paper } from '@/components/molecules/Paper';
import { PullToRefresh } from '@/components/molecules/PullToRefresh';
import type { SCREEN_ROUTES } from '@/navigation/routes';
import type { ScreenProps } from '@/navigation/types';
import { useRootDispatcher } from '@/store/accessors';
import { useAppSelector } from '@/store/hooks';
import { PropertyCard } from './components/PropertyCard';
import { TaskList } from './components/TaskList';
import {
  tasksOf,
  useActiveBookingProperty,
  useBookingViewer,
  useLabels,
  useTaskActions,
  useTrackingForBooking,
  type BookingScreenLoad,
} from './hooks';

/**
 * Origins that count as a click on the reservation in a chat; opening from elsewhere reports no
 * click.
 */
const FROM_CHAT = new Set(['CHAT_FEATURE_RESERVATION_DETAILS', 'CHAT_SYSTEM_MESSAGE']);
/**
 * The band counts as in view while at least a third of it shows.
 */
const BAND_VISIBLE_PERCENT = 33;
const BAND_CHECK_MS = 100;

/** The renter's page of one reservation: its status, its home and its tasks. */
function BookingViewReservationScreenComponent({
  navigation,
  route,
}: ScreenProps<typeof SCREEN_ROUTES.BOOKING_RESERVATION_VIEW>) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const labels = useLabels();
  const viewer = useBookingViewer();
  const { transactionDetails: details, status, clear, isTransactionCancelSuccess } = viewer;
  const property = useActiveBookingProperty();
  // An absent param counts as false, so the rest of the code works with a plain boolean.
  const openBankingConfirmSent = route.params?.openBankingConfirmSent === true;
  const movingSituation = useAppSelector(
    (state) => state.auth.userDetails?.productDetails?.movingSituation ?? null,
  );

  // The param goes in beside the steps so that the bank check can show a spinner right after the
  // return, before the back end reports it. Until details arrive there are no steps to sort. The
  // labels depend on the moving situation, hence its place among the dependencies.
  const { completed, pending } = useMemo(() => {
    const member = labels.movingSituation(movingSituation);
    return tasksOf(details?.steps, openBankingConfirmSent, (type) => labels.step(type, member));
  }, [details, openBankingConfirmSent, labels, movingSituation]);

  // Memoised so that the tracking hook gets the same array until the completed tasks change.
  const completedTypes = useMemo(() => completed.map((task) => String(task.type)), [completed]);
  const analytics = useRootDispatcher('analytics');
  // The click is reported before the opening. From a chat with openBankingConfirmSent set, three
  // events go out; from elsewhere without it, only the opening does.
  const onScreenLoad = useCallback<BookingScreenLoad>(
    (from, payload) => {
      if (from && FROM_CHAT.has(from)) analytics.trackClickTransactionReservationDetails(payload);
      analytics.trackOpenTransactionReservationDetails(payload);
      if (openBankingConfirmSent)
        void analytics.trackSubmitTransactionOpenBankingAffordability(payload);
    },
    [analytics, openBankingConfirmSent],
  );
  // The home's id comes from the loaded details, then from the active property, and is empty while
  // neither is known. The transaction id comes from the route, so it is there before the load
  // ends.
  const tracking = useTrackingForBooking({
    propertyId: details?.propertyId || property?.id || '',
    transactionId: route.params?.transactionId ?? '',
    transactionSteps: completedTypes,
    onScreenLoad,
  });

  const runTask = useTaskActions(details, tracking);
  // Decides for both lists at once whether tasks get a press handler. Without one they are still
  // listed but disabled.
  const refundable = status.availableForRefund();

  // Runs as an effect because navigating and clearing the store must not happen during a render.
  // The early return keeps it idle until a cancel has succeeded.
  useEffect(() => {
    if (!isTransactionCancelSuccess) return;
    navigation.goBack();
    clear();
  }, [isTransactionCancelSuccess, navigation, clear]);

  // The click is tracked before the navigation leaves this screen.
  const onPropertyPress = useCallback(() => {
    tracking.trackClickTransactionPropertyDetails();
    viewer.navigateToBookedProperty();
  }, [tracking, viewer]);

  // Goes to the header once the band has scrolled away; it is empty until the details bring a
  // title.
  const shortTitle = details?.statusDetails?.shortTitle ?? '';
  const { setTransactionViewScreenTitle } = viewer;

  // The band is watched only once details exist, and its key remounts it for another transaction,
  // so visibility is judged afresh. The loader gives way to either the details or the load error.
  // The card needs both details and property, while the lists need only details, so tasks can
  // appear before the home is known. A cancelled reservation keeps its completed list and loses
  // the pending one.
  return (
    <View
      style={[styles.screen, { backgroundColor: theme['color-basic-100'] }]}
      testID="screen-BookingViewReservation"
    >
      <PullToRefresh refreshing={viewer.refreshing} onRefresh={viewer.handleRefresh}>
        <ScrollView
          testID="reservation-scroll"
          contentContainerStyle={{ paddingBottom: insets.bottom + 40 }}
          refreshControl={
            <RefreshControl
              {...reloadControlStylingProps}
              refreshing={viewer.refreshing}
              onRefresh={viewer.handleRefresh}
            />
          }
        >
          <ViewportAwareView
            key={details?.transactionId ?? 'none'}
            active={details !== null}
            itemVisiblePercentThreshold={BAND_VISIBLE_PERCENT}
            intervalMillis={BAND_CHECK_MS}
            onEnter={() => setTransactionViewScreenTitle(null)}
            onLeave={() => setTransactionViewScreenTitle(shortTitle)}
            style={[
              styles.band,
              { backgroundColor: theme['color-primary-500'], paddingTop: insets.top + 70 },
            ]}
          >
            <Text category="qv-h2" style={{ color: FixedColors.WHITE }}>
              {labels.screenTitle}
            </Text>
          </ViewportAwareView>
          <Paper style={styles.sheet}>
            {!details && !viewer.isTransactionGetFailed ? <Loader style={styles.loader} /> : null}
            {viewer.isTransactionGetFailed ? (
              <View testID="reservation-load-error">
                <Text category="qv-h6">{labels.loadErrorTitle}</Text>
                <Text category="qv-p4" style={styles.errorText}>
                  {labels.loadErrorText}
                </Text>
                <SeparatorLine />
              </View>
            ) : null}
            {details && property ? (
              <PropertyCard
                details={details}
                property={property}
                lastFetchTime={viewer.lastFetchTime}
                onPress={onPropertyPress}
              />
            ) : null}
            {details ? (
              <TaskList
                title={labels.taskListCompletedTitle}
                tasks={completed}
                onPressTask={refundable ? runTask : undefined}
                testID="reservation-tasks-completed"
              />
            ) : null}
            {details && !status.isCancelled() ? (
              <TaskList
                title={labels.taskListPendingTitle}
                tasks={pending}
                onPressTask={refundable ? runTask : undefined}
                testID="reservation-tasks-pending"
              />
            ) : null}
          </Paper>
        </ScrollView>
      </PullToRefresh>
    </View>
  );
}

export const BookingViewReservationScreen = memo(BookingViewReservationScreenComponent);
export default BookingViewReservationScreen;

/**
 * The sheet is pulled 24 points up over the band. Of the band's 48 points of bottom padding, 24
 * therefore stay visible under the title.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  band: { paddingHorizontal: 24, paddingBottom: 48 },
  sheet: { marginTop: -24, paddingHorizontal: 24, paddingTop: 24, minHeight: 400 },
  loader: { alignSelf: 'center', marginVertical: 40 },
  errorText: { marginTop: 8, marginBottom: 16 },
});
