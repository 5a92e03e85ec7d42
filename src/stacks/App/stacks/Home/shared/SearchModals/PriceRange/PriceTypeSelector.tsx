/*
 * Shows the current price type as a button that switches to the other one. It keeps no state: the
 * press only reports the wanted type, and the label changes once the owner passes the new type
 * back in.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '@/components/atoms/Button';
import { Text } from '@/components/atoms/Text';
import { DropdownArrows } from '@/icons';
import { FILTER_PRICE_TYPE, type FilterPriceType } from '@/records';

export interface PriceTypeSelectorProps {
  style?: StyleProp<ViewStyle>;
  priceRangeType: FilterPriceType;
  /**
   * Receives the type to switch to, not the current one; converting the bounds is left to the
   * receiver.
   */
  onTypeChange: (type: FilterPriceType) => void;
  titleLabel: string;
  perMonthLabel: string;
  perWeekLabel: string;
}

/** "Price Range:" and the per-month / per-week switch. */
export function PriceTypeSelector({
  style,
  priceRangeType,
  onTypeChange,
  titleLabel,
  perMonthLabel,
  perWeekLabel,
}: PriceTypeSelectorProps) {
  // Anything other than PER_MONTH is labelled per week, and its press asks for PER_MONTH.
  const perMonth = priceRangeType === FILTER_PRICE_TYPE.PER_MONTH;
  // The label is a render function so that it can take over the text style the button supplies,
  // next to the arrows icon.
  return (
    <View style={[styles.row, style]}>
      <Text category="h4">{`${titleLabel}:`}</Text>
      <Button
        appearance="link"
        size="giant"
        status="success"
        accessibilityLabel="Switch price type"
        testID="price-type"
        onPress={() =>
          onTypeChange(perMonth ? FILTER_PRICE_TYPE.PER_WEEK : FILTER_PRICE_TYPE.PER_MONTH)
        }
      >
        {(textProps) => (
          <View style={styles.label}>
            <Text category="s1" style={textProps?.style}>
              {perMonth ? perMonthLabel : perWeekLabel}
            </Text>
            <DropdownArrows width={24} height={24} />
          </View>
        )}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flexDirection: 'row', alignItems: 'center' },
});
