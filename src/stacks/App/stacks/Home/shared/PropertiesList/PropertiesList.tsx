/*
 * Draws a virtualised list of homes, or in its place a retry, loading or empty view. Viewability
 * drives the rows: the list reports what is visible, useViewableItems turns that into ids and
 * indexes, and renderItem derives each card's state from them. A press goes to the caller's
 * handler if there is one and otherwise opens the details screen. The comparison at the end
 * decides which changes from the parent redraw any of this.
 */
import { memo, useCallback, type ReactElement } from 'react';
import {
  Animated,
  RefreshControl,
  StyleSheet,
  View,
  type FlatListProps,
  type StyleProp,
  type ViewStyle,
  type ViewToken,
} from 'react-native';

import { RefreshLoader } from '@/components/atoms/RefreshLoader';
import { reloadControlStylingProps } from '@/components/atoms/RefreshLoader/reloadControlStylingProps';
import { NoConnectionRetry } from '@/components/molecules/NoConnectionRetry';
import { TabBarAwareFlatList } from '@/components/molecules/TabBarAwareFlatList';
import { useLatest } from '@/hooks/useLatest';
import { useViewableItems } from '@/hooks/useViewableItems';
import { navigate } from '@/navigation/NavigationService';
import { SCREEN_ROUTES } from '@/navigation/routes';
import type { PropertySummary } from '@/records';
import { useRootDispatcher } from '@/store/accessors';
import { isDeepEqual } from '@/utils/deepEqual';
import { getShortPropertyDetails, type ShortPropertyDetails } from '@/utils/propertyMedia';
import { isSmall, isMedium } from '@/utils/screenSize';
import { FEED_VIEWABILITY_CONFIG, getViewableState } from './getViewableState';
import { ListItem, type PropertySeenPayload } from './ListItem';
import { NoResults } from './NoResults';
import { PropertiesLoader } from './PropertiesLoader';

/**
 * The props left out are set by this component or declared again below in its own terms; the
 * others reach the list through listProps.
 */
type PassedOn = Omit<
  FlatListProps<PropertySummary>,
  'data' | 'renderItem' | 'refreshing' | 'onRefresh' | 'ListHeaderComponent' | 'ListFooterComponent'
>;

export interface PropertiesListProps extends PassedOn {
  properties: PropertySummary[];
  traceSearchId?: string;
  /**
   * Hides the list behind the loader unless refreshing is also true.
   */
  fetchingState: boolean;
  showRetryError?: boolean;
  onLoadNext?: () => void;
  onRetryFetch?: () => void;
  onPropertySeen?: (payload: PropertySeenPayload) => void;
  onChangeFiltersPress?: () => void;
  /**
   * Replaces the default press: when given, this component neither stores the id nor navigates.
   */
  onPropertyPress?: (details: ShortPropertyDetails) => void;
  propertyListKey?: string;
  header?: ReactElement | null;
  footer?: ReactElement | null;
  propertiesListAnimatedStyle?: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  refreshing?: boolean;
  onRefresh?: () => void;
  showRefreshLoader?: boolean;
  verticalScrollOffset?: Animated.Value;
  refreshLoaderStyle?: StyleProp<ViewStyle>;
  /** False while the screen is out of view: no row plays media then. */
  inActiveScreen?: boolean;
  loaderLabel?: string;
  /** Told the ids the list reports visible, first visible first. */
  onViewableIdsChange?: (ids: string[]) => void;
}

/**
 * One shared function, so an omitted onPropertySeen keeps the same identity between renders and
 * doesn't make renderItem change.
 */
const doNothing = () => undefined;
const FINDING_HOMES = 'Finding Homes';
const FOOTER_SPACE = 10;
/**
 * In milliseconds: about one scroll event per frame at 60 frames a second (1000 / 60 is about
 * 16.7).
 */
const SCROLL_EVENT_THROTTLE = 16;
/**
 * A share of the list's visible length: with 800 points visible, the next page is asked for within
 * 400 points of the end.
 */
const END_THRESHOLD = 0.5;
/**
 * Each row is a full-width card with its own media carousel, costly to mount: the list keeps
 * three screens of cards on either side (not ten) and mounts them a few at a time, so no
 * single task mounts a batch of ten while the renter scrolls.
 */
const WINDOW_SCREENS = 7;
const ROWS_PER_BATCH = 3;

