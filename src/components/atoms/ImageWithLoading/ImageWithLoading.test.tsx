/*
 * Checks when the placeholder stands in for the picture, by firing the image's load events by
 * hand. On the default platform it waits for a first progress event; with Platform.OS set to web
 * it shows from the start of each new address. The other cases cover failed loads, the switch that
 * turns the handling off, and the download priority.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { ImageWithLoading } from './ImageWithLoading';

const SOURCE = { uri: 'https://images.example/home.jpg' };
/**
 * Reads the wrapper's opacity, not the image's: the image stays mounted while hidden, as it must
 * go on loading to report its events.
 */
const imageOpacity = () =>
  StyleSheet.flatten(screen.getByTestId('image-with-loading').props.style).opacity;

describe('ImageWithLoading', () => {
  it('shows the placeholder from the first progress event until the picture has loaded', () => {
    render(<ImageWithLoading testID="photo" source={SOURCE} />);
    // Before any progress event nothing covers the picture, so one that comes from the cache does
    // not flash the placeholder.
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
    // An error counts as still loading, so the picture stays hidden behind the placeholder.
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
    // With the handling off, the image gets the caller's onError directly instead of the
    // component's own.
    fireEvent(screen.getByTestId('photo'), 'error', { nativeEvent: { error: 'gone' } });
    expect(screen.queryByTestId('image-placeholder')).toBeNull();
    expect(onError).toHaveBeenCalled();
  });

  it('passes the source priority on as the download priority', () => {
    // The priority travels inside the source object and has to come out as a prop of the image.
    render(<ImageWithLoading testID="photo" source={{ ...SOURCE, priority: 'high' }} />);
    const image = screen.getByTestId('photo');
    expect(image.props.priority).toBe('high');
  });

  describe('on the web, which reports no progress', () => {
    // Platform.OS is shared by the whole test file, so it is saved here and put back after each
    // test.
    const os = Platform.OS;
    beforeEach(() => {
      Platform.OS = 'web';
    });
    afterEach(() => {
      Platform.OS = os;
    });

    it('shows the placeholder from the start of each new picture until it has loaded', () => {
      const { rerender } = render(<ImageWithLoading testID="photo" source={SOURCE} />);
      expect(screen.getByTestId('image-placeholder')).toBeTruthy();
      fireEvent(screen.getByTestId('photo'), 'load', { nativeEvent: {} });
      expect(screen.queryByTestId('image-placeholder')).toBeNull();

      // The address changes on a mounted component. The loading state is stored with its address,
      // so the finished state of the first picture does not count for the second.
      rerender(
        <ImageWithLoading testID="photo" source={{ uri: 'https://images.example/2.jpg' }} />,
      );
      expect(screen.getByTestId('image-placeholder')).toBeTruthy();
      expect(imageOpacity()).toBe(0);
    });
  });
});
