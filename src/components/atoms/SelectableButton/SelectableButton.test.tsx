/*
 * Draws one option button unselected, then selected, and checks the look in both states and that a
 * press gets through.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithTheme } from '@/test-utils';
import { SelectableButton } from './SelectableButton';

describe('SelectableButton', () => {
  it('switches between the filled and the white ghost look and passes presses on', () => {
    const onPress = jest.fn();
    const view = renderWithTheme(
      <SelectableButton selected={false} onPress={onPress} testID="option">
        Two
      </SelectableButton>,
    );
    // A function rather than a value, because each call must read the style anew after the
    // rerender below; a stored style would still show the unselected look.
    const label = () => StyleSheet.flatten(screen.getByText('Two').props.style);
    const button = () => StyleSheet.flatten(screen.getByTestId('option').props.style);

    expect(label().fontWeight).toBe('400');
    expect(button().backgroundColor).toBe('#FFFFFF');
    expect(button().shadowOpacity).toBeGreaterThan(0);

    view.rerender(
      <SelectableButton selected onPress={onPress} testID="option">
        Two
      </SelectableButton>,
    );
    expect(label()).toMatchObject({ fontWeight: '600', color: '#FFFFFF' });
    // The shadow belongs to the unselected entry alone, so it vanishes from the merged style on
    // selection.
    expect(button().shadowOpacity).toBeUndefined();

    fireEvent.press(screen.getByRole('button', { name: 'Two' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
