/*
 * Joins the filter state, the property search, the animations and the four search modals into one
 * screen. Saving filters, a search or a sort order writes the choice first and then fetches again;
 * the result flows into the list, the map preview and the map button. Scrolling sets one flag that
 * folds the search bar and raises the map button together. The first home in view is remembered on
 * the side, so that the map opens on it.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Loader } from '@/components/atoms/Loader';
import { MAPBOX_STATIC_API_URL, MAPBOX_TOKEN } from '@/config/settings';
import { usePropertySeenTracking } from '@/analytics/hooks/usePropertySeenTracking';
import { useActiveScreen } from '@/hooks/useActiveScreen';
import { useModals } from '@/hooks/useModals';
import type { CombinedFilters } from '@/models/filters/groups';
import { navigate } from '@/navigation/NavigationService';
import { SCREEN_ROUTES } from '@/navigation/routes';
import type { EntityFilter, PropertiesSortOption } from '@/records';
import { tabBarNavigationModelName } from '@/models/tabBarNavigation';
import { useRootDispatcher, useRootSelector } from '@/store/accessors';
import type { ShortPropertyDetails } from '@/utils/propertyMedia';
import { PropertiesList } from '@/stacks/App/stacks/Home/shared/PropertiesList/PropertiesList';
import { FiltersModal } from '@/stacks/App/stacks/Home/shared/SearchModals/Filters/FiltersModal';
import { PriceRangeFilterModal } from '@/stacks/App/stacks/Home/shared/SearchModals/PriceRange/PriceRangeFilterModal';
import { SearchModal } from '@/stacks/App/stacks/Home/shared/SearchModals/Search/SearchModal';
import { SortModal } from '@/stacks/App/stacks/Home/shared/SearchModals/Sort/SortModal';
import { useAnimation } from './hooks/useAnimation';
import { useFilters } from './hooks/useFilters';
import { useFiltersRequest } from './hooks/useFiltersRequest';
import { useLabels } from './hooks/useLabels';
import { useProperties } from './hooks/useProperties';
import { useScrollHandler } from './hooks/useScrollHandler';
import { MapButton } from './MapButton';
import { MAP_IMAGE_WIDTH, MapPreview } from './MapPreview/MapPreview';
import { buildStaticMapUrl } from './MapPreview/staticMapUrl';
import { SearchBar } from './SearchBar/SearchBar';
import { TopFade } from './TopFade';

export const MODALS = {
  FILTERS: 'FILTERS',
  SEARCH: 'SEARCH',
  PRICE_RANGE: 'PRICE_RANGE',
  SORT: 'SORT',
} as const;
/**
 * The union of the values above, so a modal added there can be opened without touching this type.
 */
type ModalName = (typeof MODALS)[keyof typeof MODALS];

/**
 * The route's params are untyped, so they are cast to this shape and may be missing altogether.
 */
type Params = { navOpenFilters?: boolean };
export type PropertiesScreenProps = {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
};

const SIDE_INSET = 12;
const ANDROID_EXTRA_TOP = 20;

