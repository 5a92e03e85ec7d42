/*
 * Draws the pay button and the failure text from the status its parent passes in, holding no state
 * of its own. While a payment runs the button shows its loader and ignores presses; after success
 * it is disabled. After a failure it can be pressed again as long as a method is chosen.
 */
import { useTheme } from '@ui-kitten/components/theme';
import { StyleSheet, View } from 'react-native';

import { ButtonWithLoader } from '@/components/atoms/ButtonWithLoader';
import { Text } from '@/components/atoms/Text';
import { FETCHING_STATUSES, type FetchingStatus } from '@/models/booking';
import { Lock } from '@/icons/glyphs/securePayments';

/** The pay button, with the one failure text above it after a refused payment. */
export function PayArea({
  paymentStatus,
  methodChosen,
  submitButtonText,
  paymentError,
  onPress,
}: {
  paymentStatus: FetchingStatus;
  methodChosen: boolean;
  submitButtonText: string;
  paymentError: string;
  onPress: () => void;
}) {
  const theme = useTheme();
  // A running payment takes the handler away from the button, so a second press has nothing to
  // call.
  const fetching = paymentStatus === FETCHING_STATUSES.FETCHING;
  // Used for both colours of the lock, which is therefore drawn in a single tone.
  const lockColor = methodChosen ? theme['color-basic-100'] : theme['color-basic-500'];
  return (
    <View>
      {paymentStatus === FETCHING_STATUSES.FAILURE ? (
        <Text
          category="p2"
          style={[styles.error, { color: theme['color-danger-500'] }]}
          testID="booking-pay-error"
        >
          {paymentError}
        </Text>
      ) : null}
      <ButtonWithLoader
        testID="booking-pay-button"
        loading={fetching}
        disabled={!methodChosen || paymentStatus === FETCHING_STATUSES.SUCCESS}
        icon={() => <Lock width={12} height={16} color={lockColor} colorSecondary={lockColor} />}
        onPress={fetching ? undefined : onPress}
      >
        {submitButtonText}
      </ButtonWithLoader>
    </View>
  );
}

const styles = StyleSheet.create({ error: { textAlign: 'center', marginBottom: 10 } });
