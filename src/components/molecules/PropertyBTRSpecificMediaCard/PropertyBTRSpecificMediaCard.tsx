/*
 * Draws a pressable card for one home of a community. The property is turned into a labels source,
 * from which a hook derives the badges, highlights, availability and move-date texts. A second
 * path builds the payload for seen tracking, whose `inView` result also decides whether the clip
 * plays. The tracking props must reach the viewport wrapper around the card, since that is what
 * watches its position. Optional parts of the card depend on which texts come back and on the
 * availability status.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, type StyleProp, TouchableOpacity, View, type ViewStyle } from 'react-native';

import type { PropertyLabelsSource } from '@/config/labels/propertyInfoLabels/types';
import { usePropertyInfoLabels } from '@/hooks/usePropertyInfoLabels';
import { TickGreen } from '@/icons';
import {
  FILTER_PRICE_TYPE,
  PROPERTY_SYSTEM_TYPES,
  SHARING_TYPES,
  type CommunityProperty,
} from '@/records';
import { isEqualByValueExcept } from '@/utils/propsEqual';
import { PropertyAvailabilityStatus, type AvailabilityStatus } from '@/utils/propertyAvailability';
import { Text } from '../../atoms/Text';
import { ViewportAwareView } from '../../atoms/ViewportAwareView';
import { fontFaceForWeight } from '../../theme/fonts';
import { Size } from '../../theme/size';
import { MediaCardLabels } from '../MediaCardLabels';
import {
  CardMedia,
  chooseCardMedia,
  CommunityBadge,
  seenPayload,
  UnavailableMask,
  useCardSeenTracking,
} from '../PropertyCardParts';
import { PropertyPriceText } from '../PropertyPriceText';

export interface PropertyBTRSpecificMediaCardProps {
  property: CommunityProperty;
  organizationId?: string;
  unitId?: string;
  viewable?: boolean;
  onPress?: () => void;
  prioritizeImages?: boolean;
  /**
   * Shows the features text beside the price in place of the price period; the two are never shown
   * together.
   */
  showFeaturesLabel?: boolean;
  /**
   * Decides only the move-date line with the tick; the availability text comes from the property
   * itself.
   */
  availabilityStatus?: AvailabilityStatus;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  mediaStyle?: StyleProp<ViewStyle>;
}

const doNothing = () => undefined;

/** Which move-date line a status gives, by its key under `movingDates`. */
function moveDateKey(status: AvailabilityStatus | undefined): 'exact' | 'match' | 'close' | null {
  // Being close before and close after the wanted date share one text. A missing or unlisted
  // status gives null, and the card then leaves the line out.
  switch (status) {
    case PropertyAvailabilityStatus.EXACT:
      return 'exact';
    case PropertyAvailabilityStatus.MATCHES:
      return 'match';
    case PropertyAvailabilityStatus.CLOSE_BEFORE:
    case PropertyAvailabilityStatus.CLOSE_AFTER:
      return 'close';
    default:
      return null;
  }
}

/** The badges and texts of a home inside a community: never "GREAT DEAL" or "SPECIAL OFFER". */
function communityHomeSource(property: CommunityProperty): PropertyLabelsSource {
  // Sharing type and system type are fixed for these homes instead of being read from the
  // property. No `btrCommunitySpecialOffer` is passed on, and a property without features gives an
  // empty label list.
  return {
    details: {
      title: property.title,
      bathrooms: property.bathrooms,
      bedrooms: property.bedrooms,
      space: property.space,
      sharingType: SHARING_TYPES.ENTIRE_HOME,
    },
    unitPackageType: property.unitPackageType,
    createdAt: property.createdAt,
    availableAt: property.availableAt,
    floorNumber: property.floorNumber,
    finance: property.finance,
    systemType: PROPERTY_SYSTEM_TYPES.BTR_AGGREGATE,
    address: '',
    locationArea: '',
    labels: (property.features ?? []).map((feature) => feature.featureType),
  };
}

