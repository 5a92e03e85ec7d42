/*
 * Draws one home as a card with a square picture on the left and its price, watch button and label
 * on the right. `viewable` steers two things at once: the report that the home was seen and the
 * playing of its media. A press goes to the caller's `onPress` if there is one, else to the
 * details screen, which receives the same preview picture as the card shows. The watch button gets
 * the home's ids and the two watch-list callbacks directly, so watching does not pass through the
 * card's own press handler.
 */
import { memo, useEffect } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/atoms/Text';
import { MediaSlide } from '@/components/molecules/MediaSlide';
import {
  cardPrice,
  summaryLabelsSource,
} from '@/components/molecules/PropertyCardParts/cardSources';
import { PropertyPriceText } from '@/components/molecules/PropertyPriceText';
import { WatchButton } from '@/components/molecules/WatchButton';
import { Size } from '@/components/theme/size';
import { usePropertySeenTracking } from '@/analytics/hooks/usePropertySeenTracking';
import { usePropertyInfoLabels } from '@/hooks/usePropertyInfoLabels';
import { useScreenFocused } from '@/hooks/useScreenFocused';
import { QuorvelOne } from '@/icons/glyphs/brand';
import { navigate } from '@/navigation';
import { SCREEN_ROUTES } from '@/navigation/routes';
import type { MapCarouselProperty } from '@/records';
import { PROPERTY_MEDIA_TYPE } from '@/records/propertyKinds';
import { floatingShadow } from '@/components/theme/floatingShadow';
import { FixedColors } from '@/components/theme/colors';

/**
 * Also the width and height of the picture, so changing it resizes the square and narrows the text
 * beside it.
 */
export const CARD_HEIGHT = 112;

export interface PropertyCardProps {
  property: MapCarouselProperty;
  viewable: boolean;
  traceSearchId?: string;
  /**
   * Replaces the opening of the details screen; it is not called in addition to it.
   */
  onPress?: (press: { propertyId: string }) => void;
  onAddToWatchList?: (propertyId: string | undefined) => void;
  onRemoveFromWatchList?: (propertyId: string | undefined) => void;
  style?: StyleProp<ViewStyle>;
}

/** The first preview picture the home has: its walkthrough's, else its main image's. */
export function previewImageOf(property: MapCarouselProperty): string | undefined {
  // The order of the array is the order of preference. Missing, null and empty addresses are all
  // skipped, so a walkthrough address of '' with a main image of 'a.jpg' gives 'a.jpg'; with
  // neither, the result is undefined.
  const { preview } = property;
  return (
    [
      preview?.walkthroughPreviewImage?.mobileSizeUrl,
      preview?.mainImagesPreview?.mobileSizeUrl,
    ].find((url): url is string => typeof url === 'string' && url !== '') ?? undefined
  );
}

/** Opens the home's details for that one home, with its media kind and preview picture. */
export function openPropertyDetails(property: MapCarouselProperty) {
  // The media kind follows `hasWalkthroughs` alone, not which picture was found: a home with
  // walkthroughs opens as video even when its preview is the main image.
  navigate(SCREEN_ROUTES.PROPERTY_DETAILS, {
    propertyId: property.id,
    mediaType: property.hasWalkthroughs ? PROPERTY_MEDIA_TYPE.VIDEO : PROPERTY_MEDIA_TYPE.IMAGE,
    previewImageUrl: previewImageOf(property),
  });
}

/**
 * One home of the map's carousel: its picture (with the home's muted clip looping while it is
 * the current card and its screen is in view), rent, watch heart, and home type with address.
 */
