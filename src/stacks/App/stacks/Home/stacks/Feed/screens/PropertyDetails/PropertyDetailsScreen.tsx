/*
 * Shows the opened home in a carousel, either among the homes of a list or alone, under a header
 * that follows the visible page. The navigation parameters give the id and list key; the details
 * hook supplies the opened record and the carousel hook the list around it. From these the render
 * derives the pages, the starting index and whether to wait or show an error. The carousel reports
 * back its mounting, page index and scrolling, which drive the loader, the header's property and
 * the header's transparency.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import { useTheme } from '@ui-kitten/components';
import { useCallback, useMemo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { WalkthroughScreenError } from '@/components/molecules/WalkthroughError/WalkthroughError';
import { WalkthroughLoader } from '@/components/molecules/WalkthroughLoader/WalkthroughLoader';
import { useActiveScreen } from '@/hooks/useActiveScreen';
import { useHasBeenTrue } from '@/hooks/useHasBeenTrue';
import { usePropertyDetails } from '@/hooks/usePropertyDetails';
import type { PropertyDetails } from '@/records';
import { Header } from './components/Header/Header';
import { PropertiesCarousel } from './components/PropertiesCarousel/PropertiesCarousel';
import type { PageScrollEvent } from './components/Property/hooks/useScroll';
import { TutorialScreenCover } from './components/TutorialScreenCover/TutorialScreenCover';
import { isHeaderTransparent } from './constants';
import { useNavParams } from './hooks/useNavParams';
import { usePropertiesDetailsCarousel } from './hooks/usePropertiesDetailsCarousel';
import { useAnimation, useFullScreenMode, useTutorial } from './hooks/useScreenState';
import { useModelSelector } from '@/store/accessors';

/**
 * One shared array, so renders without a record pass the same empty list instead of a new one each
 * time.
 */
const NO_PAGES: PropertyDetails[] = [];

/**
 * One home at a time, full screen, paging sideways through the list that opened it (carousel
 * mode) or showing the opened home alone (single mode).
 */
