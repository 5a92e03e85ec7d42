/*
 * Checks how property cards and carousel slides turn a property's data into what is drawn: the
 * slides chosen, the details text, the unavailable mask, the preview picture and the see-all slot.
 * The later tests cover what happens as cards enter the view or their screen is covered. They call
 * the trackers' onEnter and onLeave by hand, because the test renderer does no real layout or
 * scrolling.
 */
import { act, screen } from '@testing-library/react-native';
import { Fragment } from 'react';
import { Text } from 'react-native';

import {
  makePropertySummary,
  makeAppTestStore,
  makeVideo,
  photos,
  renderWithProviders,
} from '@/test-utils';
import * as infoLabels from '@/hooks/usePropertyInfoLabels';
import { BoomerangTile } from '../../atoms/BoomerangTile';
import { ScreenFocus } from '../../atoms/ScreenFocus';
import { ViewportAwareView } from '../../atoms/ViewportAwareView';
import { PropertyBoomerangCard } from '../PropertyBoomerangCard';
import { PropertyMediaCard } from '../PropertyMediaCard';
import { getCarouselSlidesProps } from '../VideoFirstPropertyCard';
import { detailsPieces } from '../ViewDetailsSlide';
import { mediaCardCarouselItemRenderer } from './renderers';

// Keeps the real navigation service out of these tests. Jest's Babel plugin hoists the call above
// the imports, so the cards already load with the mock.
jest.mock('@/navigation/NavigationService', () => ({ navigate: jest.fn() }));

describe('getCarouselSlidesProps', () => {
  // The first row expects the three lowest weights in ascending order, 1, 2, 3, out of 3, 1, 5, 2,
  // 4. In the second row no clip has a weight, so the first six photos, 0 to 5, are expected
  // instead.
  it.each([
    ['5 weighted clips and 10 photos', [3, 1, 5, 2, 4], 10, ['1', '2', '3']],
    ['no weighted clips and 10 photos', [undefined, undefined], 10, ['0', '1', '2', '3', '4', '5']],
  ])(
    'with %s gives its media slides and then view details',
    (_case, weights, photoCount, shown) => {
      // A clip without a weight passes its index as the first argument, so the two unweighted
      // clips still differ.
      const property = makePropertySummary({
        walkthrough: {
          id: 'w',
          videos: weights.map((weight, k) => makeVideo(weight ?? k, weight)),
        },
        mainImages: photos(photoCount),
      });
      const slides = getCarouselSlidesProps({ property });
      // One more than the media slides, for the custom-drawn slide at the end, which the slice
      // below leaves out.
      expect(slides).toHaveLength(shown.length + 1);
      expect(slides[slides.length - 1].renderCustomSlide).toBeDefined();
      // Reduces each preview image to the number in its file name, so a name ending in "0.png"
      // becomes "0". A slide without such a picture gives undefined and fails the comparison.
      const media = slides
        .slice(0, -1)
        .map((slide) => slide.previewImageUri?.match(/(\d+)\.(jpg|png)$/)?.[1]);
      expect(media).toEqual(shown);
    },
  );
});

describe('ViewDetailsSlide text', () => {
  // Joins the pieces into one sentence, so the rows below check wording and spacing across the
  // joints but not how each piece is styled.
  const text = (counts: Parameters<typeof detailsPieces>[0]) =>
    detailsPieces(counts)
      .map((piece) => piece.text)
      .join('');
  // The rows with availablePropertiesCount read as a community, those without it as a single home.
  // A walkthrough count of 0 drops the walkthrough clause, and a photo count of 1 takes the
  // singular.
  it.each([
    [
      { availablePropertiesCount: 12, walkthroughCount: 2, photosCount: 0 },
      'See 12 available homes and view the Community Walkthrough',
    ],
    [
      { availablePropertiesCount: 8, walkthroughCount: 0, photosCount: 3 },
      'See 8 available homes, and read about the vibe of this Community',
    ],
    [
      { walkthroughCount: 3, photosCount: 6 },
      'View 3 Walkthrough clips and 6 photos for this home',
    ],
    [{ walkthroughCount: 0, photosCount: 1 }, 'View 1 photo for this home'],
  ])('%p reads %p', (counts, expected) => {
    expect(text(counts)).toBe(expected);
  });
});

describe('PropertyMediaCard', () => {
  // Only an explicit false masks the card; an absent flag counts as available.
  it.each([
    ['false', false, true],
    ['absent', undefined, false],
  ])('with active %s is masked: %p', (_case, active, masked) => {
    renderWithProviders(
      <PropertyMediaCard property={makePropertySummary({ active, mainImages: photos(1) })} />,
      makeAppTestStore(),
    );
    expect(screen.queryByTestId('unavailable-mask') !== null).toBe(masked);
  });

  it('shows the first photo without a clip, else the poster', () => {
    const view = renderWithProviders(
      <PropertyMediaCard property={makePropertySummary({ mainImages: photos(2) })} />,
      makeAppTestStore(),
    );
    expect(screen.getByTestId('card-picture').props.source).toEqual([
      expect.objectContaining({ uri: 'https://photos.example/0.png' }),
    ]);
    // Redraws the mounted card with another property, so the picture has to follow the new data
    // rather than stay with the first photo.
    view.rerender(
      <PropertyMediaCard
        property={makePropertySummary({
          walkthrough: {
            id: 'w',
            details: {
              previewVideo: { previewImage: { mobileSizeUrl: 'poster', originalUrl: '' } },
            },
          },
        })}
      />,
    );
    expect(screen.getByTestId('card-picture').props.source).toEqual([
      expect.objectContaining({ uri: 'poster' }),
    ]);
  });
});

