/*
 * Drives the carousel and its cards with fake timers and hand-made scroll events, since nothing
 * really scrolls under test. The carousel tests separate two sources of movement: a new index or
 * list from outside, which locks the row and snaps after a delay, and the renter's own slide,
 * which is reported through onSlide. Later tests cover which card plays its clip, is reported as
 * seen or redraws, and then the card on its own. Timers are faked before each render, so every
 * delay passes only when a test advances it.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Dimensions, FlatList } from 'react-native';

import * as infoLabels from '@/hooks/usePropertyInfoLabels';
import { navigate } from '@/navigation/NavigationService';
import type { MapCarouselProperty } from '@/records';
import { makeAppTestStore, renderWithProviders } from '@/test-utils';
import { carouselMetrics, PropertiesCarousel } from './PropertiesCarousel';
import { PropertyCard } from './PropertyCard';

jest.mock('@/navigation/NavigationService', () => ({ navigate: jest.fn() }));

/**
 * The cast lets a test home carry just the fields used here. The spread of extra is shallow, so an
 * override of preview replaces the whole object, not single pictures.
 */
const home = (id: string, extra: Partial<MapCarouselProperty> = {}) =>
  ({
    id,
    unitId: `unit-${id}`,
    organizationId: `org-${id}`,
    pricePerMonth: 1200,
    pricePerWeek: 277,
    previousPricePerMonth: null,
    hasWalkthroughs: true,
    systemType: 'UNIT',
    title: 'Flat',
    bedrooms: 1,
    bathrooms: 1,
    preview: {
      walkthroughPreviewImage: { mobileSizeUrl: `https://pictures.test/${id}-walk.jpg` },
      mainImagesPreview: { mobileSizeUrl: `https://pictures.test/${id}-main.jpg` },
      walkthroughPreviewBoomerang: { mobileSizeUrl: `https://clips.test/${id}.mp4` },
    },
    ...extra,
  }) as unknown as MapCarouselProperty;

const homes = [home('h1'), home('h2'), home('h3')];

/**
 * Taken from the carousel's own metrics for the test window, so an offset of n * step means card
 * n, counted from 0, whatever the card width.
 */
const step = carouselMetrics(Dimensions.get('window').width).step;
const scrolled = (x: number) => ({
  nativeEvent: {
    contentOffset: { x, y: 0 },
    layoutMeasurement: { width: 390, height: 120 },
    contentSize: { width: 6 * step, height: 120 },
  },
});

