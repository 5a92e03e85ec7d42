import { useTheme } from '@ui-kitten/components/theme';
import { memo, useCallback, useMemo, useState } from 'react';
import {
  Platform,
  RefreshControl,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { HomesForRenters } from '@/components/atoms/HomesForRenters';
import { Loader } from '@/components/atoms/Loader';
import { RefreshLoader } from '@/components/atoms/RefreshLoader/RefreshLoader';
import { reloadControlStylingProps } from '@/components/atoms/RefreshLoader/reloadControlStylingProps';
import { TabBarAwareFlatList } from '@/components/molecules/TabBarAwareFlatList/TabBarAwareFlatList';
import { useLatest } from '@/hooks/useLatest';
import { useViewableItems, viewableComponentId } from '@/hooks/useViewableItems';
import type { ConfigurationComponent } from '@/records';
import { debounce } from '@/utils/timing';
import { useHooks } from '../hooks/useHooks';
import { useScroll } from '../hooks/useScroll';
import { GreetingSearchSection } from '../sections/GreetingSearchSection';
import { PromoSection } from '../sections/PromoSection';
import { SlidingHeaders } from '../sections/SlidingHeaders';
import { TopSection } from '../sections/TopSection';
import { FeedRow } from './FeedRow';
import { FeedScreenFocus } from './FeedScreenFocus';
import { useFeedActions } from './useFeedActions';
import { useFirstRowsFirst } from './useFirstRowsFirst';

const LOADER_ROW_HEIGHT = 200;
const HEADER_MIN_HEIGHT = 420;
export const END_REACHED_DEBOUNCE_MS = 500;
const VIEWABILITY = { itemVisiblePercentThreshold: 95, minimumViewTime: 750 };
/**
 * Rows drawn with the feed's first draw: below the header, the first row reaches past the foot
 * of a phone's window. The other rows and the footer follow a painted frame later, so that the
 * first cards wait for none of them.
 */
const FIRST_DRAWN_ROWS = 1;

type Row = ConfigurationComponent | 'loader';

const keyOfRow = (_row: Row, index: number) => String(index);

/**
 * The home feed: header, the page's rows (or the loader row), the banner and the promo. Its
 * screen draws again on each change of its focus; the feed, through its memo, draws again for
 * its own state alone.
 */
export const MainContentSection = memo(function MainContentSection({
  contentContainerStyle,
}: {
  contentContainerStyle?: StyleProp<ViewStyle>;
}) {
  const theme = useTheme();
  const {
    components,
    isConfigurationFetching,
    isNextConfigurationFetching,
    fetchNextConfiguration,
    refreshing,
    handleRefresh,
  } = useHooks();
  const { listRef, handleScroll, scrollToTop, animatedVerticalScroll } = useScroll<Row>();
  const { viewableItemsIds, handleViewableItemsChange } = useViewableItems();
  const actions = useFeedActions();

  const pageRows = useMemo<Row[]>(
    () => (isConfigurationFetching ? ['loader'] : components),
    [isConfigurationFetching, components],
  );
  const rows = useFirstRowsFirst(pageRows, isConfigurationFetching, FIRST_DRAWN_ROWS);
  // The footer stands below the last row: it comes with the rows held back.
  const rowsHeldBack = rows.length < pageRows.length;

  const latest = useLatest({
    isConfigurationFetching,
    isNextConfigurationFetching,
    fetchNextConfiguration,
  });
  // Leading edge: the first call runs at once, further calls within the wait are dropped.
  const [onEndReached] = useState(() =>
    debounce(
      () => {
        const flags = latest.current;
        if (flags.isConfigurationFetching || flags.isNextConfigurationFetching) return;
        void flags.fetchNextConfiguration();
      },
      END_REACHED_DEBOUNCE_MS,
      true,
    ),
  );

  const renderItem = useCallback(
    ({ item }: { item: Row }) =>
      item === 'loader' ? (
        <View style={styles.loaderRow} testID="home-feed-loader">
          <Loader />
        </View>
      ) : (
        <FeedRow
          component={item}
          inViewport={viewableItemsIds.includes(viewableComponentId(item))}
          actions={actions}
        />
      ),
    [viewableItemsIds, actions],
  );

  const header = useMemo(
    () => (
      <View style={styles.header}>
        <TopSection shuffleImages />
        <GreetingSearchSection />
      </View>
    ),
    [],
  );

  const footer =
    isConfigurationFetching || rowsHeldBack ? null : isNextConfigurationFetching ? (
      <View style={styles.loaderRow}>
        <Loader />
      </View>
    ) : (
      <View testID="home-feed-footer">
        <View style={styles.banner}>
          <HomesForRenters />
        </View>
        <PromoSection />
      </View>
    );

  return (
    <View style={[styles.screen, { backgroundColor: theme['color-basic-100'] }]}>
      {Platform.OS === 'ios' ? (
        <RefreshLoader quorvelColors verticalScrollOffset={animatedVerticalScroll} />
      ) : null}
      <SlidingHeaders verticalScrollOffset={animatedVerticalScroll} onPress={scrollToTop} />
      <FeedScreenFocus>
        <TabBarAwareFlatList<Row>
          ref={listRef}
          testID="home-feed"
          style={styles.list}
          data={rows}
          extraData={renderItem}
          keyExtractor={keyOfRow}
          renderItem={renderItem}
          initialNumToRender={FIRST_DRAWN_ROWS}
          ListHeaderComponent={header}
          ListFooterComponent={footer}
          ItemSeparatorComponent={RowGap}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.5}
          onScroll={handleScroll}
          scrollEventThrottle={16}
          viewabilityConfig={VIEWABILITY}
          onViewableItemsChanged={handleViewableItemsChange}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={[Platform.OS === 'android' && styles.grow, contentContainerStyle]}
          refreshControl={
            <RefreshControl
              {...reloadControlStylingProps}
              refreshing={refreshing}
              onRefresh={handleRefresh}
            />
          }
        />
      </FeedScreenFocus>
    </View>
  );
});

/** Space between the feed's rows, so that a row's see-all button keeps off the next heading. */
const ROW_GAP = 32;

function RowGap() {
  return <View style={styles.rowGap} />;
}

const styles = StyleSheet.create({
  rowGap: { height: ROW_GAP },
  screen: { flex: 1 },
  list: { flex: 1 },
  header: { minHeight: HEADER_MIN_HEIGHT },
  loaderRow: { height: LOADER_ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  banner: { alignItems: 'center', paddingTop: 24 },
  grow: { flexGrow: 1 },
});
