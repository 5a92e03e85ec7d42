/*
 * Lays out the quick links either as one plain column or as a horizontal carousel of columns. The
 * grouping comes from quickLinkGroups, and the number of groups picks the layout. Both layouts use
 * the same column component, so a link looks and acts alike in each.
 */
import { useCallback, useMemo } from 'react';
import {
  Dimensions,
  Platform,
  StyleSheet,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';

import { SnapCarousel } from '@/components/molecules/SnapCarousel';
import type { QuickLink } from '../../hooks/useQuickLinks';
import { Link } from './Link';
import { quickLinkGroups } from './quickLinkGroups';

// Taken once at start.
const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * On a window 390 wide a slide is 234, and with the spacing of 16 the carousel steps by 250, which
 * leaves part of the next column in view.
 */
const SLIDE_WIDTH = 0.6 * WINDOW_WIDTH;
const SLIDE_SPACING = 16;
const CONTAINER_INSET = 8;
const SINGLE_COLUMN_INSET = 24;

export interface QuickLinksSectionProps {
  quickLinks: QuickLink[];
  style?: StyleProp<ViewStyle>;
}

function Column({ links }: { links: QuickLink[] }) {
  return (
    <View>
      {links.map((link) => (
        <Link
          key={link.type}
          title={link.title}
          imageSource={link.imageSource}
          onPress={link.onPress}
          style={styles.row}
          testID={`quick-link-${link.type}`}
        />
      ))}
    </View>
  );
}

/** The quick links in columns of three: one column stands alone, more make a carousel. */
export function QuickLinksSection({ quickLinks, style }: QuickLinksSectionProps) {
  const groups = useMemo(() => quickLinkGroups(quickLinks), [quickLinks]);
  // Uses nothing from the props, so the empty dependency list is right and the function stays the
  // same between renders.
  const renderSlide = useCallback(
    ({ item }: { item: QuickLink[] }) => (
      <View style={styles.slide}>
        <Column links={item} />
      </View>
    ),
    [],
  );
  if (groups.length === 1) {
    return (
      <View style={styles.single} testID="quick-links">
        <Column links={groups[0]} />
      </View>
    );
  }
  // A group is keyed by its first link's title, so groups must not be empty and those titles must
  // differ.
  return (
    <View testID="quick-links">
      <SnapCarousel
        data={groups}
        renderItem={renderSlide}
        itemWidth={SLIDE_WIDTH + SLIDE_SPACING}
        sliderWidth={WINDOW_WIDTH}
        keyExtractor={(group) => group[0].title}
        containerCustomStyle={[styles.carousel, style]}
        testID="quick-links-carousel"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  single: { paddingHorizontal: SINGLE_COLUMN_INSET },
  carousel: { paddingHorizontal: CONTAINER_INSET, paddingTop: 5 },
  slide: { width: SLIDE_WIDTH, marginLeft: SLIDE_SPACING },
  row: { marginBottom: 16, ...(Platform.OS === 'android' ? { marginHorizontal: 4 } : null) },
});
