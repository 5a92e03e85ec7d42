import { useNavigation, useRoute } from '@react-navigation/native';
import { useTheme } from '@ui-kitten/components/theme';
import { useCallback, useEffect } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/atoms/Text';
import { ThreeStepsBookingProgressBar } from '@/components/molecules/ThreeStepsBookingProgressBar';
import { useConfigContext } from '@/config/labels/useConfigContext';
import { ArrowNextRoundSecondary } from '@/icons/glyphs/arrows';
import { navigate, push } from '@/navigation/NavigationService';
import { SCREEN_ROUTES } from '@/navigation/routes';
import { useRootDispatcher } from '@/store/accessors';
import { useLatest } from '@/hooks/useLatest';

export interface ChatFeatureReservationDetailsProps {
  chatId: string;
  transactionId?: string | null;
  status?: string | null;
  /** Given by the package; the bar looks the same for members and others. */
  claimed?: boolean;
}

const ARROW_SIZE = 28;
const FROM = 'CHAT_FEATURE_RESERVATION_DETAILS';

/** Opens the reservation from its thread, leaving the thread's go-to flag cleared behind it. */
function openReservation(transactionId: string, chatId: string) {
  navigate(SCREEN_ROUTES.MESSAGE_THREAD, { chatId, actionGoToTransaction: false });
  push(SCREEN_ROUTES.BOOKING_RESERVATION_VIEW, { transactionId, chatId, from: FROM });
}

/** The bar under a reservation thread's header: the reservation's stage and a way to it. */
export function ChatFeatureReservationDetails({
  chatId,
  transactionId,
  status,
}: ChatFeatureReservationDetailsProps) {
  const theme = useTheme();
  const auth = useRootDispatcher('auth');
  const navigation = useNavigation();
  const route = useRoute();
  const navLinkText = useConfigContext().getDirectLabel(
    'tarnbyApp.chatFeatureReservationDetails.navLinkText',
  );
  const goToTransaction = (route.params as { actionGoToTransaction?: boolean } | undefined)
    ?.actionGoToTransaction;
  const latest = useLatest({ transactionId, chatId, goToTransaction });

  // A reservation link asks the thread to go straight on; the thread's details are fetched
  // again whenever the renter leaves it, and when the bar goes away.
  useEffect(() => {
    const open = () => {
      const { transactionId: id, chatId: chat, goToTransaction: go } = latest.current;
      if (go === true && id) openReservation(id, chat);
    };
    const refresh = () => void auth.fetchUserDetails();
    if (navigation.isFocused()) open();
    const offFocus = navigation.addListener('focus', open);
    const offBlur = navigation.addListener('blur', refresh);
    return () => {
      offFocus();
      offBlur();
      refresh();
    };
  }, [navigation, auth, latest]);

  const handlePress = useCallback(() => {
    if (transactionId) openReservation(transactionId, chatId);
  }, [transactionId, chatId]);

  if (!transactionId) return null;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={navLinkText}
      testID="chat-reservation-bar"
      onPress={handlePress}
      style={[
        styles.row,
        { backgroundColor: theme['color-basic-100'], borderBottomColor: theme['color-grey-900'] },
      ]}
    >
      <View style={styles.left}>
        <Text category="c2">{navLinkText}</Text>
        <ThreeStepsBookingProgressBar bookingStatus={status ?? undefined} style={styles.progress} />
      </View>
      <ArrowNextRoundSecondary width={ARROW_SIZE} height={ARROW_SIZE} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: 1.5,
  },
  left: { width: '88%' },
  progress: { marginTop: 6 },
});
