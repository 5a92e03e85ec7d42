import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ImageWithLoading } from './ImageWithLoading';

const SOURCE = { uri: 'https://images.example/home.jpg' };
const imageOpacity = () =>
  StyleSheet.flatten(screen.getByTestId('image-with-loading').props.style).opacity;

describe('ImageWithLoading', () => {
  it('shows the placeholder from the first progress event until the picture has loaded', () => {
    render(<ImageWithLoading testID="photo" source={SOURCE} />);
    expect(screen.queryByTestId('image-placeholder')).toBeNull();

    fireEvent(screen.getByTestId('photo'), 'progress', { nativeEvent: { loaded: 1, total: 9 } });
    expect(screen.getByTestId('image-placeholder')).toBeTruthy();
    expect(imageOpacity()).toBe(0);

    fireEvent(screen.getByTestId('photo'), 'load', { nativeEvent: {} });
    expect(screen.queryByTestId('image-placeholder')).toBeNull();
    expect(imageOpacity()).toBe(1);
  });

  it('keeps the placeholder after a failed load', () => {
    render(<ImageWithLoading testID="photo" source={SOURCE} />);
    fireEvent(screen.getByTestId('photo'), 'progress', { nativeEvent: {} });
    fireEvent(screen.getByTestId('photo'), 'error', { nativeEvent: { error: 'gone' } });
    expect(screen.getByTestId('image-placeholder')).toBeTruthy();
  });

  it("without the handling draws no placeholder and keeps the caller's callbacks", () => {
    const onError = jest.fn();
    render(
      <ImageWithLoading
        testID="photo"
        source={SOURCE}
        shouldHandleProgressChange={false}
        onError={onError}
      />,
    );
    fireEvent(screen.getByTestId('photo'), 'error', { nativeEvent: { error: 'gone' } });
    expect(screen.queryByTestId('image-placeholder')).toBeNull();
    expect(onError).toHaveBeenCalled();
  });
});
