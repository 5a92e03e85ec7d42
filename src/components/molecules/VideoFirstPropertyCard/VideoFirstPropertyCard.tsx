/*
 * Draws one property as a full-width card: a media carousel with labels and a badge laid over it,
 * then price, address, nearest link and a watch button, then optional children. Most of what is
 * shown is derived from the property on render through helpers, and the card holds no state of its
 * own. One press handler serves the card and its carousel, so both lead to the same place. The
 * viewable state comes from the parent; it is passed to the carousel and also decides whether the
 * hidden preview image is mounted.
 */
import { useStyleSheet } from '@ui-kitten/components';
import { type ReactNode, useCallback, useMemo } from 'react';
import { Dimensions, type StyleProp, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { usePropertyInfoLabels } from '@/hooks/usePropertyInfoLabels';
import { navigate } from '@/navigation/NavigationService';
import {
  PROPERTY_SYSTEM_TYPES,
  VIEWABLE_STATE,
  type PropertyMediaType,
  type PropertySummary,
  type ViewableState,
} from '@/records';
import { SCREEN_ROUTES } from '@/navigation/routes';
import { PAGINATION_DOTS_CONTAINER_HEIGHT } from '@/utils/constants';
import {
  getMediaSizeStyles,
  getMediaType,
  getPreviewImageUrl,
  getShortPropertyDetails,
} from '@/utils/propertyMedia';
import { Text } from '../../atoms/Text';
import { Size } from '../../theme/size';
import { Labels } from '../Labels';
import { MediaCarousel } from '../MediaCarousel';
import { NearestLinkWalkInfo } from '../NearestLinkWalkInfo';
import {
  cardPrice,
  CommunityBadge,
  HiddenPreviewImage,
  summaryLabelsSource,
} from '../PropertyCardParts';
import { PropertyPriceText } from '../PropertyPriceText';
import { WatchButton } from '../WatchButton';
import { getCarouselSlidesProps } from './getCarouselSlidesProps';
import { getHorizontalPaddingStyle, getStyles } from './getStyles';
import { themedStyles } from './styles';
import { useMediaConfig } from './useMediaConfig';

export interface VideoFirstPropertyCardProps {
  property: PropertySummary;
  viewableState?: ViewableState;
  /**
   * Replaces the card's own navigation when given; it receives the id only, so a caller that needs
   * the whole property has to bind it itself.
   */
  onPress?: (press: { propertyId: string }) => void;
  listKey?: string;
  showUnwatchConfirmation?: boolean;
  pageHorizontalPadding?: number;
  videosPreviewLimit?: number;
  imagesPreviewLimit?: number;
  videoPreviewSpeed?: number;
  /**
   * Takes precedence over the type worked out from the property when the media area is sized.
   */
  mediaType?: PropertyMediaType;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * Read once when the module loads. It serves as both item width and slider width, so one slide
 * fills the carousel.
 */
const screenWidth = Dimensions.get('window').width;

/** The full-width card of the search results and the watch list. */
export function VideoFirstPropertyCard({
  property,
  viewableState,
  onPress,
  listKey,
  showUnwatchConfirmation,
  pageHorizontalPadding = 24,
  videosPreviewLimit,
  imagesPreviewLimit,
  videoPreviewSpeed,
  mediaType,
  style,
  children,
}: VideoFirstPropertyCardProps) {
  const styles = useStyleSheet(themedStyles);
  // Memoised so that the labels hook gets the same source object until the property changes, not a
  // new one on each render.
  const labelsSource = useMemo(
    () => summaryLabelsSource(property, { withSpecialOffer: true }),
    [property],
  );
  const { labels, homeTypeAndAddress } = usePropertyInfoLabels(labelsSource);
  // The three optional settings go through this hook, and the carousel and slides use what it
  // returns, not the raw props.
  const mediaConfig = useMediaConfig({ videosPreviewLimit, imagesPreviewLimit, videoPreviewSpeed });

  // Without onPress the card opens the details screen itself, with a short form of the property as
  // parameters. Passing undefined is thus a choice of the default, not a way to disable the press.
  // The callback keeps its identity while onPress and property do, which the slides below rely on.
  const handlePress = useCallback(() => {
    if (onPress) onPress({ propertyId: property.id });
    else navigate(SCREEN_ROUTES.PROPERTY_DETAILS, { ...getShortPropertyDetails(property) });
  }, [onPress, property]);

  // Built again only when the property, the press handler or the preview limits change. An inline
  // onPress from the parent would defeat this, since it renews handlePress and with it the slides
  // on every render.
  const slides = useMemo(
    () =>
      getCarouselSlidesProps({
        property,
        onPress: handlePress,
        config: mediaConfig.mediaPreviewLimits,
      }),
    [property, handlePress, mediaConfig.mediaPreviewLimits],
  );

  // This height covers the slides and the pagination dots together, so the slide height is this
  // value less the dots' container. The community badge is placed 12 points above that container
  // for the same reason.
  const mediaSize = getMediaSizeStyles(mediaType ?? getMediaType(property));
  // The same inset is used for the labels, the info row and the children, which keeps their edges
  // in line while the media runs the full width. The badge sits 5 points further out: with the
  // default padding of 24 its left is 19.
  const inset = getHorizontalPaddingStyle(pageHorizontalPadding);
  const offsets = getStyles(property);
  // Takes the first entry without sorting, so the order of the list decides which link is shown. A
  // missing or empty list gives undefined and the walk info is left out.
  const link = property.nearestTransportLinks?.[0];
  // Only this system type gets the community badge over the media.
  const community = property.systemType === PROPERTY_SYSTEM_TYPES.BTR_AGGREGATE;

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={homeTypeAndAddress}
      activeOpacity={0.9}
      onPress={handlePress}
      style={style}
      testID={`video-first-card-${property.id}`}
    >
      <View style={mediaSize}>
        <MediaCarousel
          slidesProps={slides}
          viewableState={viewableState}
          onSlidePress={handlePress}
          itemWidth={screenWidth}
          sliderWidth={screenWidth}
          enableMomentum
          videoPreviewSpeed={mediaConfig.videoPreviewSpeed}
          slideStyle={{ height: mediaSize.height - PAGINATION_DOTS_CONTAINER_HEIGHT }}
        />
        {labels.length > 0 ? <Labels labels={labels} style={[styles.labels, inset]} /> : null}
        {community ? (
          <CommunityBadge
            style={{
              left: pageHorizontalPadding - 5,
              bottom: PAGINATION_DOTS_CONTAINER_HEIGHT + 12,
            }}
          />
        ) : null}
      </View>
      <View style={[styles.infoRow, inset, offsets.infoRow]}>
        <View style={styles.info}>
          <PropertyPriceText
            price={cardPrice(property)}
            systemType={property.systemType}
            size={Size.LARGE}
            showReducedPrice
            showReducedPriceInSeparateLine
          />
          <Text category="qv-p2" style={styles.homeType}>
            {homeTypeAndAddress}
          </Text>
          {link ? <NearestLinkWalkInfo linkInfo={link} showStationInfo /> : null}
        </View>
        <View style={[styles.watch, offsets.watchButton]}>
          <WatchButton
            size={Size.MEDIUM}
            withShadows={false}
            propertyId={property.id}
            relatedOrgId={property.organizationId}
            relatedUnitId={property.unitId}
            propertyListKey={listKey}
            videoGroupId={property.walkthrough?.id}
            hasWalkthrough={Boolean(property.walkthrough)}
            showRemoveConfirmation={showUnwatchConfirmation}
          />
        </View>
      </View>
      {children ? <View style={[inset, styles.children]}>{children}</View> : null}
      {viewableState === VIEWABLE_STATE.IN_VIEWPORT ? (
        <HiddenPreviewImage uri={getPreviewImageUrl(property)} />
      ) : null}
    </TouchableOpacity>
  );
}
