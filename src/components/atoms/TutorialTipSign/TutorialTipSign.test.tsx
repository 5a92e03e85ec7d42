/*
 * Renders the tip through the themed helper and reads its outer view by test id. The style is
 * flattened first because the component passes an array, in which the alignment is only one entry.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithTheme } from '@/test-utils';
import { TutorialTipSign } from './TutorialTipSign';

describe('TutorialTipSign', () => {
  it('has its default texts, centred', () => {
    renderWithTheme(<TutorialTipSign />);
    expect(screen.getByText('Clip Details')).toBeTruthy();
    expect(screen.getByText('Tap the middle of the clip')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('tutorial-tip').props.style).alignItems).toBe(
      'center',
    );
  });

  // The centred case is absent here because the test above reaches it through the default.
  it.each([
    ['left', 'flex-start'],
    ['right', 'flex-end'],
  ] as const)('aligned %p lines its items up at %p', (alignment, expected) => {
    renderWithTheme(<TutorialTipSign alignment={alignment} title="Back" description="Tap left" />);
    expect(StyleSheet.flatten(screen.getByTestId('tutorial-tip').props.style).alignItems).toBe(
      expected,
    );
  });
});
