/*
 * Checks the card's look while held and after release, the id it reports, and how the corner
 * radius follows the scale. Animations run on fake time, so a test has to advance it before
 * reading styles.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { renderWithTheme } from '@/test-utils';
import { getAnimationStyles } from './getAnimationStyles';
import { ImageCard } from './ImageCard';

const body = () => StyleSheet.flatten(screen.getByTestId('image-card-body').props.style);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ImageCard', () => {
  it('shrinks and squares its corners while held, and reports its id', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <ImageCard id="c7" name="Guides" imageUri="https://x/p.jpg" onPress={onPress} />,
    );
    const card = screen.getByRole('button', { name: 'Guides' });

    fireEvent(card, 'pressIn');
    // 200 ms outlasts the 100 ms press animation, so the styles read next are its end values.
    act(() => {
      jest.advanceTimersByTime(200);
    });
    expect(body()).toMatchObject({
      transform: [{ scale: 0.95 }],
      borderRadius: 0,
      shadowOpacity: 0.1,
    });

    fireEvent(card, 'pressOut');
    // The press event is fired separately because fireEvent calls just the named handler; pressIn
    // and pressOut alone would not report the id.
    fireEvent.press(card);
    act(() => {
      jest.advanceTimersByTime(200);
    });
    expect(body()).toMatchObject({
      transform: [{ scale: 1 }],
      borderRadius: 8,
      shadowOpacity: 0.2,
    });
    expect(onPress).toHaveBeenCalledWith('c7');
  });

  it('has no title band without a name', () => {
    renderWithTheme(<ImageCard id="c8" imageUri="https://x/p.jpg" />);
    expect(screen.queryByText(/./)).toBeNull();
  });
});

describe('getAnimationStyles', () => {
  // The radius grows from 0 to 8 between scales 0.95 and 1: at 0.975, half way, it is 4. Scales of
  // 0.9 and 1.1 lie outside and are clamped to 0 and 8.
  it.each([
    [1, 8],
    [0.975, 4],
    [0.95, 0],
    [0.9, 0],
    [1.1, 8],
  ])('at scale %p the corner radius is %p', (scale, radius) => {
    const styles = getAnimationStyles(new Animated.Value(scale));
    render(<Animated.View testID="tied" style={styles.container} />);
    expect(StyleSheet.flatten(screen.getByTestId('tied').props.style).borderRadius).toBeCloseTo(
      radius,
    );
  });
});