export function PropertyDetailsScreen({ navigation }: StackScreenProps<ParamListBase>) {
  const theme = useTheme();
  const { shouldUseScreenCarousel, listKey, propertyId, previewImageUrl } = useNavParams();
  // The opened home's own record serves both modes: as the single page, as the page put before a
  // list that lacks it, and as the header's fallback.
  const { propertyDetails } = usePropertyDetails(propertyId);
  // Memoized so that the carousel hook gets the same object until the id or the list key really
  // changes.
  const opened = useMemo(() => ({ propertyId, listKey }), [propertyId, listKey]);
  const carousel = usePropertiesDetailsCarousel(shouldUseScreenCarousel, opened);
  const { carouselMode, fetchNextPage } = carousel;
  const { fullScreen, setFullScreen } = useFullScreenMode();
  const [transparent, setTransparent] = useState(true);
  // Goes from false to true once, when the carousel reports its mounting; until then the loader
  // stays visible.
  const [carouselMounted, setCarouselMounted] = useState(false);
  // Null means that no page has been reported yet. Index 0 is a real page, so test against null
  // and not for truthiness.
  const [currentIndex, setCurrentIndex] = useState<number | null>(null);
  const { screenActive } = useActiveScreen(navigation);
  const createProfileModalVisible = useModelSelector('feed', 'createProfileModalVisible');
  // In single mode a fetch that ended without the record shows the error view: the loader
  // would otherwise wait for a page that never comes.
  const detailsFetching = useModelSelector('feed', 'propertyDetailsFetching');
  const fetchSeen = useHasBeenTrue(detailsFetching);
  // Before the first fetch there is also no record and no fetching, just as after a failed one;
  // fetchSeen tells them apart. False, then true, then false again without a record counts as
  // missing, while the first false does not.
  const detailsMissing = !carouselMode && fetchSeen && !detailsFetching && !propertyDetails;
  // A list the screen asked for itself may not hold the opened home: it then comes first, and
  // the list follows it.
  const listLacksOpened =
    carousel.selfPrimed && !carousel.walkthroughs.some((entry) => entry.id === propertyId);
  // A list that lacks the opened home also waits for that home's record; drawn earlier, the
  // carousel would start on some other home. While this holds, the carousel is not rendered, so it
  // cannot report its mounting and the loader remains.
  const loaderOverlay =
    carousel.shouldShowCarouselLoaderOverlay ||
    (carouselMode && listLacksOpened && !propertyDetails);
  // The tutorial applies only to the carousel mode, and not before there are pages to cover.
  const tutorial = useTutorial({ applicable: carouselMode && !loaderOverlay });
  const { carouselOpacity } = useAnimation({ carouselDidMount: carouselMounted });

  const single = propertyDetails ? [propertyDetails] : NO_PAGES;
  // With opened home H and list A, B the pages are H, A, B; a list that already holds H is passed
  // on unchanged, so H never appears twice.
  const listPages = useMemo(
    () =>
      listLacksOpened && propertyDetails
        ? [propertyDetails, ...carousel.walkthroughs]
        : carousel.walkthroughs,
    [listLacksOpened, propertyDetails, carousel.walkthroughs],
  );
  // A carousel whose list is still empty falls back to the opened home alone.
  const pages = carouselMode && carousel.walkthroughs.length > 0 ? listPages : single;
  // The hook's index counts positions in its own list, so it holds only while that list is used
  // unshifted; with the opened home put in front, the start is 0.
  const firstItem = carouselMode && !listLacksOpened ? carousel.currentWalkthroughIndex : 0;
  // The pages count as active only while this screen is in front and neither the profile modal nor
  // the tutorial covers them.
  const active = screenActive && !createProfileModalVisible && !tutorial.visible;
  // The header follows the page on screen; until the carousel reports one, the opened home.
  const shownProperty =
    (currentIndex !== null ? pages[currentIndex] : undefined) ?? propertyDetails;

  const close = useCallback(() => navigation.goBack(), [navigation]);
  // Runs for every scroll event, but the state is a boolean, so the screen renders again only when
  // the offset crosses the header's limit.
  const handlePageScroll = useCallback((event: PageScrollEvent) => {
    setTransparent(isHeaderTransparent(event.nativeEvent.contentOffset.y));
  }, []);
  // Handed to the carousel in carousel mode only, since a single home has no next page to ask for.
  const handleEndReached = useCallback(() => {
    void fetchNextPage(listKey);
  }, [fetchNextPage, listKey]);
  const handleDidMount = useCallback(() => setCarouselMounted(true), []);

  // This return has to stay below all the hooks, which must run in the same order on every render.
  // It comes before the loader, so a failure replaces the whole screen and leaves closing as the
  // way out.
  if (carousel.shouldShowCarouselErrorOverlay || detailsMissing) {
    return <WalkthroughScreenError onClose={close} />;
  }

  // Later siblings are painted over earlier ones, so the header comes last to stay above the
  // tutorial cover. Sideways paging is tied to fullScreen: when the carousel turns that off, the
  // pages stop scrolling too.
  return (
    <View
      style={[styles.screen, { backgroundColor: theme['color-grey-400'] }]}
      testID="property-details-screen"
    >
      <WalkthroughLoader visible={!carouselMounted} previewImageUrl={previewImageUrl} />
      <Animated.View style={[styles.fill, { opacity: carouselOpacity }]}>
        {loaderOverlay ? null : (
          <PropertiesCarousel
            walkthroughs={pages}
            firstItem={firstItem}
            active={active}
            fullScreen={fullScreen}
            scrollEnabled={fullScreen}
            onFullScreenToggle={setFullScreen}
            onPageScroll={handlePageScroll}
            onEndReached={carouselMode ? handleEndReached : undefined}
            onDidMount={handleDidMount}
            onCurrentIndexChange={setCurrentIndex}
          />
        )}
      </Animated.View>
      {tutorial.visible ? <TutorialScreenCover onGotItPress={tutorial.handleGotItPress} /> : null}
      <Header property={shownProperty} transparent={transparent} onClose={close} />
    </View>
  );
}

/**
 * The carousel's wrapper fills the screen absolutely, so it lies over the loader instead of being
 * laid out below it, and whatever reaches past the edges is clipped.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  fill: { ...StyleSheet.absoluteFill },
});
