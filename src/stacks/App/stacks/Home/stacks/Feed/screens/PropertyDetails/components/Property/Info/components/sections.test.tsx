/*
 * Renders the info sections with small hand-made records and checks which entries survive their
 * filters, in what order, and what a press reports. The similar-homes tests also control the clock
 * and the measured position of views, so that a row can be scrolled in and out without a real
 * screen. The support tests write their setting into the store before rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { makeAppTestStore, makePropertySummary, renderWithProviders } from '@/test-utils';
import type { CommunityProperty, ConfigurationComponent, PositiveComment } from '@/records';
import { BtrSpecificPropertiesSection } from './BtrSpecificPropertiesSection/BtrSpecificPropertiesSection';
import { CommunityWalkthroughCarouselSection } from './CommunityWalkthroughCarouselSection/CommunityWalkthroughCarouselSection';
import { DynamicDataSection } from './DynamicDataSection/DynamicDataSection';
import { FeaturesSection } from './FeaturesSection/FeaturesSection';
import { SimilarPropertiesSection } from './SimilarPropertiesSection/SimilarPropertiesSection';
import { SupportSection } from './SupportSection/SupportSection';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Fresh mocks on each call: navigation only has to exist here, as no test in this file looks at
  // it.
  useNavigation: () => ({ navigate: jest.fn(), push: jest.fn() }),
}));

/**
 * Leaving active out gives true, while an explicit null stays null, because a default replaces
 * only undefined. The weekly price matches the monthly one: 1500 × 12 / 52 is about 346.
 */
const home = (id: string, active: boolean | null = true): CommunityProperty => ({
  id,
  title: `Home ${id}`,
  bedrooms: 1,
  bathrooms: 1,
  finance: { pricePerMonth: 1500, pricePerWeek: 346 },
  mainImages: [{ mobileSizeUrl: `${id}.jpg`, originalUrl: `${id}.jpg` }],
  active,
});

describe('the homes of a community', () => {
  it('shows the active homes that have an id, and a tile press opens that home', () => {
    const onPropertyPress = jest.fn();
    // Of the five, b falls out as inactive and c for its empty id, which leaves a, d and e in
    // their given order.
    const properties = [
      home('a'),
      home('b', false),
      { ...home('c'), id: '' },
      home('d'),
      home('e'),
    ];
    renderWithProviders(
      <BtrSpecificPropertiesSection details={{ properties }} onPropertyPress={onPropertyPress} />,
      makeAppTestStore(),
    );
    const tiles = screen.getAllByTestId(/^community-home-card-/);
    expect(tiles.map((tile) => tile.props.testID)).toEqual([
      'community-home-card-a',
      'community-home-card-d',
      'community-home-card-e',
    ]);
    // The second tile shown is d, the fourth home of the list. Looking the press up by position in
    // the unfiltered list would give b instead.
    fireEvent.press(tiles[1]);
    expect(onPropertyPress).toHaveBeenCalledWith(expect.objectContaining({ propertyId: 'd' }));
  });
});

describe('similar homes', () => {
  const component: ConfigurationComponent = {
    id: 'similar',
    type: 'SIMILAR_PROPERTIES_CAROUSEL',
    config: { title: 'Similar homes', searchConfig: { listKey: 'SIMILAR' } },
    payload: { results: [makePropertySummary({ id: 's-1' }), makePropertySummary({ id: 's-2' })] },
  };
  // The mocked measurement reads this at each call, so flipping it moves the row without rendering
  // again.
  let onScreen = false;

  beforeEach(() => {
    // Fake timers let the test step through the repeated position checks by hand.
    jest.useFakeTimers();
    // The callback takes x, y, width and height. A y of 100 puts the row on screen and 5000 far
    // below it, with a size of 390 by 300 either way.
    jest
      .spyOn(View.prototype, 'measureInWindow')
      .mockImplementation((callback) => callback(0, onScreen ? 100 : 5000, 390, 300));
  });
  // Puts back the real measuring and the real clock, which the later groups in this file would
  // otherwise inherit.
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('reports the list seen once per list key, however often it scrolls in and out of view', () => {
    const store = makeAppTestStore();
    const seen = jest.spyOn(store.dispatch.analytics, 'trackSeenPropertyList');
    renderWithProviders(
      <SimilarPropertiesSection component={component} onPropertyPress={jest.fn()} />,
      store,
    );
    // The row comes into view three times and leaves twice. Each step advances 600 ms inside act,
    // so the resulting state changes are applied before the next move.
    for (const visible of [true, false, true, false, true]) {
      onScreen = visible;
      act(() => jest.advanceTimersByTime(600));
    }
    // One report for three entries: leaving the view must not make the list count as new.
    expect(seen).toHaveBeenCalledTimes(1);
    expect(seen).toHaveBeenCalledWith({ propertyListKey: 'SIMILAR' });
    expect(screen.getByTestId('media-card-s-2')).toBeTruthy();
  });

  it('draws the row under its header and no see-homes button, since it opens no list', () => {
    renderWithProviders(
      <SimilarPropertiesSection component={component} onPropertyPress={jest.fn()} />,
      makeAppTestStore(),
    );
    expect(screen.getByText('Similar homes')).toBeTruthy();
    expect(screen.getByTestId('media-card-s-1')).toBeTruthy();
    // The component's config holds no wish about the button; the section itself turns it off.
    expect(screen.queryByTestId('see-homes-button')).toBeNull();
  });

  it('shows nothing without its component', () => {
    renderWithProviders(
      <SimilarPropertiesSection component={null} onPropertyPress={jest.fn()} />,
      makeAppTestStore(),
    );
    expect(screen.queryByTestId('properties-carousel')).toBeNull();
  });
});

