/*
 * Draws a pressable property card and reports when it has been seen. The outer component builds
 * the tracking payload and passes it to the tracking hook, whose viewport props drive the wrapping
 * view and whose in-view flag becomes the body's playing flag. The body derives the media, labels
 * and price from the property. Both are memoised, but by different comparisons, so a change in
 * visibility reaches the body only when playing changes.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, type StyleProp, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { usePropertyInfoLabels } from '@/hooks/usePropertyInfoLabels';
import { PROPERTY_SYSTEM_TYPES, type PropertySummary } from '@/records';
import { isEqualByValueExcept } from '@/utils/propsEqual';
import { getPreviewImageUrl } from '@/utils/propertyMedia';
import { Text } from '../../atoms/Text';
import { ViewportAwareView } from '../../atoms/ViewportAwareView';
import { Size } from '../../theme/size';
import { MediaCardLabels } from '../MediaCardLabels';
import {
  CardMedia,
  cardPrice,
  chooseCardMedia,
  CommunityBadge,
  HiddenPreviewImage,
  seenPayload,
  summaryLabelsSource,
  UnavailableMask,
  useCardSeenTracking,
} from '../PropertyCardParts';
import { PropertyPriceText } from '../PropertyPriceText';

export interface PropertyMediaCardProps {
  property: PropertySummary;
  /**
   * Without this the card is not watched: no seen event is sent and the clip does not play.
   */
  viewable?: boolean;
  /**
   * Goes into the seen payload only and has no effect on what is drawn.
   */
  propertyListKey?: string;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  mediaStyle?: StyleProp<ViewStyle>;
}

/**
 * Declared once outside the component, because a default written inline would be a new function on
 * each render and would defeat the body's memo.
 */
const doNothing = () => undefined;

/** A square picture or looping clip with the home's badges, price and home type. */
function PropertyMediaCardComponent({
  property,
  viewable = false,
  propertyListKey,
  onPress = doNothing,
  containerStyle,
  style,
  mediaStyle,
}: PropertyMediaCardProps) {
  // The organization and unit ids are read from the property itself, so the property and the list
  // key are the only dependencies needed.
  const payload = useMemo(
    () => seenPayload(property, property.organizationId, property.unitId, propertyListKey),
    [property, propertyListKey],
  );
  // The flag is already false while viewable is false or another screen is on top, so the clip
  // stops in those cases too.
  const { inView, viewportProps } = useCardSeenTracking(payload, viewable);
  return (
    <ViewportAwareView {...viewportProps} debugName="PropertyMediaCard">
      <MediaCardBody
        property={property}
        playing={inView}
        onPress={onPress}
        containerStyle={containerStyle}
        style={style}
        mediaStyle={mediaStyle}
      />
    </ViewportAwareView>
  );
}

type MediaCardBodyProps = Omit<PropertyMediaCardProps, 'viewable' | 'propertyListKey'> & {
  playing: boolean;
};

/**
 * What the card draws. Its own component, so that a card whose watching starts or stops (its
 * screen covered, say) draws nothing again unless its clip starts or stops.
 */
const MediaCardBody = memo(function MediaCardBody({
  property,
  playing,
  onPress,
  containerStyle,
  style,
  mediaStyle,
}: MediaCardBodyProps) {
  // Kept for as long as the property object is the same, so a render caused by playing alone hands
  // the labels hook the same source.
  const source = useMemo(
    () => summaryLabelsSource(property, { withSpecialOffer: true }),
    [property],
  );
  const { labels, homeTypeAndAddress } = usePropertyInfoLabels(source);
  // The mask needs active to be exactly false, so a property whose flag is missing is drawn as
  // available. The overlay for labels is left out when there are none.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={homeTypeAndAddress}
      activeOpacity={0.9}
      onPress={onPress}
      style={containerStyle}
      testID={`media-card-${property.id}`}
    >
      <View>
        <CardMedia
          id={property.id}
          media={chooseCardMedia(property)}
          playing={playing}
          style={style}
          mediaStyle={mediaStyle}
        />
        {labels.length > 0 ? (
          <View style={styles.labels}>
            <MediaCardLabels labels={labels} style={styles.labelsRow} />
          </View>
        ) : null}
        {property.systemType === PROPERTY_SYSTEM_TYPES.BTR_AGGREGATE ? <CommunityBadge /> : null}
      </View>
      <PropertyPriceText
        price={cardPrice(property)}
        systemType={property.systemType}
        size={Size.SMALL}
        showReducedPrice
        style={styles.price}
      />
      <Text category="qv-p4">{homeTypeAndAddress}</Text>
      {property.active === false ? <UnavailableMask /> : null}
      <HiddenPreviewImage uri={getPreviewImageUrl(property)} />
    </TouchableOpacity>
  );
});

/**
 * The handler and the styles are named as exceptions to the comparison by value, so a parent that
 * passes new inline ones does not redraw the card. It keeps the earlier ones until another prop
 * differs.
 */
export const PropertyMediaCard = memo(
  PropertyMediaCardComponent,
  isEqualByValueExcept<PropertyMediaCardProps>('onPress', 'containerStyle', 'style', 'mediaStyle'),
);

/**
 * The labels are placed against the view around the media, not the whole card. Having both left
 * and right set gives the row a bounded width to wrap in.
 */
const styles = StyleSheet.create({
  labels: { position: 'absolute', top: 2, left: 8, right: 8 },
  labelsRow: { flexWrap: 'wrap' },
  price: { marginTop: 10 },
});
