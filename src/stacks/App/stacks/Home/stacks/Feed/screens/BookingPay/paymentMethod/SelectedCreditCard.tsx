/*
 * Lays out the card summary that PaymentMethodSection puts inside the card button once a card is
 * held.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Text } from '@/components/atoms/Text';
import { drawCardBrandIcon } from '@/components/molecules/CardDetailsModal';
import { ArrowNext } from '@/icons/glyphs/arrows';
import { SuccessIcon } from '@/icons/glyphs/controls';
import type { HeldCard } from '@/records';
import { FixedColors } from '@/components/theme/colors';

/** The held card: its brand, its last four digits and a tick. */
export function SelectedCreditCard({
  style,
  cardDetails,
}: {
  style?: StyleProp<ViewStyle>;
  /**
   * Only brand and last4 are read, so '4242' shows as four dots and 4242. PaymentMethodSection
   * draws this only when last4 is not empty; otherwise the dots would stand alone.
   */
  cardDetails: HeldCard;
}) {
  return (
    <View style={[styles.row, style]} testID="booking-pay-selected-card">
      {drawCardBrandIcon(cardDetails.brand, 52, 32)}
      <Text category="qv-p1" style={styles.digits}>
        {`•••• ${cardDetails.last4}`}
      </Text>
      <SuccessIcon width={25} height={25} />
      <View style={styles.end}>
        <ArrowNext width={12} height={16} color={FixedColors.ICON_DARK_GREY} />
      </View>
    </View>
  );
}

/**
 * The end block takes all the width left over, which pushes the arrow to the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  digits: { marginHorizontal: 8 },
  end: { flex: 1, alignItems: 'flex-end' },
});