/** A carousel of the three homes on its first card, with its row and the list behind it. */
const setUpRow = () => {
  const onSlide = jest.fn();
  const view = renderWithProviders(
    <PropertiesCarousel properties={homes} currentSlideIndex={0} onSlide={onSlide} />,
    makeAppTestStore(),
  );
  // Looked up again on each call, so the props read after a rerender are the current ones.
  const flatList = () => screen.UNSAFE_getByType(FlatList);
  const scrollTo = jest.spyOn(flatList().instance as FlatList, 'scrollToOffset');
  return { onSlide, view, list: () => screen.getByTestId('map-carousel'), flatList, scrollTo };
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('PropertiesCarousel', () => {
  it('snaps to a new index from outside after 300 ms without animation, the scrolling locked meanwhile', () => {
    const store = makeAppTestStore();
    const view = renderWithProviders(
      <PropertiesCarousel properties={homes} currentSlideIndex={0} />,
      store,
    );
    const list = () => screen.UNSAFE_getByType(FlatList);
    const scrollTo = jest.spyOn(list().instance as FlatList, 'scrollToOffset');
    expect(list().props.scrollEnabled).toBe(true);

    view.rerender(<PropertiesCarousel properties={homes} currentSlideIndex={2} />);
    expect(list().props.scrollEnabled).toBe(false);
    // 299 ms and then 1 ms pin the delay to exactly 300 ms: a snap that came early would fail the
    // first check, a late one the second.
    act(() => jest.advanceTimersByTime(299));
    expect(scrollTo).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scrollTo).toHaveBeenCalledWith(expect.objectContaining({ animated: false }));
    expect(list().props.scrollEnabled).toBe(true);

    // The index it already stands on: no snap and no lock.
    view.rerender(<PropertiesCarousel properties={homes} currentSlideIndex={2} />);
    expect(list().props.scrollEnabled).toBe(true);
    act(() => jest.advanceTimersByTime(300));
    // The total is still the single snap from before, so repeating index 2 added none.
    expect(scrollTo).toHaveBeenCalledTimes(1);
  });

  describe('a card the renter scrolls to', () => {
    it('is reported once the scrolling has been quiet a moment, where no momentum end comes', () => {
      const { onSlide, list } = setUpRow();
      fireEvent.scroll(list(), scrolled(1.6 * step));
      fireEvent.scroll(list(), scrolled(2 * step));
      // Both scrolls happen at the same fake moment, so 119 ms leaves the quiet period 1 ms short
      // of its 120 ms.
      act(() => jest.advanceTimersByTime(119));
      expect(onSlide).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(onSlide).toHaveBeenCalledWith(2);

      // The momentum end reports at once; the card already reported is not reported again.
      fireEvent(list(), 'momentumScrollEnd', scrolled(2 * step));
      // The first momentum end repeats card 2 and adds no call; this one lands on card 1 and does,
      // with no timer advanced. That gives [[2], [1]].
      fireEvent(list(), 'momentumScrollEnd', scrolled(step));
      expect(onSlide.mock.calls).toEqual([[2], [1]]);
    });

    it('is not reported while a snap from outside waits, nor by the snap itself', () => {
      const { onSlide, view, list } = setUpRow();
      view.rerender(
        <PropertiesCarousel properties={homes} currentSlideIndex={2} onSlide={onSlide} />,
      );
      // The list moves under the waiting snap (a shorter list, say).
      fireEvent(list(), 'momentumScrollEnd', scrolled(step));
      fireEvent.scroll(list(), scrolled(step));
      // Long enough for the waiting snap to run and for the 120 ms quiet period of the scroll
      // above to pass, so a report of card 1 would have shown by now.
      act(() => jest.advanceTimersByTime(300));
      fireEvent.scroll(list(), scrolled(2 * step));
      // 200 ms outlasts the quiet period again, this time for the scroll that imitates the snap
      // arriving at card 2.
      act(() => jest.advanceTimersByTime(200));
      expect(onSlide).not.toHaveBeenCalled();

      // A slide to card 0 after the snap is reported, which shows that the silence ends with it.
      fireEvent(list(), 'momentumScrollEnd', scrolled(0));
      expect(onSlide).toHaveBeenCalledWith(0);
    });
  });

  describe('a new list', () => {
    it('around another home is shown from its first card, though the index stays 0', () => {
      const { onSlide, view, list, flatList, scrollTo } = setUpRow();
      // The tapped home first; the card the row was on is now third.
      const around = [home('h9'), home('h2'), home('h1')];
      // The index is 0 before and after, so only the changed homes can trigger the lock and the
      // snap checked below.
      view.rerender(
        <PropertiesCarousel properties={around} currentSlideIndex={0} onSlide={onSlide} />,
      );
      expect(flatList().props.scrollEnabled).toBe(false);
      // The row follows its old card to where it now sits; that is not the renter's slide.
      fireEvent.scroll(list(), scrolled(2 * step));
      act(() => jest.advanceTimersByTime(300));
      // The row had moved to 2 * step, so the snap has to bring it back to offset 0, where h9 now
      // sits.
      expect(scrollTo).toHaveBeenCalledWith({ offset: 0, animated: false });
      expect(flatList().props.scrollEnabled).toBe(true);
      fireEvent.scroll(list(), scrolled(0));
      act(() => jest.advanceTimersByTime(200));
      expect(onSlide).not.toHaveBeenCalled();

      // Placed, the row reports the renter's slides again.
      fireEvent(list(), 'momentumScrollEnd', scrolled(step));
      expect(onSlide).toHaveBeenCalledWith(1);
    });

    it('that only adds homes after the held ones leaves the row where the renter has it', () => {
      const { onSlide, view, list, flatList, scrollTo } = setUpRow();
      fireEvent(list(), 'momentumScrollEnd', scrolled(2 * step));
      expect(onSlide).toHaveBeenCalledWith(2);
      // The index handed in is the one just reported, as a parent that stores onSlide's value
      // would do, and h1 to h3 keep their places in front. With neither changed, there is no
      // reason to lock or move the row.
      view.rerender(
        <PropertiesCarousel
          properties={[...homes, home('h4'), home('h5')]}
          currentSlideIndex={2}
          onSlide={onSlide}
        />,
      );
      expect(flatList().props.scrollEnabled).toBe(true);
      act(() => jest.advanceTimersByTime(300));
      expect(scrollTo).not.toHaveBeenCalled();
    });
  });

  it('plays the clip of the current card only and reports that home alone as seen', () => {
    const store = makeAppTestStore();
    const seen = jest.spyOn(store.dispatch.analytics, 'trackSeenProperty');
    renderWithProviders(
      <PropertiesCarousel properties={homes} currentSlideIndex={1} traceSearchId="trace-1" />,
      store,
    );
    expect(screen.getAllByTestId('media-slide-clip-playing')).toHaveLength(1);
    const current = screen.getByTestId('map-property-card-h2');
    expect(
      screen.getAllByTestId('media-slide-clip-playing').every((clip) => {
        let node: typeof clip | null = clip;
        // Climbs from the clip towards the root and stops at the card of h2 or at null, so the
        // result is true only for a clip inside that card.
        while (node && node !== current) node = node.parent;
        return node === current;
      }),
    ).toBe(true);
    // Index 1 is h2; a report for h1 or h3 as well would raise this count.
    expect(seen).toHaveBeenCalledTimes(1);
    expect(seen).toHaveBeenCalledWith({
      propertyId: 'h2',
      relatedOrgId: 'org-h2',
      relatedUnitId: 'unit-h2',
      hasWalkthrough: true,
      searchTraceId: 'trace-1',
    });
  });

  it('draws again only the cards that stop or start being current', () => {
    // The hook runs each time a card draws, so its calls serve as a count of drawn cards.
    const drawn = jest.spyOn(infoLabels, 'usePropertyInfoLabels');
    const view = renderWithProviders(
      <PropertiesCarousel properties={homes} currentSlideIndex={0} />,
      makeAppTestStore(),
    );
    // Drops the calls of the first render, leaving only those caused by the index change.
    drawn.mockClear();
    view.rerender(<PropertiesCarousel properties={homes} currentSlideIndex={1} />);
    // From index 0 to 1, h1 stops being current and h2 starts, which makes two draws; h3 keeps its
    // props and is skipped.
    expect(drawn).toHaveBeenCalledTimes(2);
    drawn.mockRestore();
  });
});

