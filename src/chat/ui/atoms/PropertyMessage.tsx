/*
 * Turns a property's details into a pressable card for a chat thread. The host app's price type
 * and the label resolver from the config context go with the details into
 * getPropertyDetailsStrings, and the card lays out the strings that come back. The app key decides
 * whether a separate details button stands below, with the same handler as the card itself.
 */
import { memo, useMemo } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { isDeepEqual } from '@/utils/deepEqual';

import { AppKeys, FILTER_PRICE_TYPE, getAppKey } from '../../constants';
import { useConfigContext } from '../../labels';
import { selectFromParentApp } from '../../store';
import type { PropertyCardDetails } from '../../types';
import { PROPERTY_MESSAGE_LABELS, getPropertyDetailsStrings } from '../../utils/propertyStrings';
import { Button, Text } from './base';

const CARD_WIDTH = 226;

type Props = {
  details: PropertyCardDetails;
  style?: StyleProp<ViewStyle>;
  borderStyle?: StyleProp<ViewStyle>;
  onPropertyDetailsPress?: () => void;
};

/** A home's card in a thread: picture, rooms, price, title and highlights. */
function PropertyMessageView({ details, style, borderStyle, onPropertyDetailsPress }: Props) {
  const { getLabelResolverByPath } = useConfigContext();
  // Without a price type from the host the card shows the monthly price.
  const priceType = selectFromParentApp('priceType') ?? FILTER_PRICE_TYPE.PER_MONTH;
  // The strings are worked out again when the details object, the price type or the resolver
  // changes identity, not on every render.
  const strings = useMemo(
    () =>
      getPropertyDetailsStrings(
        details,
        priceType,
        getLabelResolverByPath(PROPERTY_MESSAGE_LABELS),
      ),
    [details, getLabelResolverByPath, priceType],
  );
  // The first main image wins, then the video's preview image; with neither, a plain grey square
  // of the same size and test ID holds the place.
  const picture = details.mainImages?.[0] ?? details.propertyPreviewVideoImageUrl;
  // Only an explicit false marks the home as gone; a card whose active field is undefined is drawn
  // as available.
  const inactive = details.active === false;
  return (
    <Pressable
      onPress={onPropertyDetailsPress}
      accessibilityRole="button"
      accessibilityLabel={strings.title ?? strings.labels.propertyDetails}
      style={[styles.card, borderStyle, style]}
      testID="property-message"
    >
      {picture ? (
        <Image
          source={{ uri: picture }}
          style={[styles.picture, inactive && styles.faded]}
          testID="property-message-picture"
        />
      ) : (
        <View style={styles.picture} testID="property-message-picture" />
      )}
      <View style={styles.texts}>
        {inactive ? (
          <Text category="s3" style={styles.unavailable}>
            {strings.labels.notAvailable}
          </Text>
        ) : null}
        <Text category="s3">{strings.info}</Text>
        <View style={styles.priceLine}>
          <Text category="h6">{strings.price}</Text>
          <Text category="c2">{strings.pricePeriod}</Text>
        </View>
        <Text category="p1">{strings.title}</Text>
        {strings.highlights.trim() ? <Text category="c1">{strings.highlights}</Text> : null}
      </View>
      {getAppKey() === AppKeys.TARNBY_APP ? (
        <>
          <View style={styles.separator} />
          <Button size="medium" appearance="link" onPress={onPropertyDetailsPress}>
            {strings.labels.propertyDetails}
          </Button>
        </>
      ) : null}
    </Pressable>
  );
}

/**
 * isDeepEqual stands in for memo's shallow check, so it decides whether new props redraw the card.
 */
export const PropertyMessage = memo(PropertyMessageView, isDeepEqual);

const styles = StyleSheet.create({
  card: { width: CARD_WIDTH, backgroundColor: '#FFFFFF', overflow: 'hidden' },
  picture: { width: CARD_WIDTH, height: CARD_WIDTH, backgroundColor: '#EFF0F1' },
  faded: { opacity: 0.4 },
  texts: { padding: 12, gap: 2 },
  unavailable: { color: '#DB4149' },
  priceLine: { flexDirection: 'row', alignItems: 'baseline', gap: 2 },
  separator: { height: 1, backgroundColor: '#E0E1E1' },
});
