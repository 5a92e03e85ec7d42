/*
 * Draws the watch-list screen: a title over tabs, with the selected tab showing a loader, an empty
 * state or a paged list. The outer component creates the handlers once and hands them to the tab,
 * so the selected index and scroll value outlive a switch of tabs. Homes come from the store's
 * record for the tab's type. Visibility reported by the list flows back into the rows and also
 * feeds the seen-property tracking.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Loader } from '@/components/atoms/Loader';
import { RefreshLoader } from '@/components/atoms/RefreshLoader/RefreshLoader';
import { reloadControlStylingProps } from '@/components/atoms/RefreshLoader/reloadControlStylingProps';
import { Tab } from '@/components/atoms/Tab';
import { TabView } from '@/components/atoms/TabView';
import { Text } from '@/components/atoms/Text';
import { TabBarAwareFlatList } from '@/components/molecules/TabBarAwareFlatList/TabBarAwareFlatList';
import { usePropertySeenTracking } from '@/analytics/hooks/usePropertySeenTracking';
import { useScreenTracking } from '@/analytics/hooks/useScreenTracking';
import { useActiveScreen } from '@/hooks/useActiveScreen';
import { useViewableItems, type ViewableToken } from '@/hooks/useViewableItems';
import { tabBarNavigationModelName } from '@/models/tabBarNavigation';
import type { WatchListType } from '@/models/watchList';
import type { PropertySummary } from '@/records';
import { useRootDispatcher, useRootSelector } from '@/store/accessors';
import { isEqualByValue } from '@/utils/propsEqual';
import { EmptyWatchList } from './EmptyWatchList';
import { useHandlers } from './useHandlers';
import { useLabels } from './useLabels';
import { getViewableState, WATCH_LIST_CONFIG, watchingHeader } from './watchListConfig';
import { WatchListRow } from './WatchListRow';

/**
 * A home counts as viewable once half of it has been on screen for 1.5 seconds. Keeping the object
 * outside the component gives the list the same config at each render, as React Native's lists do
 * not accept a changed one.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 50, minimumViewTime: 1500 };
const keyOf = (property: PropertySummary) => property.id;

function WatchListTab({
  type,
  handlers,
}: {
  type: WatchListType;
  handlers: ReturnType<typeof useHandlers>;
}) {
  const navigation = useNavigation();
  // Each list type has its own record with homes, total and fetching flag, so fetching one list
  // does not put the other into its loading state.
  const record = useRootSelector('watchList')[type];
  const labels = useLabels();
  const { screenActive } = useActiveScreen(navigation);
  const { viewableItemsIds, viewableItemsIndexes, handleViewableItemsChange } = useViewableItems();
  const { trackSeenPropertyEvent } = usePropertySeenTracking();

  // Memoized because React Native's lists may refuse a different callback after mounting; its two
  // dependencies therefore need to be stable as well.
  const onViewableItemsChanged = useCallback(
    (info: { viewableItems: ViewableToken[] }) => {
      handleViewableItemsChange(info);
      // The list reports the whole set in view, not the difference. If homes A and B are followed
      // by B and C, B is handed to the tracking twice.
      info.viewableItems.forEach(({ item }) => {
        const property = item as PropertySummary;
        trackSeenPropertyEvent({
          propertyId: property.id,
          relatedOrgId: property.organizationId,
          relatedUnitId: property.unitId,
          videoGroupId: property.walkthrough?.id,
          hasWalkthrough: Boolean(property.walkthrough),
        });
      });
    },
    [handleViewableItemsChange, trackSeenPropertyEvent],
  );

  // Gets a new identity when the viewable homes or the screen's activity change. The list also
  // receives it as extraData, so rows pick up their new viewable state although the data array is
  // the same.
  const renderItem = useCallback(
    ({ item, index }: { item: PropertySummary; index: number }) => (
      <WatchListRow
        property={item}
        viewableState={getViewableState({
          index,
          viewable: viewableItemsIds.includes(item.id),
          viewableIndexes: viewableItemsIndexes,
          screenActive,
        })}
        onPress={handlers.handlePropertyPress}
      />
    ),
    [viewableItemsIds, viewableItemsIndexes, screenActive, handlers.handlePropertyPress],
  );

  // An empty list alone is not enough, since a first fetch may still be running. Without a session
  // no search is sent, and an empty list with no fetch under way then counts as empty too.
  const empty = record.list.length === 0 && !record.listFetching;
  const { setTabBarVisible } = useRootDispatcher(tabBarNavigationModelName);
  useEffect(() => {
    // Only scrolling a list brings back a bar that scrolling hid; the empty state has none.
    if (empty) setTabBarVisible(true);
  }, [empty, setTabBarVisible]);

  // This return has to stay below the hooks, which must run in the same order at each render. The
  // length is tested before the fetching flag, so refreshing a list that has homes keeps them on
  // screen and does not swap them for the loader.
  if (record.list.length === 0) {
    return record.listFetching ? (
      <View style={styles.centre} testID="watch-list-loader">
        <Loader />
      </View>
    ) : (
      <EmptyWatchList watchListType={type} />
    );
  }
  // The next page is requested when the end is within half a visible length. The header counts the
  // record's total and not the loaded homes: with 20 of 45 loaded, it is given 45.
  return (
    <View style={styles.tab}>
      <RefreshLoader quorvelColors verticalScrollOffset={handlers.animatedVerticalScroll} />
      <TabBarAwareFlatList<PropertySummary>
        testID={`watch-list-${type}`}
        style={styles.tab}
        data={record.list}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={renderItem}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={handlers.handleScroll}
        onEndReachedThreshold={0.5}
        onEndReached={handlers.handleSearchNextWatchList(type)}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        ListHeaderComponent={
          <Text category="h4" style={styles.count} testID="watching-count">
            {watchingHeader(labels, record.total)}
          </Text>
        }
        refreshControl={
          <RefreshControl
            {...reloadControlStylingProps}
            refreshing={handlers.refreshing}
            onRefresh={handlers.handleRefresh}
          />
        }
      />
    </View>
  );
}

/** The watch-list tab: the renter's watched homes, available and unavailable. */
function WatchList() {
  const insets = useSafeAreaInsets();
  const labels = useLabels();
  const handlers = useHandlers();
  const { trackOpenWatchlist } = useRootDispatcher('analytics');
  useScreenTracking(trackOpenWatchlist);
  // Just the selected tab mounts its content, so switching discards the other list's scroll
  // position and viewable items. The index here and the one used for fetching must refer to the
  // same order of list types, or a tab would show one list and fetch another.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="screen-WatchListProperties">
      <Text category="h2" style={styles.title}>
        {labels.headerLabel}
      </Text>
      <TabView
        style={styles.tabs}
        tabsContainerStyle={styles.tab}
        onSelect={handlers.handleTabSelect}
      >
        {WATCH_LIST_CONFIG.listTypes.map((type, index) => (
          <Tab key={type} title={labels.tabLabels[type]} style={styles.tab}>
            {index === handlers.selectedTypeIdx ? (
              <WatchListTab type={type} handlers={handlers} />
            ) : null}
          </Tab>
        ))}
      </TabView>
    </View>
  );
}

/**
 * The component takes no props, so its own hooks drive its updates; the comparison spares it a
 * render when the parent passes equal ones.
 */
export default memo(WatchList, isEqualByValue);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  title: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 12 },
  tabs: { flex: 1 },
  tab: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  count: { fontWeight: '700', paddingHorizontal: 24, paddingVertical: 16 },
});