/** The homes of a search or a group, with its loading, retry and empty states. */
function PropertiesListView({
  properties,
  traceSearchId,
  fetchingState,
  showRetryError = false,
  onLoadNext = doNothing,
  onRetryFetch = doNothing,
  onPropertySeen = doNothing,
  onChangeFiltersPress,
  onPropertyPress,
  propertyListKey,
  header,
  footer,
  propertiesListAnimatedStyle,
  refreshing = false,
  onRefresh,
  showRefreshLoader = false,
  verticalScrollOffset,
  refreshLoaderStyle,
  inActiveScreen = true,
  loaderLabel = FINDING_HOMES,
  onViewableIdsChange,
  ...listProps
}: PropertiesListProps) {
  const { viewableItemsIds, viewableItemsIndexes, handleViewableItemsChange } = useViewableItems();
  const { setCurrentWalkthroughId } = useRootDispatcher('propertiesDetails');
  // Keeps the callback of the latest render behind a ref, so handleViewable can call it without
  // listing it as a changing dependency.
  const onViewableIds = useLatest(onViewableIdsChange);
  // The list does not take a new viewability handler once drawn: this one stays.
  const handleViewable = useCallback(
    (info: { viewableItems: ViewToken<PropertySummary>[] }) => {
      handleViewableItemsChange(info);
      // When nothing is visible the caller is told an empty array, so it can tell that the last
      // home has left the view.
      onViewableIds.current?.(info.viewableItems.map(({ item }) => item.id));
    },
    [handleViewableItemsChange, onViewableIds],
  );

  const handlePress = useCallback(
    (item: PropertySummary) => {
      const details = getShortPropertyDetails(item);
      if (onPropertyPress) {
        onPropertyPress(details);
        return;
      }
      // Dispatched before navigating, so that the details screen doesn't open ahead of the id.
      setCurrentWalkthroughId(item.id);
      navigate(SCREEN_ROUTES.PROPERTY_DETAILS, { ...details, useScreenCarousel: true });
    },
    [onPropertyPress, setCurrentWalkthroughId],
  );

  // Gets a new identity whenever the visible homes or the screen's activity change, and is also
  // passed as extraData, which makes the list draw its rows again. ListItem's own comparison then
  // narrows the work: when the visible ids go from a, b to b, c, the rows a and c change
  // inViewport, while b redraws only if its viewable state differs.
  const renderItem = useCallback(
    ({ item, index }: { item: PropertySummary; index: number }) => {
      const inViewport = viewableItemsIds.includes(item.id);
      return (
        <ListItem
          item={item}
          index={index}
          inViewport={inViewport}
          viewableState={getViewableState({
            index,
            inViewport,
            viewableItemsIndexes,
            inActiveScreen,
          })}
          traceSearchId={traceSearchId}
          onPropertyPress={handlePress}
          onPropertySeen={onPropertySeen}
          propertyListKey={propertyListKey}
        />
      );
    },
    [
      viewableItemsIds,
      viewableItemsIndexes,
      inActiveScreen,
      traceSearchId,
      handlePress,
      onPropertySeen,
      propertyListKey,
    ],
  );

  // The order of these three returns sets the priority: retry, then loader, then empty. They must
  // stay below the hooks, which React needs called in the same order on each render.
  if (showRetryError) {
    return <NoConnectionRetry style={styles.centred} onRetryPress={onRetryFetch} />;
  }
  // A refresh falls through, so the homes stay on screen under the refresh control; with no homes
  // it falls through to the empty view.
  if (fetchingState && !refreshing) {
    return <PropertiesLoader label={loaderLabel} />;
  }
  if (properties.length === 0) {
    // Pushes the message down from the top: 205 on small and medium heights, 265 on taller
    // screens.
    const top = isSmall('height') || isMedium('height') ? 205 : 265;
    return (
      <View style={[styles.empty, { paddingTop: top }]}>
        <NoResults onChangeFiltersPress={onChangeFiltersPress} />
      </View>
    );
  }
  // The place of the listProps spread matters: a caller may override the test id, the window and
  // the batch size set before it, but not the data, the row renderer, the paging or the
  // viewability props set after it. The footer's wrapper is drawn even without a footer, which
  // keeps 10 points of space under the last card.
  return (
    <>
      {showRefreshLoader ? (
        <RefreshLoader
          quorvelColors
          verticalScrollOffset={verticalScrollOffset}
          style={refreshLoaderStyle}
        />
      ) : null}
      <Animated.View style={[styles.list, propertiesListAnimatedStyle]}>
        <TabBarAwareFlatList
          testID="properties-list"
          windowSize={WINDOW_SCREENS}
          maxToRenderPerBatch={ROWS_PER_BATCH}
          {...listProps}
          data={properties}
          keyExtractor={(item) => `feed_property_${item.id}`}
          renderItem={renderItem}
          extraData={renderItem}
          ListHeaderComponent={header}
          ListFooterComponent={<View style={styles.footer}>{footer}</View>}
          refreshControl={
            <RefreshControl
              {...reloadControlStylingProps}
              refreshing={refreshing}
              onRefresh={onRefresh}
            />
          }
          scrollEventThrottle={SCROLL_EVENT_THROTTLE}
          onEndReached={onLoadNext}
          onEndReachedThreshold={END_THRESHOLD}
          viewabilityConfig={FEED_VIEWABILITY_CONFIG}
          onViewableItemsChanged={handleViewable}
        />
      </Animated.View>
    </>
  );
}

/**
 * A prop missing from this list, such as onPropertyPress or propertyListKey, takes effect only
 * when a listed one changes too. Changes in the component's own hooks still redraw it, with the
 * props it last accepted. A new prop that must show by itself has to be added here.
 */
const REDRAWN_BY = [
  'refreshing',
  'footer',
  'fetchingState',
  'verticalScrollOffset',
  'showRetryError',
  'inActiveScreen',
  'header',
] as const;

/**
 * Redraws only when one of a few properties differs by value; a new page shows because the
 * footer or the fetching state changes with it.
 */
export const PropertiesList = memo(PropertiesListView, (previous, next) =>
  REDRAWN_BY.every((key) => isDeepEqual(previous[key], next[key])),
);

const styles = StyleSheet.create({
  centred: { flex: 1, justifyContent: 'center' },
  empty: { flex: 1, alignItems: 'center' },
  list: { flex: 1 },
  footer: { paddingBottom: FOOTER_SPACE },
});
