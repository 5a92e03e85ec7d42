/*
 * Puts the map search together: the hooks hold the state and the logic, and the component joins
 * them and draws the result. `useMapSearch` is the centre: its callbacks feed the carousel,
 * filters and promocode hooks, and its pins and zoom bounds go to `buildMapLayers`, whose plans
 * become the layers of the map. A tap on a home, community or area first selects it through the
 * search and then reloads the carousel around the coordinates of one home. The cards, the floating
 * control and the messages are derived on each render from that same search state.
 */
import { useCallback, useMemo } from 'react';
import {
  Animated,
  Image,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/atoms/Button';
import { BlurView } from '@/components/atoms/BlurView';
import { Loader } from '@/components/atoms/Loader';
import { Text } from '@/components/atoms/Text';
import { UserLocationShape } from '@/components/atoms/UserLocationShape/UserLocationShape';
import { DistanceRadiusShape } from '@/components/molecules/DistanceRadiusShape/DistanceRadiusShape';
import { NoConnectionRetry } from '@/components/molecules/NoConnectionRetry';
import { PromocodeModal } from '@/components/molecules/PromocodeModal/PromocodeModal';
import { ScreenMessage } from '@/components/molecules/ScreenMessage/ScreenMessage';
import { MAP_DEFAULT_ANIMATION_DURATION } from '@/config/settings';
import { FETCHING_STATUSES, MapPointTypes } from '@/models/map';
import type { MapPointFeature } from '@/models/map';
import { mapEngine } from '@/platform/map';
import type { ShapePressEvent } from '@/platform/map';
import { FiltersModal } from '@/stacks/App/stacks/Home/shared/SearchModals/Filters/FiltersModal';
import { CommunityPin } from './components/CommunityPin';
import { MapPinLayer } from './components/MapPinLayers';
import { PromocodeLocationShape } from './components/PromocodeLocationShape';
import { PropertiesCarousel } from './components/PropertiesCarousel';
import { PropertiesMapSearchHeader } from './components/PropertiesMapSearchHeader';
import { TransportLinkPin } from './components/TransportLinkPin';
import { floatingShadow } from '@/components/theme/floatingShadow';
import { FILTERS_MODAL, useFilters } from './hooks/useFilters';
import { useLabels } from './hooks/useLabels';
import { useLayerStyles } from './hooks/useLayerStyles';
import { useMapSearch } from './hooks/useMapSearch';
import { usePromocode } from './hooks/usePromocode';
import { usePropertiesCarousel } from './hooks/usePropertiesCarousel';
import { useUserLocation } from './hooks/useUserLocation';
import { propertyPinImages } from './images/propertyPinImages';
import { buildMapLayers, floatingControl, previewCoverShown } from './utils/mapLayers';
import { MAP_STYLE_URL } from './utils/mapUtils';
import { FixedColors } from '@/components/theme/colors';

/**
 * Read once at module level, so the component types stay the same between renders and React does
 * not remount the map.
 */
const { MapView, Camera, Images, MarkerView } = mapEngine;

/**
 * Longitude comes first and latitude second; the tap handlers and the distance circle rely on that
 * order.
 */
const pointOf = (feature: MapPointFeature) => feature.geometry.coordinates as [number, number];
/**
 * Both ends are included: with bounds 10 and 14, a card shows at exactly 10 and at exactly 14.
 */
const inRange = (zoom: number, min: number, max: number) => min <= zoom && zoom <= max;

/** The map search: homes of the renter's search as pins, with the carousel of the nearest. */
export function PropertiesMapSearch() {
  // The two refs go to the map and its camera below, which gives `useMapSearch` its hold on both.
  // The rest object is new on each render, so it must not serve as a hook dependency itself.
  const { mapViewRef, mapCameraRef, ...search } = useMapSearch();
  // Needed only for the hint at the bottom: 87% of the width with 6.5% to the left leaves equal
  // margins. On a window 400 points wide that is 348, with 26 on each side.
  const { width } = useWindowDimensions();
  // Keeps the carousel 5 points above the bottom safe area: an inset of 34 places it at 39.
  const insets = useSafeAreaInsets();
  const carousel = usePropertiesCarousel({
    onPropertyChange: search.onPropertyChange,
    isInSearchableArea: search.isInSearchableArea,
  });
  // Taken out of `search` so that a callback can depend on the function itself and not on an
  // object that changes with each render.
  const { setAllowAreaSearch, executeSearch } = search;
  // Saving filters sets `allowAreaSearch` to false, one of the inputs that decide the floating
  // control further down. The filters hook also gets the search function and the last searched
  // viewport.
  const filters = useFilters({
    lastViewportWKTSearch: search.lastViewportWKTSearch,
    executeMapSearch: executeSearch,
    onFiltersSave: useCallback(() => setAllowAreaSearch(false), [setAllowAreaSearch]),
  });
  const labels = useLabels({
    totalPropertiesAmount: search.totalPropertiesAmount,
    filtersAmount: filters.filtersAmount,
  });
  const promocode = usePromocode({ onBackToCurrentCity: search.handleBackToCurrentCity });
  const layerStyles = useLayerStyles();
  const userLocation = useUserLocation({ manualRequest: true, showAlertSettingsOnError: true });

  const { onPropertySelect, onAggregationSelect, onTransportLinkSelect } = search;
  // The carousel after a tap holds the homes of the shape last searched, nearest the pin first.
  const { refreshAroundPin: refreshCarousel } = carousel;
  // One memoized object serves all the pin layers. The handlers differ in the home that leads the
  // carousel: the tapped one, the first of a community, or the one that the area selection
  // returns. The reload is not awaited, so the selection does not wait for it.
  const taps = useMemo(
    () => ({
      onTransportLinkPress: onTransportLinkSelect,
      // When the selection returns no feature, the carousel keeps the homes it has.
      onPropertyPress: (event: ShapePressEvent) => {
        const feature = onPropertySelect(event);
        if (!feature) return;
        const [longitude, latitude] = pointOf(feature);
        void refreshCarousel({ propertyId: String(feature.id), longitude, latitude });
      },
      // A community is not a single home, so the carousel is centred on its first pin, with that
      // pin's id and coordinates. Without geometry or pins nothing is reloaded, though the select
      // call has already run by then.
      onCommunityPress: (event: ShapePressEvent) => {
        const feature = onPropertySelect(event);
        const first = (feature?.properties.propertyPins as MapPointFeature[] | undefined)?.[0];
        if (!feature?.geometry || !first) return;
        const [longitude, latitude] = pointOf(first);
        void refreshCarousel({ propertyId: String(first.id), longitude, latitude });
      },
      // The id is compared with undefined and not tested for truth, so an id of 0 is accepted. The
      // coordinates come from a home record here, not from a map feature, and may be numbers or
      // strings.
      onAreaPress: (event: ShapePressEvent, zoom: number) => {
        const home = onAggregationSelect(event, zoom);
        if (!home || home.id === undefined) return;
        void refreshCarousel({
          propertyId: String(home.id),
          longitude: home.locationLongitude as number | string,
          latitude: home.locationLatitude as number | string,
        });
      },
    }),
    [onAggregationSelect, onPropertySelect, onTransportLinkSelect, refreshCarousel],
  );

  // The dependencies are listed field by field, because depending on `search` would rebuild the
  // layers on each render. A field added to the call has to be added to the list too, or the
  // layers would go stale.
  const layers = useMemo(
    () =>
      buildMapLayers({
        zoomLevels: search.zoomLevels,
        mapZoomLevel: search.mapZoomLevel,
        maxZoomLevel: search.maxZoomLevel,
        propertyPins: search.propertyPins,
        communityPins: search.communityPins,
        transportLinkPins: search.transportLinkPins,
        selectedFeature: search.selectedFeature,
        minCommunityPinZoomLevel: search.minCommunityPinZoomLevel,
        maxCommunityPinZoomLevel: search.maxCommunityPinZoomLevel,
        currentPropertyLocationPoint: carousel.currentPropertyLocationPoint,
      }),
    [
      search.zoomLevels,
      search.mapZoomLevel,
      search.maxZoomLevel,
      search.propertyPins,
      search.communityPins,
      search.transportLinkPins,
      search.selectedFeature,
      search.minCommunityPinZoomLevel,
      search.maxCommunityPinZoomLevel,
      carousel.currentPropertyLocationPoint,
    ],
  );
  // Relies on `buildMapLayers` putting the transport layer first. The others are split in two so
  // that the area layers can be mounted after the pins and the community card.
  const [transportLayer, ...homeLayers] = layers;
  const bands = homeLayers.filter(
    (layer) => layer.kind === 'area' || layer.kind === 'selectedArea',
  );
  // Compares by object identity, which works because both arrays are filtered from the same
  // `homeLayers`. Each part keeps the order of the plans.
  const pinLayers = homeLayers.filter((layer) => !bands.includes(layer));

  const { handleUserLocationPress } = search;
  const { requestPermissions } = userLocation;
  const { hasEntityFilter } = filters;
  // The map is told of the position only once the request succeeds. A refusal or a failed request
  // ends in the second callback, which does nothing, so no unhandled rejection is left behind.
  const onUserLocationPress = useCallback(() => {
    requestPermissions().then(
      (position) => void handleUserLocationPress(position.coords, hasEntityFilter),
      () => undefined,
    );
  }, [requestPermissions, handleUserLocationPress, hasEntityFilter]);
  const { openModal } = filters;
  const onFilterPress = useCallback(() => openModal(FILTERS_MODAL), [openModal]);

  // At most one floating control shows at a time: `searchThisArea` gives the button, any other
  // truthy result the card with the number of homes, and a falsy one leaves the place empty.
  const control = floatingControl({
    allowAreaSearch: search.allowAreaSearch,
    hasEntityFilter,
    highlightsContainerVisible: search.highlightsContainerVisible,
    searching: search.searching,
    searchFailed: search.searchFailed,
  });
  const { selectedFeature, selectedTransportLink, currentZoomLevel } = search;
  // A selected community is not enough: the zoom must also lie within the community range. Zooming
  // out of it hides the card without clearing the selection, so zooming back shows it again. While
  // no zoom levels are known, the card stays hidden.
  const showCommunityCard =
    search.zoomLevels.length > 0 &&
    selectedFeature.properties.pointType === MapPointTypes.COMMUNITY &&
    inRange(currentZoomLevel, search.minCommunityPinZoomLevel, search.maxCommunityPinZoomLevel);
  // The same zoom rule with the bounds of the transport links, after a check that one is selected.
  // It does not depend on the community card, so both can show at once.
  const showTransportCard =
    selectedTransportLink !== null &&
    inRange(
      currentZoomLevel,
      search.minTransportLinkPinZoomLevel,
      search.maxTransportLinkPinZoomLevel,
    );
  const { deselectMapPoint, onTransportLinkDeselect } = search;
  // The selected home or community and the selected transport link are held apart, so a press on
  // the map has to clear both.
  const onMapPress = useCallback(() => {
    deselectMapPoint();
    onTransportLinkDeselect();
  }, [deselectMapPoint, onTransportLinkDeselect]);

  // A retry error replaces the whole map, so the camera, layers and cards unmount with it, while
  // the header and the carousel stay. Retrying runs the search again, and the map mounts anew once
  // the flag is cleared. Inside the map the children go from the transport layer through the pins,
  // the community card and the areas to the transport card and promocodes; keep that order when
  // adding a layer, since it can decide what is drawn on top.
  return (
    <View style={styles.screen} testID="map-search">
      {previewCoverShown(search) ? (
        <View style={[StyleSheet.absoluteFill, styles.cover]} testID="map-preview-cover">
          <Image source={{ uri: search.previewImageUrl }} style={StyleSheet.absoluteFill} />
          <BlurView blurAmount={10} style={StyleSheet.absoluteFill} />
          <Loader style={styles.loader} />
        </View>
      ) : null}
      <PropertiesMapSearchHeader
        userInteractionDisabled={search.searching}
        onFilterPress={onFilterPress}
        onUserLocationPress={onUserLocationPress}
      />
      <FiltersModal
        visible={filters.visibleModal === FILTERS_MODAL}
        cityKey={filters.cityKey}
        fetchTotal={filters.getPropertiesCountFetcher()}
        onClosePress={filters.closeModal}
        onFiltersSave={filters.handleFiltersSave}
      />
      <PromocodeModal
        visible={Boolean(promocode.visibleModal)}
        labels={promocode.labels}
        onButtonPress={promocode.handleBackToCurrentCityPress}
        onClosePress={promocode.closeModal}
      />
      {control ? (
        <View style={styles.floating} pointerEvents="box-none">
          {control === 'searchThisArea' ? (
            <Button
              size="small"
              status="white"
              style={[styles.areaButton, floatingShadow]}
              testID="map-search-this-area"
              disabled={search.searching}
              onPress={() => void search.handleSearchThisArea()}
            >
              {labels.searchThisAreaButtonLabel}
            </Button>
          ) : (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={labels.availableHomesLabel}
              activeOpacity={0.9}
              style={[styles.highlights, floatingShadow]}
              onPress={search.onSeeAllPropertiesPress}
              testID="map-highlights"
            >
              <Text category="s1">{labels.availableHomesLabel}</Text>
              {search.totalPropertiesAmount !== 0 ? (
                <Text category="p2">{labels.availableHomesNote}</Text>
              ) : null}
            </TouchableOpacity>
          )}
        </View>
      ) : null}
      {search.showRetryError ? (
        <View style={styles.retry}>
          <NoConnectionRetry onRetryPress={() => void executeSearch()} />
        </View>
      ) : (
        <MapView
          ref={mapViewRef}
          styleURL={MAP_STYLE_URL}
          style={styles.map}
          testID="map-view"
          scrollEnabled
          zoomEnabled
          compassEnabled={false}
          onDidFinishLoadingMap={search.handleMapLoad}
          onRegionDidChange={search.handleRegionChange}
          onRegionIsChanging={search.handleRegionIsChanging}
          onPress={onMapPress}
        >
          <Camera
            ref={mapCameraRef}
            animationDuration={MAP_DEFAULT_ANIMATION_DURATION}
            zoomLevel={search.mapZoomLevel}
            centerCoordinate={search.mapCenterCoordinate}
            minZoomLevel={search.minZoomLevel}
            maxZoomLevel={search.maxZoomLevel}
            animationMode="easeTo"
          />
          {userLocation.location && userLocation.status === FETCHING_STATUSES.SUCCESS ? (
            <UserLocationShape
              coordinates={{
                longitude: userLocation.location.longitude,
                latitude: userLocation.location.latitude,
              }}
              showDistanceCircles={search.shouldShowUserDistanceCircle}
              currentZoomLevel={currentZoomLevel}
            />
          ) : null}
          <Images images={propertyPinImages} />
          <MapPinLayer plan={transportLayer} styles={layerStyles} taps={taps} />
          {pinLayers.map((plan) => (
            <MapPinLayer key={plan.sourceId} plan={plan} styles={layerStyles} taps={taps} />
          ))}
          {showCommunityCard ? (
            <MarkerView
              id={String(selectedFeature.id)}
              coordinate={pointOf(selectedFeature)}
              allowOverlap
            >
              <CommunityPin feature={selectedFeature} onPress={deselectMapPoint} />
            </MarkerView>
          ) : null}
          {bands.map((plan) => (
            <MapPinLayer key={plan.sourceId} plan={plan} styles={layerStyles} taps={taps} />
          ))}
          {showTransportCard && selectedTransportLink ? (
            <>
              <MarkerView
                id={`transport-link-${String(selectedTransportLink.id)}`}
                coordinate={pointOf(selectedTransportLink)}
                allowOverlap
              >
                <TransportLinkPin
                  feature={selectedTransportLink}
                  onPress={onTransportLinkDeselect}
                />
              </MarkerView>
              <DistanceRadiusShape
                id="SelectedTransportLink"
                centerCoordinates={{
                  longitude: pointOf(selectedTransportLink)[0],
                  latitude: pointOf(selectedTransportLink)[1],
                }}
                currentZoomLevel={currentZoomLevel}
              />
            </>
          ) : null}
          <PromocodeLocationShape
            id="PromocodeLocationShape"
            promocodes={search.promocodes}
            onPromocodePress={promocode.handlePointPress}
          />
        </MapView>
      )}
      <Animated.View
        style={[styles.carousel, { bottom: insets.bottom + 5 }, carousel.animatedStyles]}
        pointerEvents="box-none"
      >
        <PropertiesCarousel
          currentSlideIndex={carousel.currentPropertyIndex}
          properties={carousel.properties}
          traceSearchId={search.traceSearchId}
          onSlide={carousel.handleSlide}
          onEndReached={carousel.handleLoadNextProperties}
        />
      </Animated.View>
      {!search.isInSearchableArea ? (
        <ScreenMessage
          animated
          message={labels.notInSearchableAreaHint}
          style={[styles.hint, { width: width * 0.87, left: width * 0.065 }]}
        />
      ) : null}
    </View>
  );
}

/**
 * From back to front: the map at -2, the preview cover at -1, the floating control and the
 * carousel at 2, the hint at 3. The cover can thus hide a map that is mounted and loading beneath
 * it, without hiding those controls. The floating band is 64 high like the homes card, so the
 * 40-point button is centred in it with 12 above and below. The band spans the full width, and
 * `box-none` on it lets touches beside the control through to the map.
 */
const styles = StyleSheet.create({
  // Its own stacking context, so the map's negative stacking stays above its background.
  screen: { flex: 1, zIndex: 0, backgroundColor: FixedColors.MAP_BACKGROUND },
  cover: { zIndex: -1, alignItems: 'center', justifyContent: 'center' },
  loader: { width: 122, height: 12 },
  map: { ...StyleSheet.absoluteFill, zIndex: -2 },
  retry: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  floating: {
    position: 'absolute',
    top: 132,
    left: 0,
    right: 0,
    height: 64,
    zIndex: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  areaButton: { width: 155, height: 40 },
  highlights: {
    width: 200,
    height: 64,
    borderRadius: 8,
    backgroundColor: FixedColors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  carousel: { position: 'absolute', left: 0, right: 0, zIndex: 2 },
  hint: { position: 'absolute', bottom: 40, zIndex: 3 },
});