describe('card renderers', () => {
  it('draws 5 cards and the see-all tile in the sixth slot, or nothing there without it', () => {
    const items = [1, 2, 3, 4, 5].map((k) => makePropertySummary({ id: `h${k}` }));
    // The undefined entry sits at index 5, equal to itemsCount, which is where the see-all tile
    // belongs.
    const slots = [...items, undefined];
    for (const [showSeeAllButton, tiles] of [
      [true, 1],
      [false, 0],
    ] as const) {
      const render = mediaCardCarouselItemRenderer({
        itemsCount: 5,
        showSeeAllButton,
        SeeAllButton: <Text testID="see-all">See all</Text>,
      });
      const view = renderWithProviders(
        <>
          {slots.map((item, index) => (
            <>{render({ item, index })}</>
          ))}
        </>,
        makeAppTestStore(),
      );
      expect(screen.getAllByTestId(/^media-card-h/)).toHaveLength(5);
      expect(screen.queryAllByTestId('see-all')).toHaveLength(tiles);
      view.unmount();
    }
  });
});

describe('seen tracking', () => {
  it('reports a boomerang card seen once though it enters the view twice', () => {
    const store = makeAppTestStore();
    // Spied on before the card is drawn, so a report made while mounting would be counted too.
    const seen = jest.spyOn(store.dispatch.analytics, 'trackSeenProperty');
    renderWithProviders(
      <PropertyBoomerangCard property={makePropertySummary()} viewable propertyListKey="list-1" />,
      store,
    );
    const tracker = screen.UNSAFE_getByType(ViewportAwareView);
    // Stands for a card scrolled in, out and in again. Each call has its own act, so its state
    // updates settle before the next one.
    act(() => tracker.props.onEnter());
    act(() => tracker.props.onLeave());
    act(() => tracker.props.onEnter());
    expect(seen).toHaveBeenCalledTimes(1);
    expect(seen).toHaveBeenCalledWith(
      expect.objectContaining({
        propertyId: 'home-1',
        propertyListKey: 'list-1',
        hasWalkthrough: false,
      }),
    );
  });
});

describe('cards of a covered screen', () => {
  const clipOf = (id: string) =>
    makePropertySummary({
      id,
      walkthrough: {
        id: `w-${id}`,
        details: {
          previewVideo: {
            previewImage: { mobileSizeUrl: `poster-${id}`, originalUrl: '' },
            previewBoomerang: { mobileSizeUrl: `clip-${id}`, originalUrl: `clip-${id}` },
          },
        },
      },
    });
  const cards = [clipOf('in-view'), clipOf('below')];
  // The renderer and the items stay the same across drawings. What changes is the ScreenFocus
  // value, along with the new onPress function that the renderer hands each card.
  const render = mediaCardCarouselItemRenderer({ itemsCount: 2, viewable: true });
  const draw = (onTop: boolean) => (
    <ScreenFocus.Provider value={onTop}>
      {cards.map((item, index) => (
        <Fragment key={item.id}>{render({ item, index })}</Fragment>
      ))}
    </ScreenFocus.Provider>
  );
  // Lists the viewable prop of the tiles in drawing order: the in-view card first, then the one
  // below.
  const tiles = () => screen.UNSAFE_getAllByType(BoomerangTile).map((tile) => tile.props.viewable);
  const watching = () =>
    screen.UNSAFE_getAllByType(ViewportAwareView).map((tracker) => tracker.props.active);

  it('stop watching and playing while covered, draw only the playing card again, and resume', async () => {
    // The spy still calls the real hook and serves as a counter of card drawings.
    const labelsRead = jest.spyOn(infoLabels, 'usePropertyInfoLabels');
    const view = renderWithProviders(draw(true), makeAppTestStore());
    // Only the first card enters the view, so the second is watched but does not play.
    act(() => screen.UNSAFE_getAllByType(ViewportAwareView)[0].props.onEnter());
    // The playing clip's player loads on first use.
    await act(async () => undefined);
    expect(tiles()).toEqual([true, false]);
    expect(watching()).toEqual([true, true]);

    // Drops the calls made so far, so the count below belongs to the covered drawing alone.
    labelsRead.mockClear();
    view.rerender(draw(false));
    expect(tiles()).toEqual([false, false]);
    expect(watching()).toEqual([false, false]);
    // Only the card whose clip stopped is drawn again.
    expect(labelsRead).toHaveBeenCalledTimes(1);

    // No second onEnter is fired, so the first card has to remember that it was in view while
    // covered.
    view.rerender(draw(true));
    expect(tiles()).toEqual([true, false]);
    expect(watching()).toEqual([true, true]);
    labelsRead.mockRestore();
  });
});
