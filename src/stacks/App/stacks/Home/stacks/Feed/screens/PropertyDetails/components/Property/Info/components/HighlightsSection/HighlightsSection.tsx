/*
 * Draws the top summary of a home: pricing labels, price, title, type of home, key facts and the
 * nearest transport stop. The label hook turns a few fields of the home into ready texts, and the
 * component then decides which of them to show. Apart from the pricing labels and the price, each
 * part is left out when its value is missing.
 */
import { useTheme } from '@ui-kitten/components/theme';
import { memo, useMemo } from 'react';
import { StyleSheet, type StyleProp, View, type ViewStyle } from 'react-native';

import { BoldText } from '@/components/atoms/BoldText';
import { Text } from '@/components/atoms/Text';
import { NearestLinkWalkInfo } from '@/components/molecules/NearestLinkWalkInfo';
import { PropertyPriceText } from '@/components/molecules/PropertyPriceText';
import { Size } from '@/components/theme';
import { useConfigContext } from '@/config/labels/useConfigContext';
import { usePropertyInfoLabels } from '@/hooks/usePropertyInfoLabels';
import { PROPERTY_PRICING_LABELS, type PropertyDetails, SHARING_TYPES } from '@/records';

export interface HighlightsSectionProps {
  propertyDetails: PropertyDetails;
  style?: StyleProp<ViewStyle>;
}

/** Price and the home at a glance. */
function HighlightsSectionComponent({ propertyDetails, style }: HighlightsSectionProps) {
  const theme = useTheme();
  const { getDirectLabel } = useConfigContext();
  const { details, finance, systemType, features, nearestTransportLinks, location } =
    propertyDetails;
  // The hook receives a narrowed object in which the features are reduced to their type strings.
  // Memoising it keeps the same object between renders until one of the four fields changes.
  // Absent features become an empty list, so the lookup below needs no null check.
  const source = useMemo(
    () => ({
      details,
      finance,
      systemType,
      labels: (features ?? []).map((feature) => feature.featureType),
    }),
    [details, finance, systemType, features],
  );
  const labels = usePropertyInfoLabels(source);
  // Zero deposit is recognised by its entry among the home's feature types, not by a field of the
  // finance data.
  const zeroDeposit = source.labels.includes(PROPERTY_PRICING_LABELS.ZERO_DEPOSIT);
  // Room-only sharing is tested first: a room in a home with three bedrooms is described as a room
  // in a shared home, not by the bed and bath count.
  const homeType =
    details.sharing?.sharingType === SHARING_TYPES.ROOM_ONLY
      ? labels.roomInSharedHome
      : labels.bathAndBedsLabel;
  // Takes the first link as it stands; nothing here sorts by walking time, so the order of the
  // list decides which stop is shown.
  const nearest = nearestTransportLinks?.[0];
  const grey = { color: theme['color-basic-700'] };
  return (
    <View style={style} testID="highlights-section">
      <Text category="s2">{labels.pricingLabels}</Text>
      <PropertyPriceText
        price={finance}
        systemType={systemType}
        size={Size.GIANT}
        showReducedPrice
        showReducedPriceInSeparateLine
        priceTextStyle={styles.price}
        priceReducedTextStyle={styles.reduced}
      />
      {zeroDeposit ? (
        <Text category="qv-s1" style={styles.zeroDeposit}>
          {getDirectLabel(
            'tarnbyApp.propertyDetailsScreen.labels.actionButtonFloatingContainer.zeroDeposit',
          )}
        </Text>
      ) : null}
      {details.title ? (
        <Text category="s1" style={styles.title}>
          {details.title}
        </Text>
      ) : null}
      {homeType ? (
        <BoldText
          text={homeType}
          // The paragraph category carries the typography of the "text-paragraph-qv-1" tokens.
          style={[styles.homeType, grey]}
          testID="home-type"
        />
      ) : null}
      {labels.basicHighlights ? (
        <Text category="qv-p1" style={[styles.highlights, grey]}>
          {labels.basicHighlights}
        </Text>
      ) : null}
      {nearest ? (
        <NearestLinkWalkInfo
          linkInfo={nearest}
          cityKey={location?.cityKey}
          showStationInfo
          iconSize={24}
          style={styles.transport}
          textStyle={[styles.transportText, grey]}
        />
      ) : null}
    </View>
  );
}

/**
 * A parent's render is skipped while the home's id stays the same. Updates that come through the
 * component's own hooks, such as a theme change, still redraw it.
 */
export const HighlightsSection = memo(
  HighlightsSectionComponent,
  (before, after) => before.propertyDetails.id === after.propertyDetails.id,
);

const styles = StyleSheet.create({
  price: { fontSize: 35, lineHeight: 35, letterSpacing: -1.5 },
  reduced: { fontSize: 18 },
  zeroDeposit: { marginTop: 4 },
  title: { fontSize: 28, lineHeight: 32, marginTop: 16 },
  homeType: { marginTop: 6 },
  highlights: { marginTop: 16 },
  transport: { marginTop: 16 },
  transportText: { fontSize: 18, lineHeight: 24 },
});