describe('PropertyCard', () => {
  it('shows the shared price text with a cut rent and the watch heart, no clip unless current', () => {
    // The earlier rent of 1500 is above the present 1200, which makes it a cut rent, so both
    // figures are expected.
    renderWithProviders(
      <PropertyCard property={home('h1', { previousPricePerMonth: 1500 })} viewable={false} />,
      makeAppTestStore(),
    );
    expect(screen.getByText(/1,200/)).toBeTruthy();
    expect(screen.getByText(/1,500/)).toBeTruthy();
    expect(screen.getByTestId('watch-button')).toBeTruthy();
    expect(screen.queryByTestId('map-card-community-mark')).toBeNull();
    expect(screen.queryByTestId('media-slide-clip-playing')).toBeNull();
  });

  it('marks a build-to-rent community home on its media', () => {
    renderWithProviders(
      <PropertyCard property={home('h1', { systemType: 'BTR_AGGREGATE' })} viewable />,
      makeAppTestStore(),
    );
    expect(screen.getByTestId('map-card-community-mark')).toBeTruthy();
  });

  it('rests its clip while another screen covers the map, and plays it again on return', () => {
    // Keeps the listeners the card registers, so the test can fire blur and focus itself without a
    // real navigator.
    const listeners: Partial<Record<'focus' | 'blur', () => void>> = {};
    const navigation = {
      isFocused: () => true,
      addListener: (type: 'focus' | 'blur', listener: () => void) => {
        listeners[type] = listener;
        return () => undefined;
      },
    } as unknown as ComponentProps<typeof NavigationContext.Provider>['value'];
    const store = makeAppTestStore();
    const seen = jest.spyOn(store.dispatch.analytics, 'trackSeenProperty');
    renderWithProviders(
      <NavigationContext.Provider value={navigation}>
        <PropertyCard property={home('h1')} viewable />
      </NavigationContext.Provider>,
      store,
    );
    expect(screen.getByTestId('media-slide-clip-playing')).toBeTruthy();

    // Fired inside act so that the resulting state change is drawn before the next check.
    act(() => listeners.blur?.());
    expect(screen.queryByTestId('media-slide-clip-playing')).toBeNull();
    expect(screen.getByTestId('media-slide-clip-paused')).toBeTruthy();

    act(() => listeners.focus?.());
    expect(screen.getByTestId('media-slide-clip-playing')).toBeTruthy();
    // Coming back to the map plays the clip again but does not count the home as seen a second
    // time.
    expect(seen).toHaveBeenCalledTimes(1);
  });

  // The first home has both a walkthrough picture and a main one, and the walkthrough wins, with
  // VIDEO as its type. The second has neither walkthroughs nor their picture, so the main picture
  // is passed with IMAGE.
  it.each([
    ['with walkthroughs', home('h1'), 'VIDEO', 'https://pictures.test/h1-walk.jpg'],
    [
      'without walkthroughs or their picture',
      home('h2', {
        hasWalkthroughs: false,
        preview: {
          mainImagesPreview: {
            mobileSizeUrl: 'https://pictures.test/h2-main.jpg',
            originalUrl: '',
          },
        },
      }),
      'IMAGE',
      'https://pictures.test/h2-main.jpg',
    ],
  ])('a press on a home %s opens its details', (_case, property, mediaType, previewImageUrl) => {
    renderWithProviders(<PropertyCard property={property} viewable />, makeAppTestStore());
    fireEvent.press(screen.getByTestId('media-slide'));
    expect(navigate).toHaveBeenCalledWith('PropertyDetails', {
      propertyId: property.id,
      mediaType,
      previewImageUrl,
    });
  });
});
