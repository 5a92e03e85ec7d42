import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ResponseError } from '@/http';
import { TIMEOUT_ERROR } from '@/http/constants';
import type { ConfigurationPage } from '@/records';
import { makeAppTestStore, renderWithProviders } from '@/test-utils';
import AdDetailsScreen from './AdDetailsScreen';

const mockFetchAdvertPage = jest.fn();
jest.mock('@/hooks/useConfigurationPageRequests', () => ({
  ...jest.requireActual('@/hooks/useConfigurationPageRequests'),
  useConfigurationPageRequests: () => ({ fetchAdvertPage: mockFetchAdvertPage }),
}));
const mockNavigation = {
  goBack: jest.fn(),
  navigate: jest.fn(),
  addListener: jest.fn(),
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

function renderScreen() {
  const store = makeAppTestStore();
  store.dispatch.networkConnection.updateModel({ isConnected: true });
  const Screen = AdDetailsScreen;
  // The screen's first focus ends its opening.
  mockNavigation.addListener.mockImplementation((event: string, handler: () => void) => {
    if (event === 'focus') setTimeout(handler, 0);
    return () => undefined;
  });
  renderWithProviders(<Screen />, store);
  return store;
}

beforeEach(() => jest.clearAllMocks());

describe('the advert page', () => {
  it('shows only the first call to action, and none while the page loads', async () => {
    let answer: (page: ConfigurationPage) => void = () => undefined;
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

  it('shows the retry view after a time-out, and the retry repeats the same request', async () => {
    mockFetchAdvertPage
      .mockRejectedValueOnce(new ResponseError({ status: 0, error: TIMEOUT_ERROR }))
      .mockResolvedValueOnce(PAGE);
    renderScreen();
    await screen.findByTestId('page-retry-view');
    fireEvent.press(screen.getByText('Retry'));
    await screen.findByText('First action');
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
    await waitFor(() => expect(back).toHaveBeenCalled());
    expect(store.getState().networkConnection).toMatchObject({
      showNotification: true,
      error: 'SESSION_EXPIRED',
    });
    expect(screen.queryByTestId('page-retry-view')).toBeNull();
  });
});
