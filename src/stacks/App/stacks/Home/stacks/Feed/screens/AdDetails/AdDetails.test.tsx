/*
 * Renders the advert screen with a real test store and mocked navigation and page request, then
 * checks what the renter sees for each way the request can end. Each test queues its answer on the
 * request mock before rendering, because the screen asks for its page as soon as it mounts. The
 * cases cover a slow answer, a carousel's alignment, a time-out followed by a retry, and a 401
 * that closes the page. Layout is checked by adding up styles, since no real layout runs here.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { leftPaddingOf } from '@/components/molecules/SnapCarousel/leftPadding';
import { ResponseError } from '@/http';
import { TIMEOUT_ERROR } from '@/http/constants';
import type { ConfigurationPage } from '@/records';
import {
  flatStyle,
  makeAppTestStore,
  makePropertySummary,
  renderWithProviders,
} from '@/test-utils';
import AdDetailsScreen from './AdDetailsScreen';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables only
 * if the name starts with "mock". The function is read when the hook is called, by which time it
 * has been assigned.
 */
const mockFetchAdvertPage = jest.fn();
jest.mock('@/hooks/useConfigurationPageRequests', () => ({
  ...jest.requireActual('@/hooks/useConfigurationPageRequests'),
  useConfigurationPageRequests: () => ({ fetchAdvertPage: mockFetchAdvertPage }),
}));
const mockNavigation = {
  goBack: jest.fn(),
  navigate: jest.fn(),
  addListener: jest.fn(),
  // With this held at false, the page can count as opened only through the focus event that
  // renderScreen fires.
  isFocused: () => false,
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: { pageId: 'advert-1' } }),
}));
jest.mock('@/navigation/NavigationService', () => ({
  ...jest.requireActual('@/navigation/NavigationService'),
  back: jest.fn(),
}));

const button = (id: string, text: string) => ({
  id,
  type: 'URL_BUTTON',
  config: { text, url: 'https://tarnby.example/x' },
});
/**
 * Two buttons show that only the first is drawn, and the community guide section is a type that
 * the advert page has to skip.
 */
const PAGE: ConfigurationPage = {
  id: 'advert-1',
  type: 'TARNBY_PRODUCT_ADVERTISEMENT_PAGE',
  details: { title: 'Twenty back', name: 'Rewards', description: 'When you move' },
  components: [
    { id: 't', type: 'ADVERTISEMENT_TEXT_SECTION', config: { title: 'Book online' } },
    { id: 'x', type: 'COMMUNITY_GUIDE_SECTION', config: { title: 'Not for adverts' } },
    button('b1', 'First action'),
    button('b2', 'Second action'),
  ],
};

/** How far right of the screen's edge an element's box starts, from the margins and paddings around it. */
function leftEdge(element: ReactTestInstance) {
  let left = 0;
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    // Only host elements count. A component and the host view it renders can carry the same style,
    // which would otherwise be added twice.
    if (typeof node.type !== 'string') continue;
    const style = flatStyle(node);
    left += Number(style.marginLeft ?? style.marginHorizontal ?? style.margin ?? 0);
    // An element's own padding lies inside its box, so only its ancestors' padding moves the box.
    // A card under a 24 inner margin, a carousel margin of -24, a row padding of 16 and a slide
    // padding of 8 starts at 24 - 24 + 16 + 8 = 24.
    if (node !== element) left += leftPaddingOf(style);
  }
  return left;
}

function renderScreen() {
  const store = makeAppTestStore();
  store.dispatch.networkConnection.updateModel({ isConnected: true });
  const Screen = AdDetailsScreen;
  // The screen's first focus ends its opening.
  mockNavigation.addListener.mockImplementation((event: string, handler: () => void) => {
    // The timeout lets the subscribing code get its unsubscribe function back before the handler
    // runs.
    if (event === 'focus') setTimeout(handler, 0);
    return () => undefined;
  });
  renderWithProviders(<Screen />, store);
  return store;
}

// Clears the recorded calls but keeps implementations, so a test has to use up the one-time
// answers it queues.
beforeEach(() => jest.clearAllMocks());

describe('the advert page', () => {
  it('shows only the first call to action, and none while the page loads', async () => {
    let answer: (page: ConfigurationPage) => void = () => undefined;
    // Keeps the promise's resolve function, so the test can look at the loading page first and
    // deliver the answer afterwards.
    mockFetchAdvertPage.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    renderScreen();
    await act(async () => undefined);
    expect(screen.getByTestId('details-page-loading')).toBeTruthy();
    expect(screen.queryByTestId('url-button')).toBeNull();
    await act(async () => answer(PAGE));
    expect(screen.getAllByTestId('url-button')).toHaveLength(1);
    expect(screen.getByText('First action')).toBeTruthy();
    expect(screen.queryByText('Not for adverts')).toBeNull();
    expect(mockFetchAdvertPage).toHaveBeenCalledWith(
      'advert-1',
      expect.objectContaining({ cityKey: 'LONDON' }),
    );
  });

  it('lines a carousel’s title and first card up with the text above it', async () => {
    mockFetchAdvertPage.mockResolvedValueOnce({
      ...PAGE,
      components: [
        {
          id: 'homes',
          type: 'PROPERTY_CAROUSEL',
          config: { title: 'Pet friendly homes', searchConfig: { listKey: 'PET_FRIENDLY' } },
          payload: { results: [makePropertySummary({ id: 'pet-1' })], total: 1 },
        },
      ],
    });
    renderScreen();
    const firstCard = await screen.findByTestId('media-card-pet-1');
    const text = leftEdge(screen.getByText('When you move'));
    // Guards the two comparisons below, which would also hold if every edge came out as 0.
    expect(text).toBeGreaterThan(0);
    expect(leftEdge(screen.getByText('Pet friendly homes'))).toBe(text);
    expect(leftEdge(firstCard)).toBe(text);
  });

  it('shows the retry view after a time-out, and the retry repeats the same request', async () => {
    mockFetchAdvertPage
      .mockRejectedValueOnce(new ResponseError({ status: 0, error: TIMEOUT_ERROR }))
      .mockResolvedValueOnce(PAGE);
    renderScreen();
    await screen.findByTestId('page-retry-view');
    fireEvent.press(screen.getByText('Retry'));
    await screen.findByText('First action');
    // Comparing the calls with two copies of the first proves both that there were exactly two and
    // that their arguments were equal.
    expect(mockFetchAdvertPage.mock.calls).toEqual([
      mockFetchAdvertPage.mock.calls[0],
      mockFetchAdvertPage.mock.calls[0],
    ]);
  });

  it('passes a 401 on whole, so the notice reads as an expired session, and closes', async () => {
    mockFetchAdvertPage.mockRejectedValueOnce(
      new ResponseError({ status: 401, error: 'Unauthorized' }),
    );
    const store = renderScreen();
    const { back } = jest.requireMock('@/navigation/NavigationService');
    // Closing is the last step of the failure path, so the notice is already in the store once
    // this passes.
    await waitFor(() => expect(back).toHaveBeenCalled());
    expect(store.getState().networkConnection).toMatchObject({
      showNotification: true,
      error: 'SESSION_EXPIRED',
    });
    expect(screen.queryByTestId('page-retry-view')).toBeNull();
  });
});
