/*
 * Checks the loader's height on each platform: nothing on Android, the exact pull on the web, and
 * a height kept between two bounds elsewhere. Fixed animated values stand in for the list's scroll
 * offset.
 */
import { screen } from '@testing-library/react-native';
import { Animated, Platform, StyleSheet } from 'react-native';

import { renderWithTheme } from '@/test-utils';
import { RefreshLoader } from './RefreshLoader';

/**
 * Works out the height the layout would give, since the test renderer does no layout and the style
 * holds the three values apart.
 */
const frameHeight = () => {
  const style = StyleSheet.flatten(screen.getByTestId('refresh-loader').props.style);
  // The frame's least and largest heights bound the offset-driven height.
  return Math.min(style.maxHeight, Math.max(style.minHeight, style.height));
};

describe('RefreshLoader', () => {
  const platform = Platform.OS;
  // `Platform.OS` is shared by all tests, so the saved value is put back after each one.
  afterEach(() => {
    Platform.OS = platform;
  });

  it('draws nothing on Android', () => {
    Platform.OS = 'android';
    renderWithTheme(<RefreshLoader quorvelColors />);
    expect(screen.queryByTestId('refresh-loader')).toBeNull();
  });

  it('on the web is not drawn without the pull gesture, whose pull alone opens it', () => {
    Platform.OS = 'web';
    renderWithTheme(<RefreshLoader quorvelColors />);
    expect(screen.queryByTestId('refresh-loader')).toBeNull();
  });

  it.each([
    ['at rest', 0, 0],
    ['scrolled down the list', 300, 0],
    ['pulled 150 points', -150, 150],
    ['pulled past the most', -300, 200],
  ])('on the web, %s, is as tall as the pull', (_case, offset, height) => {
    Platform.OS = 'web';
    renderWithTheme(
      <RefreshLoader quorvelColors verticalScrollOffset={new Animated.Value(offset)} />,
    );
    const style = StyleSheet.flatten(screen.getByTestId('refresh-loader').props.style);
    expect(style).toMatchObject({ position: 'absolute', top: 0, overflow: 'hidden', height });
    // A least height would keep the web loader visible at rest, where it has to close to 0.
    expect(style.minHeight).toBeUndefined();
  });

  it('is 90 high without a scroll offset', () => {
    renderWithTheme(<RefreshLoader quorvelColors />);
    expect(frameHeight()).toBe(90);
  });

  // A pull of 20 gives a height of 20, which the least height raises to 90; a pull of 300 stops at
  // 200. Scrolling down to 40 gives 0, so 90 again.
  it.each([
    [-150, 150],
    [-300, 200],
    [-20, 90],
    [40, 90],
  ])('follows a pull of %p points to %p high', (offset, expected) => {
    renderWithTheme(
      <RefreshLoader quorvelColors verticalScrollOffset={new Animated.Value(offset)} />,
    );
    expect(frameHeight()).toBe(expected);
  });
});
