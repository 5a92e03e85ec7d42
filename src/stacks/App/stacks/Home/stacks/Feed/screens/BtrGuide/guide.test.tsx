/*
 * Tests the guide page's parts in two ways: groupComponents as a plain function, and the guide row
 * by rendering it. The builders at the top give both the same component shapes.
 */
import { screen } from '@testing-library/react-native';

import { GuidePreviewsCarousel } from '@/components/molecules/GuidePreviewsCarousel';
import { renderWithProviders } from '@/test-utils';
import { groupComponents } from './groupComponents';

const section = { id: 's', type: 'COMMUNITY_GUIDE_SECTION' };
/**
 * Takes undefined as well as a list, so a payload without guides can be tested beside an empty
 * one.
 */
const guides = (list: unknown[] | undefined) => ({
  id: 'g',
  type: 'COMMUNITY_GUIDE_PREVIEWS_CAROUSEL',
  config: { title: 'More guides' },
  payload: { guides: list },
});

describe('the guide page', () => {
  // Strict about shape: the group with no members is expected to be missing, not an empty list.
  it.each([
    ['sections only', [section], { sections: [section] }],
    ['guide rows only', [guides([])], { carousel: [guides([])] }],
    ['nothing', undefined, {}],
  ])('groups %s', (_name, components, expected) => {
    expect(groupComponents(components)).toEqual(expected);
  });

  // The row has a title in its config, yet without guides the carousel must not be drawn.
  it.each([
    ['empty', []],
    ['absent', undefined],
  ])('draws no row for %s guides', (_name, list) => {
    renderWithProviders(<GuidePreviewsCarousel configurationComponent={guides(list)} />);
    expect(screen.queryByTestId('image-cards-carousel')).toBeNull();
  });

  it('draws one card per guide, in order', () => {
    renderWithProviders(
      <GuidePreviewsCarousel
        configurationComponent={guides([
          { id: 'a', name: 'Riverside', image: { mobileSizeUrl: 'r.png' } },
          { id: 'b', name: 'Mill Yard' },
        ])}
      />,
    );
    expect(screen.getByText('More guides')).toBeTruthy();
    // The anchored pattern matches the cards alone, not longer test IDs that begin the same way,
    // and the list keeps their order on screen. 'Mill Yard' has no image and must still get its
    // card.
    const cards = screen.getAllByTestId(/^image-card-[ab]$/).map((node) => node.props.testID);
    expect(cards).toEqual(['image-card-a', 'image-card-b']);
  });
});
