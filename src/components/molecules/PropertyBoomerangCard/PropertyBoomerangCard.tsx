/*
 * Draws a narrow pressable tile with a looping clip, and tracks when it has been seen. The outer
 * component handles tracking and the viewport wrapper, then passes only a `playing` flag to a
 * memoised body. The body derives the texts, the press animation and the media addresses from the
 * property. This split keeps changes in tracking from redrawing the tile's contents.
 */
import { memo, useMemo } from 'react';
import { Animated, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { usePressAnimation } from '@/hooks/usePressAnimation';
import { usePropertyInfoLabels } from '@/hooks/usePropertyInfoLabels';
import type { PropertySummary } from '@/records';
import { isEqualByValueExcept } from '@/utils/propsEqual';
import { getPreviewImageUrl } from '@/utils/propertyMedia';
import { BoomerangTile } from '../../atoms/BoomerangTile';
import { Text } from '../../atoms/Text';
import { ViewportAwareView } from '../../atoms/ViewportAwareView';
import { Size } from '../../theme/size';
import {
  cardPrice,
  HiddenPreviewImage,
  seenPayload,
  summaryLabelsSource,
  useCardSeenTracking,
} from '../PropertyCardParts';
import { PropertyPriceText } from '../PropertyPriceText';

export interface PropertyBoomerangCardProps {
  property: PropertySummary;
  viewable?: boolean;
  /**
   * Goes only into the seen payload; nothing drawn depends on it.
   */
  propertyListKey?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * One shared function rather than an inline default, so a tile without a handler passes the body
 * the same `onPress` each time and its memo holds.
 */
const doNothing = () => undefined;

/** A narrow tile with the home's looping walkthrough clip, its price and home type. */
function PropertyBoomerangCardComponent({
  property,
  viewable = false,
  propertyListKey,
  onPress = doNothing,
  style,
}: PropertyBoomerangCardProps) {
  // Organisation and unit ids come from the property itself, so the property and the list key are
  // the only dependencies.
  const payload = useMemo(
    () => seenPayload(property, property.organizationId, property.unitId, propertyListKey),
    [property, propertyListKey],
  );
  const { inView, viewportProps } = useCardSeenTracking(payload, viewable);
  return (
    <ViewportAwareView {...viewportProps} debugName="PropertyBoomerangCard">
      <BoomerangCardBody property={property} playing={inView} onPress={onPress} style={style} />
    </ViewportAwareView>
  );
}

/**
 * Leaves out the two props used only for tracking, and makes `onPress` required because the outer
 * component has already filled in its default.
 */
type BoomerangCardBodyProps = Omit<PropertyBoomerangCardProps, 'viewable' | 'propertyListKey'> & {
  playing: boolean;
  onPress: () => void;
};

/**
 * What the tile draws. Its own component, so that a tile whose watching starts or stops (its
 * screen covered, say) draws nothing again unless its clip starts or stops.
 */
const BoomerangCardBody = memo(function BoomerangCardBody({
  property,
  playing,
  onPress,
  style,
}: BoomerangCardBodyProps) {
  // Rebuilt only for a new property object; a change in `playing` reuses the source.
  const source = useMemo(
    () => summaryLabelsSource(property, { withSpecialOffer: false }),
    [property],
  );
  const { homeTypeAndAddress } = usePropertyInfoLabels(source);
  // The press goes through the animation hook: its handlers sit on the `Pressable`, its styles on
  // the inner animated view.
  const { pressHandlers, animationStyles } = usePressAnimation(onPress);
  // Each level may be missing. The tile then gets no video address and an empty poster address,
  // while the price and text are still drawn.
  const preview = property.walkthrough?.details?.previewVideo;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={homeTypeAndAddress}
      {...pressHandlers}
      testID={`boomerang-card-${property.id}`}
    >
      <Animated.View style={[styles.card, animationStyles]}>
        <BoomerangTile
          id={property.id}
          videoUri={preview?.previewBoomerang?.mobileSizeUrl}
          previewImageUri={preview?.previewImage?.mobileSizeUrl ?? ''}
          viewable={playing}
          style={style}
        />
        <PropertyPriceText
          price={cardPrice(property)}
          systemType={property.systemType}
          size={Size.SMALL}
          style={styles.price}
        />
        <Text category="qv-p4" numberOfLines={2} ellipsizeMode="tail">
          {homeTypeAndAddress}
        </Text>
        <HiddenPreviewImage uri={getPreviewImageUrl(property)} />
      </Animated.View>
    </Pressable>
  );
});

/**
 * This memo excepts `onPress` and `style` from its value comparison, whereas the body's own memo
 * compares props shallowly. A new handler alone is therefore not meant to get past this outer
 * check.
 */
export const PropertyBoomerangCard = memo(
  PropertyBoomerangCardComponent,
  isEqualByValueExcept<PropertyBoomerangCardProps>('onPress', 'style'),
);

/**
 * The fixed width sets where the two-line home text wraps and is cut off.
 */
const styles = StyleSheet.create({
  card: { width: 145 },
  price: { marginTop: 5 },
});
