/*
 * Checks what a press on ShareButton sends out: the payload for the share sheet, the call to
 * shareProperty, the analytics event and the errors passed to AppLogger. The sheet and the API
 * call are replaced by mocks in both press tests, so no real sheet opens. Each press runs inside
 * an async act, which lets the handler's promises settle before anything is expected. The last
 * case calls shareContent directly for the web, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { share } from '@/platform/share';
import { makeAppTestStore, renderWithProviders } from '@/test-utils';
import { AppLogger } from '@/utils/logger';
import { ShareButton } from './ShareButton';
import { shareContent } from './shareContent';

const property = {
  id: 'home-7',
  advertiser: { organization: { id: 'org-1' }, unit: { id: 'unit-1' } },
  walkthroughVideoGroup: { id: 'group-1' },
};
const mockShareProperty = jest.fn();
jest.mock('@/api', () => ({
  ...jest.requireActual('@/api'),
  // The wrapper looks the mock up at call time; jest.mock is hoisted above the const, so passing
  // the mock itself could read it too early.
  shareProperty: (id: string) => mockShareProperty(id),
}));

const MESSAGE = 'Check out this super cool home I found on Quorvel!';

afterEach(() => {
  jest.restoreAllMocks();
  // A plain assignment, which restoreAllMocks does not undo.
  Platform.OS = 'ios';
});

describe('ShareButton', () => {
  it.each([
    ['android', (link: string) => ({ message: link })],
    ['ios', (link: string) => ({ message: MESSAGE, url: link })],
  ] as const)('on %s hands the share sheet its payload', async (os, expected) => {
    Platform.OS = os;
    const sheet = jest.spyOn(share, 'share').mockResolvedValue();
    mockShareProperty.mockResolvedValue({});
    const store = makeAppTestStore();
    // Spied on before the render, because the button takes trackShareProperty off the dispatcher
    // while it draws.
    const track = jest.spyOn(store.dispatch.analytics, 'trackShareProperty');
    renderWithProviders(<ShareButton property={property} />, store);
    await act(async () => fireEvent.press(screen.getByTestId('share-button')));
    // On iOS the link is in url; on Android url is absent and the message is the link.
    const link = sheet.mock.calls[0][0].url ?? sheet.mock.calls[0][0].message;
    expect(link).toMatch(/\/share\/properties\/home-7$/);
    expect(sheet).toHaveBeenCalledWith(expected(link));
    expect(mockShareProperty).toHaveBeenCalledWith('home-7');
    expect(track).toHaveBeenCalledWith({
      propertyId: 'home-7',
      relatedOrgId: 'org-1',
      relatedUnitId: 'unit-1',
      videoGroupId: 'group-1',
      hasWalkthrough: true,
    });
  });

  it('opens the sheet even when the share record fails, and records both failures', async () => {
    const sheet = jest.spyOn(share, 'share').mockRejectedValue(new Error('sheet broke'));
    mockShareProperty.mockRejectedValue(new Error('offline'));
    const recorded = jest.spyOn(AppLogger, 'recordError').mockImplementation(() => undefined);
    renderWithProviders(
      <ShareButton property={{ ...property, walkthroughVideoGroup: null }} />,
      makeAppTestStore(),
    );
    await act(async () => fireEvent.press(screen.getByTestId('share-button')));
    expect(sheet).toHaveBeenCalled();
    // Sorted, since the two rejections are caught independently of each other.
    expect(recorded.mock.calls.map(([, context]) => context).sort()).toEqual([
      'PropertyDetailsShare/onPress',
      'PropertyDetailsShare/shareProperty call',
    ]);
  });

  it('shareContent gives the web the message and the link', () => {
    Platform.OS = 'web';
    expect(shareContent('https://x/share/properties/1', 'hi')).toEqual({
      message: 'hi',
      url: 'https://x/share/properties/1',
    });
  });
});
