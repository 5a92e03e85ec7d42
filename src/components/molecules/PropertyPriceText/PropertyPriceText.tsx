/*
 * Draws a price as a row: the amount, an optional period and, for a reduced home, the previous
 * amount struck through. The price type picks the weekly or monthly figure, which is formatted as
 * currency and put into a configured label chosen by system type. The reduced part is built once
 * and placed before or after the amount, as the caller asks. Without a price nothing is drawn.
 */
import { useStyleSheet } from '@ui-kitten/components';
import { memo } from 'react';
import { type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';

import { formatPrice } from '@/config/labels/currency';
import { useConfigContext } from '@/config/labels/useConfigContext';
import {
  FILTER_PRICE_TYPE,
  type FilterPriceType,
  PROPERTY_SYSTEM_TYPES,
  type PropertyPrice,
} from '@/records';
import { Text } from '../../atoms/Text';
import { Size } from '../../theme/size';
import { isEqualByValue } from '@/utils/propsEqual';
import { getPricePeriodContainerStyles, getPriceTextCategory } from './priceSizes';
import { StruckText } from './StruckText';
import { themedStyles } from './styles';

const LABELS_PATH = 'tarnbyApp.common.labels.property';

export interface PropertyPriceTextProps {
  price?: PropertyPrice | null;
  systemType?: string | null;
  priceType?: FilterPriceType;
  size?: Size;
  showPricePeriodText?: boolean;
  showReducedPrice?: boolean;
  /**
   * Only moves the old price in front of the amount; showReducedPrice must be set as well for it
   * to appear.
   */
  showReducedPriceInSeparateLine?: boolean;
  style?: StyleProp<ViewStyle>;
  priceTextStyle?: StyleProp<TextStyle>;
  /**
   * When left out, the struck price takes priceTextStyle instead.
   */
  priceReducedTextStyle?: StyleProp<TextStyle>;
  pricePeriodTextStyle?: StyleProp<TextStyle>;
  priceReducedStyle?: StyleProp<ViewStyle>;
}

/** A previous price is worth showing only when there was one: 0 means the rent was not cut. */
export function hasReducedPrice(
  price: Pick<PropertyPrice, 'previousPricePerMonth'> | null | undefined,
  systemType: string | null | undefined,
): boolean {
  // Null, undefined and 0 all count as no previous price. A previous price of 1400 gives true for
  // a regular home and false for a BTR_AGGREGATE one.
  return (
    Boolean(price?.previousPricePerMonth) && systemType !== PROPERTY_SYSTEM_TYPES.BTR_AGGREGATE
  );
}

/** The price line of a property: price, "/ month" and, when reduced, the old price struck. */
function PropertyPriceTextComponent({
  price,
  systemType,
  priceType = FILTER_PRICE_TYPE.PER_MONTH,
  size = Size.MEDIUM,
  showPricePeriodText = true,
  showReducedPrice = false,
  showReducedPriceInSeparateLine = false,
  style,
  priceTextStyle,
  priceReducedTextStyle,
  pricePeriodTextStyle,
  priceReducedStyle,
}: PropertyPriceTextProps) {
  const styles = useStyleSheet(themedStyles);
  const { getLabelResolverByPath } = useConfigContext();
  // The hooks above must stay before this return: if they came after it, a price arriving later
  // would change the number of hooks between renders, which React does not allow.
  if (!price) return null;
  const { getLabel } = getLabelResolverByPath(LABELS_PATH);
  // Any other system type, null included, uses the regular labels, so a new type works without
  // label keys of its own.
  const kind = systemType === PROPERTY_SYSTEM_TYPES.BTR_AGGREGATE ? 'BTR_AGGREGATE' : 'REGULAR';
  // Both figures come with the price and nothing is converted here: a home with 1250 a month and
  // 288 a week shows 288 for PER_WEEK.
  const amount =
    priceType === FILTER_PRICE_TYPE.PER_WEEK ? price.pricePerWeek : price.pricePerMonth;
  const priceText = getLabel(`price.${kind}`, {
    price: formatPrice(amount, price.currency ?? undefined),
  });
  // The caller's flag and the data must both allow it. The result also decides whether the amount
  // itself takes the reduced colour.
  const reduced = showReducedPrice && hasReducedPrice(price, systemType);

  const reducedPrice = reduced ? (
    <View
      style={[
        showReducedPriceInSeparateLine ? styles.reducedLine : styles.reducedAfter,
        priceReducedStyle,
      ]}
    >
      <StruckText
        text={getLabel(`priceReducedMD.${kind}`, {
          price: formatPrice(price.previousPricePerMonth, price.currency ?? undefined),
        })}
        style={[styles.reducedText, priceReducedTextStyle ?? priceTextStyle]}
      />
    </View>
  ) : null;

  // The reduced element has two possible places whose conditions are opposites, so it is never
  // drawn twice. The reduced style comes last on the amount, so its colour wins over one in
  // priceTextStyle; when there is no reduction that entry is false, which React Native ignores.
  return (
    <View style={[styles.row, style]} testID="property-price">
      {showReducedPriceInSeparateLine ? reducedPrice : null}
      <Text
        category={getPriceTextCategory(size)}
        style={[styles.price, priceTextStyle, reduced && styles.priceReduced]}
        testID="property-price-amount"
      >
        {priceText}
      </Text>
      {showPricePeriodText ? (
        <View style={getPricePeriodContainerStyles(size)}>
          <Text category="qv-s1" style={[styles.slash, pricePeriodTextStyle]}>
            /
          </Text>
          <Text category="qv-s1" style={pricePeriodTextStyle}>
            {getLabel(`pricePeriod.${priceType}`)}
          </Text>
        </View>
      ) : null}
      {showReducedPriceInSeparateLine ? null : reducedPrice}
    </View>
  );
}

/**
 * Price and style props are objects, so comparing by value lets a parent pass new but equal ones
 * without causing a redraw.
 */
export const PropertyPriceText = memo(PropertyPriceTextComponent, isEqualByValue);
