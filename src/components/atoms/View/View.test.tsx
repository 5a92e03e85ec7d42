/*
 * Renders View with `hidden` true, false and undefined, and checks that the container and its
 * child show or vanish together; undefined falls to the default and shows.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { View } from './View';

describe('View', () => {
  it.each([
    [true, false],
    [false, true],
    [undefined, true],
  ])('with hidden %p shows its children: %p', (hidden, shown) => {
    render(
      <View hidden={hidden} testID="block">
        <Text>Deposit note</Text>
      </View>,
    );
    expect(screen.queryByText('Deposit note') !== null).toBe(shown);
    expect(screen.queryByTestId('block') !== null).toBe(shown);
  });
});