/** One home of a build-to-rent community: media, price, highlights, availability and fit. */
function PropertyBTRSpecificMediaCardComponent({
  property,
  organizationId = '',
  unitId = '',
  viewable = false,
  onPress = doNothing,
  prioritizeImages = false,
  showFeaturesLabel = false,
  availabilityStatus,
  containerStyle,
  style,
  mediaStyle,
}: PropertyBTRSpecificMediaCardProps) {
  // Memoised on the property so that the labels hook gets the same source object across renders
  // that change only other props.
  const source = useMemo(() => communityHomeSource(property), [property]);
  const info = usePropertyInfoLabels(source);
  // No list key is passed, so the payload leaves `propertyListKey` out. The missing ids fall back
  // to the empty defaults above.
  const payload = useMemo(
    () => seenPayload(property, organizationId, unitId),
    [property, organizationId, unitId],
  );
  // `viewable` comes from the parent, while `inView` is the hook's answer; the clip follows
  // `inView`, not the prop directly.
  const { inView, viewportProps } = useCardSeenTracking(payload, viewable);
  const moveKey = moveDateKey(availabilityStatus);
  // The label decides whether the line exists and the value is optional: a label "Available" with
  // the value "1 May" reads "Available: 1 May", and without a value just "Available".
  const { label, value } = info.availabilityLabel;
  // The mask needs `active` to be exactly false, so a home with the field missing is drawn as
  // available. It lies inside the touchable and lets touches through, so a masked card can still
  // be pressed. Labels use the aggregate system type, but the price line is given `BTR` and a
  // monthly price type.
  return (
    <ViewportAwareView {...viewportProps} debugName="PropertyBTRSpecificMediaCard">
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={info.homeTypeAndAddress}
        activeOpacity={0.9}
        onPress={onPress}
        style={containerStyle}
        testID={`community-home-card-${property.id}`}
      >
        <View>
          <CardMedia
            id={property.id}
            media={chooseCardMedia(property, prioritizeImages)}
            playing={inView}
            style={style}
            mediaStyle={mediaStyle}
          />
          {info.labels.length > 0 ? (
            <View style={styles.labels}>
              <MediaCardLabels labels={info.labels} style={styles.labelsRow} />
            </View>
          ) : null}
          <CommunityBadge />
        </View>
        <View style={styles.priceRow}>
          <PropertyPriceText
            price={property.finance}
            systemType={PROPERTY_SYSTEM_TYPES.BTR}
            priceType={FILTER_PRICE_TYPE.PER_MONTH}
            size={Size.MEDIUM}
            showReducedPrice
            showReducedPriceInSeparateLine
            showPricePeriodText={!showFeaturesLabel}
          />
          {showFeaturesLabel ? (
            <Text category="qv-s1" style={styles.features}>
              {info.featuresLabel}
            </Text>
          ) : null}
        </View>
        <Text category="p2">{info.btrSpecificHighlightsLabel}</Text>
        {label ? (
          <Text category="qv-p4" style={styles.availability}>
            {label}
            {value ? <Text style={styles.date}>{`: ${value}`}</Text> : null}
          </Text>
        ) : null}
        {moveKey ? (
          <View style={styles.moveDate} testID="move-date-line">
            <TickGreen width={16} height={16} />
            <Text category="p2">{info.movingDates[moveKey]}</Text>
          </View>
        ) : null}
        {property.active === false ? <UnavailableMask /> : null}
      </TouchableOpacity>
    </ViewportAwareView>
  );
}

/**
 * The handler and the styles are named as exceptions to the value comparison, so a change in those
 * alone is not meant to redraw the card. Callers shouldn't count on a new `onPress` closure taking
 * effect until another prop changes too.
 */
export const PropertyBTRSpecificMediaCard = memo(
  PropertyBTRSpecificMediaCardComponent,
  isEqualByValueExcept<PropertyBTRSpecificMediaCardProps>(
    'onPress',
    'containerStyle',
    'style',
    'mediaStyle',
  ),
);

/**
 * The label strip is bound 8 from both sides, which gives the badges a width to wrap within.
 */
const styles = StyleSheet.create({
  labels: { position: 'absolute', top: 2, left: 8, right: 8 },
  labelsRow: { flexWrap: 'wrap' },
  priceRow: { flexDirection: 'row', alignItems: 'flex-end', flexWrap: 'wrap', marginTop: 10 },
  features: { marginLeft: 4, marginBottom: 2 },
  availability: { marginTop: 16 },
  date: { fontFamily: fontFaceForWeight('600'), fontWeight: '600' },
  moveDate: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 4 },
});
