/*
 * Renders the error view inside the theme and checks its texts, its two handlers and the rule for
 * its optional button.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/test-utils';
import { WalkthroughError } from './WalkthroughError';

describe('WalkthroughError', () => {
  it('shows its texts, closes, and offers its button when given both text and handler', () => {
    const onClose = jest.fn();
    const onButtonPress = jest.fn();
    renderWithTheme(
      <WalkthroughError
        title="Oops, something went wrong"
        description="Please try again, or contact us if you need help"
        buttonText="Try again"
        onButtonPress={onButtonPress}
        onClose={onClose}
      />,
    );
    expect(screen.getByText('Please try again, or contact us if you need help')).toBeTruthy();
    // Each control is pressed once, so a count of one on both mocks also shows that neither press
    // sets off the other's handler.
    fireEvent.press(screen.getByTestId('walkthrough-error-close'));
    fireEvent.press(screen.getByText('Try again'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onButtonPress).toHaveBeenCalledTimes(1);
  });

  it('shows no button with a text but no handler', () => {
    // The close handler is required, so it is given even here; queryByText returns null where
    // getByText would throw.
    renderWithTheme(<WalkthroughError title="Oops" buttonText="Try again" onClose={jest.fn()} />);
    expect(screen.queryByText('Try again')).toBeNull();
  });
});