export const PropertyCard = memo(function PropertyCard({
  property,
  viewable,
  traceSearchId,
  onPress,
  onAddToWatchList,
  onRemoveFromWatchList,
  style,
}: PropertyCardProps) {
  const { trackSeenPropertyEvent } = usePropertySeenTracking();
  // Taken out as single values so that the effect below depends on them and not on the object: a
  // refreshed list with a new object but the same values does not report the home again.
  const { id, organizationId, unitId, hasWalkthroughs } = property;
  // Runs when the card becomes the current one, and again if an id, the walkthrough flag, the
  // search trace or the tracking function changes while it stays current. Leaving the card and
  // coming back calls the tracking once more.
  useEffect(() => {
    // Cards drawn beside the current one stop here, so being rendered in the row does not count as
    // being seen.
    if (!viewable) return;
    trackSeenPropertyEvent({
      propertyId: id,
      relatedOrgId: organizationId,
      relatedUnitId: unitId,
      hasWalkthrough: Boolean(hasWalkthroughs),
      searchTraceId: traceSearchId,
    });
  }, [
    viewable,
    id,
    organizationId,
    unitId,
    hasWalkthroughs,
    traceSearchId,
    trackSeenPropertyEvent,
  ]);
  // One label serves as both the visible text, cut at two lines, and the card's accessibility
  // label, which keeps the full wording.
  const { homeTypeAndAddress } = usePropertyInfoLabels(
    summaryLabelsSource(property, { withSpecialOffer: true }),
  );
  const picture = previewImageOf(property);
  // The map stays mounted under the screens it opens; its clip rests there.
  const focused = useScreenFocused();
  // Shared by the whole card and the media slide, so a tap on the picture leads to the same place
  // as a tap beside it.
  const press = () => (onPress ? onPress({ propertyId: id }) : openPropertyDetails(property));
  // The caller's `style` comes last and so wins over the card's own; the carousel uses it to set
  // the width and the gap.
  return (
    <Pressable
      accessibilityLabel={homeTypeAndAddress}
      onPress={press}
      style={[styles.card, floatingShadow, style]}
      testID={`map-property-card-${id}`}
      accessibilityRole="button"
    >
      <View style={styles.media}>
        <MediaSlide
          previewImageUri={picture ?? ''}
          videoUri={property.preview?.walkthroughPreviewBoomerang?.mobileSizeUrl ?? ''}
          viewable={viewable}
          paused={!focused}
          onPress={press}
          style={styles.picture}
        />
        {property.systemType === 'BTR_AGGREGATE' ? (
          <View style={styles.mark} pointerEvents="none" testID="map-card-community-mark">
            <QuorvelOne width={53} height={49} />
          </View>
        ) : null}
      </View>
      <View style={styles.body}>
        <View style={styles.header}>
          <PropertyPriceText
            price={cardPrice(property)}
            systemType={property.systemType}
            size={Size.SMALL}
            showReducedPrice
            showReducedPriceInSeparateLine
            style={styles.price}
          />
          <WatchButton
            withShadows={false}
            style={styles.watch}
            propertyId={id}
            relatedOrgId={organizationId}
            relatedUnitId={unitId}
            hasWalkthrough={Boolean(hasWalkthroughs)}
            onAddToWatchList={onAddToWatchList}
            onRemoveFromWatchList={onRemoveFromWatchList}
          />
        </View>
        <Text category="p2" numberOfLines={2}>
          {homeTypeAndAddress}
        </Text>
      </View>
    </Pressable>
  );
});

/**
 * The card has no width of its own. In a window 390 wide the carousel gives it 351 - 16 = 335; the
 * picture takes 112, and the body's padding of 12 on each side leaves 199 for the text.
 */
const styles = StyleSheet.create({
  card: {
    height: CARD_HEIGHT,
    flexDirection: 'row',
    borderRadius: 8,
    backgroundColor: FixedColors.WHITE,
  },
  media: {
    width: CARD_HEIGHT,
    height: CARD_HEIGHT,
    borderTopLeftRadius: 8,
    borderBottomLeftRadius: 8,
    overflow: 'hidden',
    backgroundColor: FixedColors.CARD_PICTURE_BACKGROUND,
  },
  picture: { width: CARD_HEIGHT, height: CARD_HEIGHT },
  mark: { position: 'absolute', left: 0, bottom: 0 },
  body: { flex: 1, padding: 12, gap: 6 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  price: { maxWidth: 120 },
  watch: { marginTop: -5 },
});
