/*
 * Drives the viewer by firing scroll events at its pager and reading the counter back. The
 * swipe-navigation hold is mocked, so that its calls and releases can be counted.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Platform } from 'react-native';

import { holdSwipeNavigation } from '@/platform/swipeNavigation';
import { renderWithProviders } from '@/test-utils/testStore';
import { ImageViewerModal } from './ImageViewerModal';

// The bare mock returns undefined, which an effect accepts as having no cleanup, so tests that
// ignore the hold need no setup.
jest.mock('@/platform/swipeNavigation', () => ({ holdSwipeNavigation: jest.fn() }));

const urls = ['a', 'b', 'c', 'd', 'e'].map((name) => `https://images.test/${name}.jpg`);
/**
 * The pager divides the scroll offset by the window's width, so offsets built from this same width
 * land on the intended page.
 */
const { width } = Dimensions.get('window');

/**
 * `page` counts from 0 and may be a fraction, for a scroll caught between two pages.
 */
function swipeTo(page: number, event = 'momentumScrollEnd') {
  fireEvent(screen.getByTestId('image-viewer-pager'), event, {
    nativeEvent: {
      contentOffset: { x: page * width, y: 0 },
      contentSize: { width: urls.length * width, height: 800 },
      layoutMeasurement: { width, height: 800 },
    },
  });
}

describe('ImageViewerModal', () => {
  it('starts at imageIndex and counts along with a swipe', () => {
    renderWithProviders(<ImageViewerModal visible imageUrls={urls} imageIndex={2} />);
    expect(screen.getByTestId('image-viewer-counter')).toHaveTextContent('3 / 5');
    swipeTo(3);
    expect(screen.getByTestId('image-viewer-counter')).toHaveTextContent('4 / 5');
  });

  it('on the web, which fires no momentum end, follows the scroll position', () => {
    const os = Platform.OS;
    // Must be set before rendering, because the pager reads the platform while it renders to
    // decide whether to listen to `onScroll`.
    Platform.OS = 'web';
    try {
      renderWithProviders(<ImageViewerModal visible imageUrls={urls} imageIndex={0} />);
      // 1.4 rounds to page 1, shown as 2; below, 2.6 rounds to page 3, shown as 4.
      swipeTo(1.4, 'scroll');
      expect(screen.getByTestId('image-viewer-counter')).toHaveTextContent('2 / 5');
      swipeTo(2.6, 'scroll');
      expect(screen.getByTestId('image-viewer-counter')).toHaveTextContent('4 / 5');
    } finally {
      // Put back even when an expectation throws, so that later tests do not run as the web.
      Platform.OS = os;
    }
  });

  it('starts again at imageIndex when reopened, whatever page it was left on', () => {
    const { rerender } = renderWithProviders(
      <ImageViewerModal visible imageUrls={urls} imageIndex={1} />,
    );
    swipeTo(4);
    // `imageIndex` stays 1 throughout, so the change of `visible` alone has to bring back the
    // page.
    rerender(<ImageViewerModal visible={false} imageUrls={urls} imageIndex={1} />);
    rerender(<ImageViewerModal visible imageUrls={urls} imageIndex={1} />);
    expect(screen.getByTestId('image-viewer-counter')).toHaveTextContent('2 / 5');
  });

  it('closes by its button', () => {
    const onClose = jest.fn();
    renderWithProviders(<ImageViewerModal visible imageUrls={urls} onClose={onClose} />);
    fireEvent.press(screen.getByTestId('image-viewer-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it("holds off the browser's swipe back while shown, and lets it go when hidden or gone", () => {
    const release = jest.fn();
    // The reset drops calls recorded by earlier tests, so the counts below start from zero.
    jest.mocked(holdSwipeNavigation).mockReset().mockReturnValue(release);
    const { rerender, unmount } = renderWithProviders(
      <ImageViewerModal visible={false} imageUrls={urls} />,
    );
    expect(holdSwipeNavigation).not.toHaveBeenCalled();
    rerender(<ImageViewerModal visible imageUrls={urls} />);
    expect(holdSwipeNavigation).toHaveBeenCalledTimes(1);
    rerender(<ImageViewerModal visible={false} imageUrls={urls} />);
    expect(release).toHaveBeenCalledTimes(1);
    rerender(<ImageViewerModal visible imageUrls={urls} />);
    // Unmounting while shown must release the hold as well, which makes two holds and two
    // releases.
    unmount();
    expect(holdSwipeNavigation).toHaveBeenCalledTimes(2);
    expect(release).toHaveBeenCalledTimes(2);
  });
});
