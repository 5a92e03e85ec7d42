/*
 * Draws the texts over a page's clips or photos: a block with a title and message that slides in
 * at the top, and a footer with the price, the progress and the tag. The current media item steers
 * both: its kind picks the label set, and the same kind is handed to the hook that moves the top
 * block. A photo has no kind, so it takes the image labels and leaves the top block out of sight.
 * Nothing is stored here; index and progress arrive through the props.
 */
import { useTheme } from '@ui-kitten/components';
import type { ReactElement } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/atoms/Text';
import { WalkthroughInfo } from '@/components/molecules/WalkthroughInfo';
import { PropertyPriceText } from '@/components/molecules/PropertyPriceText';
import { Size } from '@/components/theme/size';
import {
  PROPERTY_PRICING_LABELS,
  PROPERTY_SYSTEM_TYPES,
  WALKTHROUGH_STATES,
  type PropertyDetails,
  type WalkthroughClip,
} from '@/records';
import { isLarge } from '@/utils/screenSize';
import type {
  PropertyDetailsLabels,
  MediaLabelSet,
} from '@/stacks/App/stacks/Home/stacks/Feed/screens/PropertyDetails/hooks/useLabels';
import {
  horizontalIndent,
  lightTextStyles,
  mediaInfoFooterHeight,
} from '@/stacks/App/stacks/Home/stacks/Feed/screens/PropertyDetails/constants';
import type { MediaItem, PropertyMediaState } from '../hooks/useMedia';
import { useWalkthroughInfoOverlay } from './useWalkthroughInfoOverlay';

/**
 * The test is for the key and not its value, so a clip whose address is null still counts as a
 * clip. The check for an item comes first because `in` throws on undefined.
 */
const isClip = (item: MediaItem | undefined): item is WalkthroughClip =>
  !!item && 'streamingUrl' in item;

export interface InfoOverlayProps {
  labels: PropertyDetailsLabels['mediaInfo'];
  /**
   * For photos this is a whole percentage from 0 to 99, since the slideshow's clock asks for the
   * next photo instead of reporting 100.
   */
  currentItemProgress: number;
  media: PropertyMediaState;
  details: PropertyDetails;
  footerStyle?: StyleProp<ViewStyle>;
  walkthroughInfoOverlayStyle?: StyleProp<ViewStyle>;
  walkthroughTag?: ReactElement | null;
}

function labelSetOf(
  labels: InfoOverlayProps['labels'],
  item: MediaItem | undefined,
): MediaLabelSet {
  // Four cases end at the image labels: no item, a photo, a clip without a type, and a type that
  // has no entry in the walkthrough labels. The cast only satisfies the type checker, so the
  // lookup can still give undefined.
  const type = isClip(item) ? item.details?.type : undefined;
  const set = type ? labels.walkthrough[type as keyof typeof labels.walkthrough] : undefined;
  return set ?? labels.images;
}

/** The texts over the media: the kind of media at the top, and the footer with the price. */
export function InfoOverlay({
  labels,
  currentItemProgress,
  media,
  details,
  footerStyle,
  walkthroughInfoOverlayStyle,
  walkthroughTag,
}: InfoOverlayProps) {
  const theme = useTheme();
  const item = media.currentItemData;
  const clip = isClip(item) ? item : undefined;
  const { footerTitle = '', topTitle = '', topMessage = '' } = labelSetOf(labels, item);
  // Called on each render, even when the top block is not drawn, so the offset outlives the
  // block's unmounting.
  const { animatedStyle } = useWalkthroughInfoOverlay({ walkthroughType: clip?.details?.type });
  const light = theme['color-basic-100'];
  const aggregate = details.systemType === PROPERTY_SYSTEM_TYPES.BTR_AGGREGATE;
  // A home without a features list counts as one without the zero deposit line.
  const zeroDeposit = (details.features ?? []).some(
    (feature) => feature.featureType === PROPERTY_PRICING_LABELS.ZERO_DEPOSIT,
  );
  // Passed to the footer as a ready element. Only an aggregate home on a screen that is not large
  // gets the small size.
  const price = (
    <View>
      <PropertyPriceText
        size={isLarge() || !aggregate ? Size.MEDIUM : Size.SMALL}
        price={details.finance}
        systemType={details.systemType}
        showReducedPrice
        showReducedPriceInSeparateLine
        priceTextStyle={{ color: light }}
        pricePeriodTextStyle={{ color: light }}
      />
      {zeroDeposit ? (
        <Text category="qv-s1" style={{ color: light }}>
          {labels.zeroDeposit}
        </Text>
      ) : null}
    </View>
  );
  // In the top block the animated style comes last, so its transform wins over one in the style
  // passed in. An empty clip label becomes a single space in the footer.
  return (
    <>
      {media.state === WALKTHROUGH_STATES.ACTIVE ? (
        <Animated.View
          style={[walkthroughInfoOverlayStyle, animatedStyle]}
          pointerEvents="none"
          testID="media-top-block"
        >
          <Text category="qv-s1" style={[lightTextStyles, styles.bold]}>
            {topTitle}
          </Text>
          <Text category="h2" style={[lightTextStyles, styles.message]}>
            {topMessage}
          </Text>
        </Animated.View>
      ) : null}
      <Animated.View style={[styles.footer, footerStyle]} pointerEvents="box-none">
        <WalkthroughInfo
          style={styles.info}
          walkthroughTitle={footerTitle}
          currentItemTitle={clip?.details?.label || ' '}
          currentItemDescription={clip?.details?.description ?? ''}
          currentItemIndex={media.currentItemIndex}
          currentItemProgress={currentItemProgress}
          itemsAmount={media.items.length}
          descriptionLine1={labels.propertyTitle}
          walkthroughTag={walkthroughTag}
          afterTagHook={price}
        />
      </Animated.View>
    </>
  );
}

const styles = StyleSheet.create({
  bold: { fontWeight: '700' },
  message: { marginTop: 4 },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: mediaInfoFooterHeight,
    justifyContent: 'flex-end',
  },
  info: { paddingHorizontal: horizontalIndent },
});
