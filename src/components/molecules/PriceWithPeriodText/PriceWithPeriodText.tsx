/*
 * Draws a price with an optional period and features text in one row. The texts arrive ready
 * formatted, and an empty or missing optional text draws nothing.
 */
import { memo } from 'react';
import { StyleSheet, type StyleProp, View, type ViewStyle } from 'react-native';

import { isEqualByValue } from '@/utils/propsEqual';
import { Text } from '../../atoms/Text';
import { Size } from '../../theme/size';

export interface PriceWithPeriodTextProps {
  price: string;
  pricePeriod?: string;
  featuresText?: string;
  /**
   * Only Size.SMALL changes the price, to the h6 category; other sizes draw as h4.
   */
  size?: Size | 'DEFAULT';
  style?: StyleProp<ViewStyle>;
}

/** A price line of three given texts, aligned on their baseline. */
function PriceWithPeriodTextComponent({
  price,
  pricePeriod,
  featuresText,
  size = 'DEFAULT',
  style,
}: PriceWithPeriodTextProps) {
  return (
    <View style={[styles.row, style]}>
      <Text category={size === Size.SMALL ? 'h6' : 'h4'}>{price}</Text>
      {pricePeriod ? <Text category="qv-s1">{pricePeriod}</Text> : null}
      {featuresText ? (
        <Text category="qv-s1" style={styles.features}>
          {featuresText}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The second argument replaces React's shallow comparison: a render is skipped whenever
 * isEqualByValue accepts the old and new props.
 */
export const PriceWithPeriodText = memo(PriceWithPeriodTextComponent, isEqualByValue);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  features: { marginLeft: 3 },
});
