/*
 * Checks the badge in its two states through its text, its tick and its resolved style.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithTheme } from '@/test-utils';
import { FormCompletionIndicator } from './FormCompletionIndicator';

/**
 * The badge receives nested style arrays, so they are flattened into one object before the width
 * and colour are compared.
 */
const badge = () => StyleSheet.flatten(screen.getByTestId('form-completion-indicator').props.style);

describe('FormCompletionIndicator', () => {
  it('shows the count on the pale badge while the goal is not met', () => {
    renderWithTheme(
      <FormCompletionIndicator
        formFieldNonEmptyCount={3}
        formFieldCount={5}
        isFormGoalReached={false}
      />,
    );
    expect(screen.getByText('3/5')).toBeTruthy();
    expect(screen.queryByTestId('form-completion-tick')).toBeNull();
    // The 0.5 is the opacity that the component applies to the theme colour; the reached badge
    // below has a solid one.
    expect(badge()).toMatchObject({ width: 45, backgroundColor: 'rgba(94,219,190,0.5)' });
  });

  it('adds the tick on the wider badge once the goal is met', () => {
    renderWithTheme(
      <FormCompletionIndicator formFieldNonEmptyCount={5} formFieldCount={5} isFormGoalReached />,
    );
    expect(screen.getByTestId('form-completion-tick')).toBeTruthy();
    expect(badge()).toMatchObject({ width: 60, backgroundColor: '#2DC19F' });
  });
});
