/*
 * Checks the pets rule as a pure function and the buttons as drawn. The component only reports
 * which kind was pressed, so the resulting lists are tested on applyPetsSelection and the
 * rendering tests look at order, marking, disabling and the hint.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Pet } from '@/records/profileKinds';
import { renderWithProviders } from '@/test-utils';
import { PetsSelection } from './PetsSelection';
import { applyPetsSelection } from './petsRule';

describe('the pets selection rule', () => {
  // Each row holds the list before, the kind pressed and the list after. Taking off the last kind,
  // or pressing "none" again, leaves ['NONE'], and a null, undefined or empty list starts from
  // nothing.
  it.each<[Pet[] | null | undefined, Pet, Pet[]]>([
    [['DOGS', 'CATS'], 'NONE', ['NONE']],
    [['NONE'], 'DOGS', ['DOGS']],
    [['DOGS', 'CATS'], 'CATS', ['DOGS']],
    [['DOGS'], 'DOGS', ['NONE']],
    [['NONE'], 'NONE', ['NONE']],
    [null, 'BIRDS', ['BIRDS']],
    [undefined, 'NONE', ['NONE']],
    [[], 'OTHER', ['OTHER']],
  ])('%j and a press on %s give %j', (current, pressed, expected) => {
    expect(applyPetsSelection(current, pressed)).toEqual(expected);
  });
});

describe('PetsSelection', () => {
  it('shows none first, reports presses and marks the chosen kinds', () => {
    const onSelect = jest.fn();
    renderWithProviders(<PetsSelection selectedPets={['CATS']} onSelect={onSelect} />);
    const buttons = screen.getAllByTestId(/^pet-/);
    expect(buttons[0].props.testID).toBe('pet-NONE');
    expect(screen.getByTestId('pet-CATS').props.accessibilityState).toMatchObject({
      selected: true,
    });
    fireEvent.press(screen.getByTestId('pet-DOGS'));
    expect(onSelect).toHaveBeenCalledWith('DOGS');
    // The hint depends on isEmpty alone, not on the length of selectedPets.
    expect(screen.queryByText('If you don’t have pets, please select ‘none’')).toBeNull();
  });

  it('disabled: presses do nothing and the emoji fade', () => {
    const onSelect = jest.fn();
    renderWithProviders(<PetsSelection disabled onSelect={onSelect} />);
    fireEvent.press(screen.getByTestId('pet-DOGS'));
    expect(onSelect).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByText('🐶').props.style)).toMatchObject({ opacity: 0.3 });
    // "None" is longer than two characters, so it never gets the icon style or its fading.
    expect(StyleSheet.flatten(screen.getByText('None').props.style).opacity).toBeUndefined();
  });

  it('empty: says to choose none', () => {
    renderWithProviders(<PetsSelection isEmpty />);
    expect(screen.getByText('If you don’t have pets, please select ‘none’')).toBeTruthy();
  });
});
