/*
 * Draws the close, share and watch buttons over the top of the details screen in two stacked
 * versions, one see-through and one filled with the home's title. The transparent flag goes to
 * useLayers, which answers with the opacities and with which versions are mounted, so both exist
 * for a short time after a switch. Both versions are built from the same row, which keeps their
 * buttons in the same places during the cross-fade. A memo comparison on the home's id and the
 * flag decides when any of it is redrawn.
 */
import { useTheme } from '@ui-kitten/components';
import { memo, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RoundButton } from '@/components/atoms/RoundButton';
import { Text } from '@/components/atoms/Text';
import { ShareButton } from '@/components/molecules/ShareButton/ShareButton';
import { WatchButton } from '@/components/molecules/WatchButton/WatchButton';
import { Size } from '@/components/theme/size';
import { QuorvelOne } from '@/icons/glyphs/brand';
import { CloseIcon } from '@/icons/glyphs/controls';
import { PROPERTY_SYSTEM_TYPES, type PropertyDetails } from '@/records';
import { useLabels } from '../../hooks/useLabels';
import { useLayers } from './useLayers';
import { FixedColors } from '@/components/theme/colors';

/**
 * Both side columns take this width, which keeps the middle column centred on the screen although
 * the left holds one button and the right two. Less its 16 points of padding, a side has 64 points
 * for its buttons and the 8 points between share and watch.
 */
const SIDE_WIDTH = 80;
/**
 * Added to the safe area inset, so an inset of 47 puts the row's content 62 points from the top.
 */
const TOP_SPACE = 15;

export interface HeaderProps {
  /**
   * Compared by id alone, so a fresh object for the same home does not redraw the header by
   * itself. Without a home the close button is still drawn, while share and watch are left out.
   */
  property?: PropertyDetails | null;
  transparent: boolean;
  /**
   * Not part of the memo comparison: a new function is taken up only at the next redraw, so pass
   * one that stays valid for as long as the home and the flag do.
   */
  onClose: () => void;
  /**
   * Merged after the header's own style, so it can override the position or the zIndex of 10.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * Takes what differs between the two layers as props, the shadows and the middle, and leaves the
 * rest equal so that the layers line up.
 */
function Row({
  top,
  property,
  onClose,
  withShadows,
  middle,
}: {
  top: number;
  property?: PropertyDetails | null;
  onClose: () => void;
  withShadows: boolean;
  middle: ReactNode;
}) {
  // With box-none the row itself takes no touches, while the buttons inside it still do.
  return (
    <View style={[styles.row, { paddingTop: top + TOP_SPACE }]} pointerEvents="box-none">
      <View style={styles.left}>
        <RoundButton
          size={Size.SMALL}
          withShadows={withShadows}
          onPress={onClose}
          accessibilityLabel="Close"
          testID="property-details-close"
        >
          <CloseIcon width={24} height={24} color={FixedColors.ICON_DARK_GREY} />
        </RoundButton>
      </View>
      <View style={styles.middle}>{middle}</View>
      <View style={styles.right}>
        {property ? (
          <>
            <ShareButton size={Size.SMALL} property={property} />
            <WatchButton
              size={Size.SMALL}
              withShadows={withShadows}
              style={styles.watch}
              propertyId={property.id}
              relatedOrgId={property.advertiser?.organization?.id}
              relatedUnitId={property.advertiser?.unit?.id}
              videoGroupId={property.walkthroughVideoGroup?.id}
              hasWalkthrough={!!property.walkthroughVideoGroup}
              showRemoveConfirmation={false}
            />
          </>
        ) : null}
      </View>
    </View>
  );
}

/** The details screen's header: transparent over the media, filled over the info panel. */
function HeaderView({ property, transparent, onClose, style }: HeaderProps) {
  const theme = useTheme();
  const { top } = useSafeAreaInsets();
  const { header } = useLabels(property);
  // The mounted flags and the opacities are separate on purpose of the fade: a layer has to stay
  // mounted while its opacity runs down to 0.
  const { opacity, filledOpacity, mounted } = useLayers(transparent);
  // Chooses the badge in the see-through row only; the filled row shows texts there. It is false
  // while there is no home.
  const aggregate = property?.systemType === PROPERTY_SYSTEM_TYPES.BTR_AGGREGATE;
  // The filled layer comes first, so the see-through one is painted over it while both are
  // mounted. Touches follow the flag and not the opacity, so the outgoing layer stops taking them
  // at the switch, before it has faded. When there is no title the subtitle moves up into the
  // title's line and the second line is dropped, so it is not shown twice.
  return (
    <View
      style={[styles.header, style]}
      pointerEvents="box-none"
      testID={`property-details-header-${property?.id ?? 'none'}`}
    >
      {mounted.filled ? (
        <Animated.View
          style={[
            styles.layer,
            styles.filled,
            { opacity: filledOpacity, backgroundColor: theme['color-basic-100'] },
          ]}
          pointerEvents={transparent ? 'none' : 'box-none'}
          testID="header-filled"
        >
          <Row
            top={top}
            property={property}
            onClose={onClose}
            withShadows={false}
            middle={
              <>
                <Text category="h6" numberOfLines={1} testID="header-title">
                  {header.title || header.subtitle}
                </Text>
                {header.title ? (
                  <Text
                    category="s2"
                    numberOfLines={1}
                    style={{ color: theme['color-basic-700'] }}
                    testID="header-subtitle"
                  >
                    {header.subtitle}
                  </Text>
                ) : null}
              </>
            }
          />
        </Animated.View>
      ) : null}
      {mounted.transparent ? (
        <Animated.View
          style={[styles.layer, { opacity }]}
          pointerEvents={transparent ? 'box-none' : 'none'}
          testID="header-transparent"
        >
          <Row
            top={top}
            property={property}
            onClose={onClose}
            withShadows
            middle={aggregate ? <QuorvelOne width={48} height={48} style={styles.badge} /> : null}
          />
        </Animated.View>
      ) : null}
    </View>
  );
}

/** Redrawn only when it shows another home or switches its layers. */
export const Header = memo(
  HeaderView,
  (before, after) =>
    before.property?.id === after.property?.id && before.transparent === after.transparent,
);

/**
 * The layers are absolute with equal edges, so they overlap exactly and mounting one does not push
 * the other. The filled layer has both the shadow properties, which iOS draws, and elevation,
 * which Android uses.
 */
const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10 },
  layer: { position: 'absolute', top: 0, left: 0, right: 0 },
  filled: {
    shadowColor: FixedColors.SHADOW,
    shadowOpacity: 0.15,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 6,
    elevation: 4,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingBottom: 10 },
  left: { width: SIDE_WIDTH, paddingLeft: 16, alignItems: 'flex-start' },
  middle: { flex: 1, alignItems: 'center' },
  right: {
    width: SIDE_WIDTH,
    paddingRight: 16,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  watch: { marginLeft: 8 },
  badge: {
    shadowColor: FixedColors.SHADOW,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
