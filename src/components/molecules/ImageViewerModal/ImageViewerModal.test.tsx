import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { renderWithProviders } from '../../../test-utils/testStore';
import { ImageViewerModal } from './ImageViewerModal';

const urls = ['a', 'b', 'c', 'd', 'e'].map((name) => `https://images.test/${name}.jpg`);
const { width } = Dimensions.get('window');

function swipeTo(page: number) {
  fireEvent(screen.getByTestId('image-viewer-pager'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: page * width, y: 0 } },
  });
}

describe('ImageViewerModal', () => {
  it('starts at imageIndex and counts along with a swipe', () => {
    renderWithProviders(<ImageViewerModal visible imageUrls={urls} imageIndex={2} />);
    expect(screen.getByTestId('image-viewer-counter')).toHaveTextContent('3 / 5');
    swipeTo(3);
    expect(screen.getByTestId('image-viewer-counter')).toHaveTextContent('4 / 5');
  });

  it('starts again at imageIndex when reopened, whatever page it was left on', () => {
    const { rerender } = renderWithProviders(
      <ImageViewerModal visible imageUrls={urls} imageIndex={1} />,
    );
    swipeTo(4);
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
});
