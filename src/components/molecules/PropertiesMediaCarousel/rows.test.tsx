/*
 * Covers the rows that show homes and adverts: the property carousel with its seen report, the row
 * wrapper's optional parts, the range of tiles that may load clips, and an advert without an
 * image. The carousel tests use plain strings as homes and read the drawn slots back in order.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test-utils';
import { AdvertisementTextSection } from '../AdvertisementTextSection';
import { isTileLoadable } from '../BoomerangsCarousel';
import { CarouselRowWrapper } from '../CarouselRowWrapper';
import { PropertiesMediaCarousel } from './PropertiesMediaCarousel';

const sizes = {
  itemSize: { width: 300, paddingHorizontal: 8 },
  containerSize: { paddingHorizontal: 24 },
};
/**
 * An undefined item prints its index, which makes the extra slot and its position visible to the
 * assertions.
 */
const renderItem = ({ item, index }: { item: string | undefined; index: number }) => (
  <Text testID="slot">{item ?? `see-all-${index}`}</Text>
);

describe('PropertiesMediaCarousel', () => {
  // The list is in view and has a key, so the empty array alone must hold back the report.
  it('draws nothing and reports nothing for an empty list', () => {
    const seen = jest.fn();
    renderWithProviders(
      <PropertiesMediaCarousel
        items={[]}
        renderItem={renderItem}
        {...sizes}
        inViewport
        propertyListKey="list-1"
        onPropertyListSeen={seen}
      />,
    );
    expect(screen.queryByTestId('properties-carousel')).toBeNull();
    expect(seen).not.toHaveBeenCalled();
  });

  it('adds the see-all slot after 5 homes and reports the list seen while in view', () => {
    const seen = jest.fn();
    // `inViewport` is left out and defaults to false, so the first render must not report.
    const view = renderWithProviders(
      <PropertiesMediaCarousel
        items={['a', 'b', 'c', 'd', 'e']}
        renderItem={renderItem}
        {...sizes}
        useScrollView
        propertyListKey="list-1"
        onPropertyListSeen={seen}
      />,
    );
    // Five homes take indexes 0 to 4, which puts the extra slot at 5.
    expect(screen.getAllByTestId('slot').map((slot) => slot.props.children)).toEqual([
      'a',
      'b',
      'c',
      'd',
      'e',
      'see-all-5',
    ]);
    expect(seen).not.toHaveBeenCalled();
    // `inViewport` and the rebuilt arrays are what differ from the first render; coming into view
    // is what lets the report through.
    view.rerender(
      <PropertiesMediaCarousel
        items={['a', 'b', 'c', 'd', 'e']}
        renderItem={renderItem}
        {...sizes}
        useScrollView
        inViewport
        propertyListKey="list-1"
        onPropertyListSeen={seen}
      />,
    );
    expect(seen).toHaveBeenCalledWith({ propertyListKey: 'list-1' });
  });
});

describe('CarouselRowWrapper', () => {
  // No title is passed, but only the row's content and the missing button are asserted.
  it('leaves out the header without a title and the button when told', () => {
    renderWithProviders(
      <CarouselRowWrapper showSeeAllButton={false}>
        <Text>row</Text>
      </CarouselRowWrapper>,
    );
    expect(screen.getByText('row')).toBeTruthy();
    expect(screen.queryByTestId('see-homes-button')).toBeNull();
  });
});

describe('BoomerangsCarousel tiles', () => {
  // The range runs from one tile behind the current one to two ahead: 5 gives 4 to 7, while 0 has
  // nothing behind it and gives 0 to 2.
  it.each([
    [0, [0, 1, 2]],
    [5, [4, 5, 6, 7]],
  ])('with the current tile at %i may load the clips of %p', (current, loadable) => {
    const tiles = Array.from({ length: 10 }, (_, index) => index);
    expect(tiles.filter((index) => isTileLoadable(index, current))).toEqual(loadable);
  });
});

describe('AdvertisementTextSection', () => {
  // The config has no image, so the image element must be absent rather than drawn empty.
  it('without an image shows only its title and description', () => {
    renderWithProviders(
      <AdvertisementTextSection
        component={{ config: { title: 'Move in May', description: 'Fees waived' } }}
      />,
    );
    expect(screen.getByText('Move in May')).toBeTruthy();
    expect(screen.getByText('Fees waived')).toBeTruthy();
    expect(screen.queryByTestId('advertisement-text-image')).toBeNull();
  });
});