/** The property search: the search bar, the list of homes under a map preview, the map button. */
export function PropertiesScreen({ navigation, route }: PropertiesScreenProps) {
  const params = route.params as Params | undefined;
  const insets = useSafeAreaInsets();
  const { screenActive } = useActiveScreen(navigation);
  // One name is held at a time, so opening a modal replaces the one shown; null means none is
  // open.
  const { visibleModal, openModal, closeModal } = useModals<ModalName>();
  // Set by the scroll handler and read in three places: the animations, the search bar's collapsed
  // state and the map button's shown state.
  const [scrollingDown, setScrollingDown] = useState(false);
  // Follows the image's load events in the header, and lets the animations know whether there is a
  // picture to show.
  const [mapPreviewLoaded, setMapPreviewLoaded] = useState(false);
  // The first home in view, read when the map opens: kept out of state, so that scrolling the
  // list does not redraw the screen around it.
  const currentPropertyId = useRef<string | null>(null);

  const filters = useFilters();
  const { cityKey, updateEntityFilters, updateFilters, updateSortOption } = filters;
  const properties = useProperties();
  const { data, fetching, fetch, total } = properties;
  const labels = useLabels({ totalProperties: total });
  const { tabBarVisible } = useRootSelector(tabBarNavigationModelName);
  const animation = useAnimation({ fetching, scrollingDown, mapPreviewLoaded, tabBarVisible });
  const { trackSeenPropertyEvent, resetSeenProperties } = usePropertySeenTracking();
  const { setContinueSearch } = useRootDispatcher('globalSettings');
  const { setCurrentWalkthroughId, fetchWalkthroughsProperties } =
    useRootDispatcher('propertiesDetails');
  const analytics = useRootDispatcher('analytics');

  // On first display and whenever the city changes.
  useEffect(() => {
    // The city is not passed to the fetch; it stands in the dependencies only to run this again. A
    // new identity of fetch would also start a search, so the hook behind it has to keep that
    // function stable.
    void fetch();
    setContinueSearch(true);
  }, [cityKey, fetch, setContinueSearch]);

  const openFilters = useCallback(() => openModal(MODALS.FILTERS), [openModal]);
  // The filters modal can also be asked for through the route, so it closes through the function
  // returned here, both on cancel and on save. The other modals use closeModal directly.
  const closeFilters = useFiltersRequest({
    navigation,
    navOpenFilters: params?.navOpenFilters,
    screenActive,
    modalShown: visibleModal !== null,
    openFilters,
    closeModal,
  });

  const { traceSearchId } = properties;
  // Shared by the preview and the button; the argument is the name of the analytics method to
  // call, so the two ways in are reported apart.
  const openMap = useCallback(
    (track: 'trackClickFeedMapPreview' | 'trackClickFeedMapButton') => {
      // Looked up at the moment of the press. When nothing has been in view, or the remembered
      // home is no longer in the data, this is undefined and the event goes out without the home's
      // fields.
      const currentProperty = currentPropertyId.current
        ? data.find((property) => property.id === currentPropertyId.current)
        : undefined;
      // Sent before the check for an empty result, so a press on the preview is reported even when
      // no map opens.
      analytics[track]({
        propertyId: currentProperty?.id,
        searchTraceId: traceSearchId,
        relatedOrgId: currentProperty?.organizationId,
        relatedUnitId: currentProperty?.unitId,
        hasWalkthrough: currentProperty ? Boolean(currentProperty.walkthrough) : undefined,
      });
      // The map opens on a home; after a search that found none there is nothing to open.
      const mapHome = currentProperty ?? data[0];
      if (!mapHome) return;
      // The position may be null on a home, while the map's params take undefined for a missing
      // one, hence the conversion.
      navigate(SCREEN_ROUTES.PROPERTIES_MAP_SEARCH, {
        selectedPropertyId: mapHome.id,
        selectedCommunityId: currentProperty?.btrCommunityId,
        selectedPropertyLongitude: mapHome.locationLongitude ?? undefined,
        selectedPropertyLatitude: mapHome.locationLatitude ?? undefined,
      });
    },
    [analytics, data, traceSearchId],
  );
  const openMapFromPreview = useCallback(() => openMap('trackClickFeedMapPreview'), [openMap]);

  // A bounce at the bottom opens the map through the same callback as a press on the preview, so
  // both are reported under the same event.
  const scroll = useScrollHandler({
    animatedScrollY: animation.scrollY,
    onBottomBounce: openMapFromPreview,
    setScrollingDown,
  });
  // A search's first page draws the loader in place of the list, and then a new list at its top.
  const { listReplaced } = scroll;
  // Depends on the single function rather than on the whole scroll object, so the effect runs when
  // fetching changes and not merely because the screen redraws with a new object.
  useEffect(() => {
    if (fetching) listReplaced();
  }, [fetching, listReplaced]);

  // The fetch gets no values here, so the filters have to be written before it; the other way
  // round it would search with the old ones. The seen reports are cleared first, so homes shown
  // again by the new search can be reported again.
  const handleFiltersSave = useCallback(
    (values: CombinedFilters) => {
      resetSeenProperties();
      closeFilters();
      updateFilters(values);
      void fetch();
    },
    [closeFilters, fetch, resetSeenProperties, updateFilters],
  );
  // A new search from a modal: the seen reports start afresh and the first page reloads.
  const searchAgain = useCallback(
    <T,>(write: (value: T) => unknown) =>
      (value: T) => {
        resetSeenProperties();
        write(value);
        void fetch();
      },
    [fetch, resetSeenProperties],
  );
  // searchAgain returns a new function on each call, so the result is memoised to hand the modal
  // the same handler between redraws.
  const handleSearch = useMemo(
    () => searchAgain<EntityFilter[]>(updateEntityFilters),
    [searchAgain, updateEntityFilters],
  );
  const handleSort = useMemo(
    () => searchAgain<PropertiesSortOption>(updateSortOption),
    [searchAgain, updateSortOption],
  );
  // The pressed home is set as current before its walkthroughs are asked for. The navigation does
  // not wait for that request, so the details screen opens at once and must cope with the
  // walkthroughs arriving later.
  const handlePropertyPress = useCallback(
    (details: ShortPropertyDetails) => {
      setCurrentWalkthroughId(details.propertyId);
      void fetchWalkthroughsProperties();
      navigate(SCREEN_ROUTES.PROPERTY_DETAILS, { ...details, useScreenCarousel: true });
    },
    [fetchWalkthroughsProperties, setCurrentWalkthroughId],
  );
  // An empty list of ids clears the memory, and the map then falls back to the first home of the
  // data. Writing to a ref needs no dependencies, so the list keeps one callback for the screen's
  // whole life.
  const handleViewableIds = useCallback((ids: string[]) => {
    currentPropertyId.current = ids[0] ?? null;
  }, []);

  // Null leaves only the placeholder in the preview. That happens without a map token, or when
  // none of the first 15 homes has a position; the limit matches the number of homes the address
  // builder looks at, so a position further down the list does not count.
  const imageUrl = useMemo(() => {
    const hasMarkers = data
      .slice(0, 15)
      .some((home) => home.locationLatitude && home.locationLongitude);
    if (!hasMarkers || !MAPBOX_TOKEN) return null;
    return buildStaticMapUrl({
      baseUrl: MAPBOX_STATIC_API_URL,
      accessToken: MAPBOX_TOKEN,
      width: MAP_IMAGE_WIDTH,
      markerUrl: labels.mapPreviewCustomMarkerUrl,
      properties: data,
    });
  }, [data, labels.mapPreviewCustomMarkerUrl]);

  // Left out while a first page loads or the retry message stands, so the preview mounts anew with
  // the next result. A starting load resets the flag, so a new picture does not inherit the loaded
  // state of the one before.
  const header =
    fetching || properties.showRetryError ? null : (
      <MapPreview
        imageUrl={imageUrl}
        title={labels.listHeader}
        imageStyle={animation.mapImageStyle}
        onPress={openMapFromPreview}
        onLoadStart={() => setMapPreviewLoaded(false)}
        onLoad={() => setMapPreviewLoaded(true)}
      />
    );
  // With an inset of 24, Android gives 24 + 20 = 44 and the search bar starts at 44 + 12 = 56; iOS
  // with an inset of 47 has no extra and starts at 59.
  const top = insets.top + (Platform.OS === 'android' ? ANDROID_EXTRA_TOP : 0);

  // The fade, the search bar and the map button come after the list because later siblings are
  // drawn on top of earlier ones; moved before it, they would lie underneath.
  return (
    <View style={styles.screen} testID="screen-Properties">
      <PropertiesList
        properties={data}
        traceSearchId={properties.traceSearchId}
        fetchingState={fetching}
        showRetryError={properties.showRetryError}
        onLoadNext={properties.fetchNext}
        onRetryFetch={fetch}
        onPropertySeen={trackSeenPropertyEvent}
        onChangeFiltersPress={openFilters}
        onPropertyPress={handlePropertyPress}
        header={header}
        footer={properties.nextFetching ? <Loader /> : null}
        propertiesListAnimatedStyle={animation.listStyle}
        inActiveScreen={screenActive}
        onViewableIdsChange={handleViewableIds}
        onScroll={scroll.handleScroll}
        onScrollEndDrag={scroll.handleScrollEndDrag}
        onMomentumScrollEnd={scroll.handleMomentumScrollEnd}
      />
      <TopFade />
      <SearchBar
        style={[styles.searchBar, { top: top + SIDE_INSET }]}
        cityKey={cityKey}
        entityFilters={filters.entityFilters}
        sortOption={filters.sort}
        priceRange={filters.price}
        filtersAmount={filters.amount}
        collapsed={scrollingDown}
        onSearchInputPress={() => openModal(MODALS.SEARCH)}
        onFiltersButtonPress={openFilters}
        onPriceRangeButtonPress={() => openModal(MODALS.PRICE_RANGE)}
        onSortButtonPress={() => openModal(MODALS.SORT)}
      />
      <MapButton
        label={labels.mapButtonText}
        style={animation.mapButtonStyle}
        shown={scrollingDown}
        disabled={data.length === 0}
        onPress={() => openMap('trackClickFeedMapButton')}
      />
      <FiltersModal
        visible={visibleModal === MODALS.FILTERS}
        cityKey={cityKey}
        onClosePress={closeFilters}
        onFiltersSave={handleFiltersSave}
      />
      <SearchModal
        visible={visibleModal === MODALS.SEARCH}
        selectedEntityFilters={filters.entityFilters}
        allEntityFilters={filters.allEntityFilters}
        onSearch={handleSearch}
        onClosePress={closeModal}
      />
      <PriceRangeFilterModal
        visible={visibleModal === MODALS.PRICE_RANGE}
        onClosePress={closeModal}
      />
      <SortModal
        visible={visibleModal === MODALS.SORT}
        sortOption={filters.sort}
        onSortOptionChange={handleSort}
        onClosePress={closeModal}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  searchBar: { position: 'absolute', left: SIDE_INSET, right: SIDE_INSET },
});
