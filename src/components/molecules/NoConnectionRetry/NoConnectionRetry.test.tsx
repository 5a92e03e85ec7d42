/*
 * Renders the retry view with a real store and checks its texts, its callback and the flag it
 * keeps in the networkConnection state.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test-utils/testStore';
import { NoConnectionRetry } from './NoConnectionRetry';

describe('NoConnectionRetry', () => {
  it('shows its texts and retries on its button', () => {
    const onRetryPress = jest.fn();
    renderWithProviders(<NoConnectionRetry onRetryPress={onRetryPress} />);
    expect(screen.getByText('Oops, no connection')).toBeOnTheScreen();
    expect(screen.getByText('Your internet connection appears to be offline')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Retry'));
    expect(onRetryPress).toHaveBeenCalledTimes(1);
    // The empty argument list proves that the button's press event is not passed on to the owner.
    expect(onRetryPress.mock.calls[0]).toEqual([]);
  });

  it('holds noConnectionRetryVisible for exactly as long as it is on screen', () => {
    const { store, unmount } = renderWithProviders(<NoConnectionRetry />);
    // The flag is raised in an effect, which has already run when the render helper returns.
    expect(store.getState().networkConnection.noConnectionRetryVisible).toBe(true);
    unmount();
    expect(store.getState().networkConnection.noConnectionRetryVisible).toBe(false);
  });
});