describe("the community's clips", () => {
  const component: ConfigurationComponent = {
    id: 'clips',
    type: 'COMMUNITY_WALKTHROUGH_CAROUSEL',
    config: { title: 'The community', seeAllButtonText: 'Watch All' },
    payload: {
      guides: [
        {
          id: 'clip-1',
          label: 'Gym',
          previewImage: { mobileSizeUrl: 'clip-1.jpg', originalUrl: 'clip-1.jpg' },
        },
      ],
    },
  };

  it('opens the walkthrough from its first clip on see-all', () => {
    const onPlayButtonPress = jest.fn();
    renderWithProviders(
      <CommunityWalkthroughCarouselSection
        component={component}
        onBoomerangPress={jest.fn()}
        onPlayButtonPress={onPlayButtonPress}
      />,
      makeAppTestStore(),
    );
    // The button's press event must not pass for a clip id.
    fireEvent.press(screen.getByTestId('see-homes-button'), { nativeEvent: {} });
    expect(onPlayButtonPress).toHaveBeenCalledTimes(1);
    // With no arguments listed, this passes only if the handler got none, so handing it straight
    // to the button would fail by passing the event on.
    expect(onPlayButtonPress).toHaveBeenCalledWith();
  });
});

describe('the support section', () => {
  // 'off' is not a number and hides the button just as '0' does; the header stays in all three
  // cases.
  it.each([
    ['1', true],
    ['0', false],
    ['off', false],
  ])(
    'with the chat-to-us setting %p shows the button: %p, and always its header',
    (value, shown) => {
      const store = makeAppTestStore();
      // The nesting must follow the path that useSupportButton reads, and the value is set before
      // the first render.
      store.dispatch.config.updateConfig({
        tarnbyApp: { propertyDetailsScreen: { toggles: { shouldUseChatToUsButton: value } } },
      });
      renderWithProviders(<SupportSection propertyId="p-1" />, store);
      expect(screen.getByText('Friendly Support')).toBeTruthy();
      expect(screen.queryByTestId('support-button') !== null).toBe(shown);
    },
  );
});

describe('positive comments', () => {
  it('draws the comments present with a known type, in order, the second one 24 lower', () => {
    // The null and the unknown type are both dropped, leaving two rows. The cast lets the unknown
    // type past the type check.
    const comments = [
      { type: 'GREAT_DEAL', title: 'Great deal', description: 'Below the area average' },
      null,
      { type: 'NOT_A_COMMENT_TYPE', title: 'Unknown', description: 'Skipped' },
      { type: 'PETS_WELCOME', title: 'Pets welcome', description: 'Bring your pet' },
    ] as (PositiveComment | null)[];
    renderWithProviders(<DynamicDataSection positiveComments={comments} />, makeAppTestStore());
    const rows = screen.getAllByTestId(/^positive-comment-/);
    expect(rows.map((row) => row.props.testID)).toEqual([
      'positive-comment-GREAT_DEAL',
      'positive-comment-PETS_WELCOME',
    ]);
    expect(StyleSheet.flatten(rows[0].props.style)?.marginTop).toBeUndefined();
    // The gap goes by the position among the drawn rows: the pets comment is fourth in the input
    // but second on screen, so it gets 24, and the first row gets none.
    expect(StyleSheet.flatten(rows[1].props.style)?.marginTop).toBe(24);
    expect(screen.queryByText('Unknown')).toBeNull();
  });
});

describe('the features section', () => {
  const features = (keys: string[]) => keys.map((featureType) => ({ featureType }));
  // One more than the five rows the section keeps, so a slice of five tests the limit and the
  // whole list goes past it.
  const SIX = [
    'GYM',
    'CCTV',
    'FREE_WIFI',
    'TERRACE_OR_BALCONY',
    'SUPPORT_24H',
    'DOOR_ENTRY_SYSTEM',
  ];

  it('draws five features with their glyphs and labels, and no see-all button', () => {
    renderWithProviders(
      <FeaturesSection features={features(SIX.slice(0, 5))} />,
      makeAppTestStore(),
    );
    for (const label of ['Gym', 'CCTV', 'WiFi', 'Terrace or Balcony', 'Support 24/7']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    expect(screen.getAllByTestId('data-item-icon')).toHaveLength(5);
    expect(screen.queryByTestId('features-see-all')).toBeNull();
  });

  it('with six, keeps five rows and offers all six, leaving out keys it does not know', () => {
    // Seven keys go in, but the unknown one must not count: the title below says 6, not 7.
    renderWithProviders(
      <FeaturesSection features={features([...SIX, 'NOT_A_FEATURE'])} />,
      makeAppTestStore(),
    );
    // Counted before the press, while the full list is still closed. The pattern ends in a hyphen,
    // so it does not match the see-all button's features-see-all.
    expect(screen.getAllByTestId(/^feature-/)).toHaveLength(5);
    fireEvent.press(screen.getByTestId('features-see-all'));
    expect(screen.getByText('See All 6 Features')).toBeTruthy();
    // The sixth feature, past the five rows, so it has to come from the opened list.
    expect(screen.getByText('Door Entry System')).toBeTruthy();
    expect(screen.queryByText(/NOT_A_FEATURE/)).toBeNull();
  });
});
