/*
 * Checks the mapping from type to theme token on its own, then the rendered card: its bar, texts,
 * children and close button.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { customLightTheme } from '../../theme';
import { renderWithTheme } from '@/test-utils';
import { NotificationBlock } from './NotificationBlock';
import { getTypeColor } from './styles';

describe('NotificationBlock', () => {
  // The function takes any string, so the last row makes sure that an unknown type gives undefined
  // and does not throw.
  it.each([
    ['alert', 'color-danger-300'],
    ['warning', 'color-warning-500'],
    ['success', 'color-success-500'],
    ['other', undefined],
  ])('gives the %p bar the colour %p', (type, token) => {
    expect(getTypeColor(type)).toBe(token);
  });

  it('draws a warning bar, no bar without type, and an empty gap for an unknown type', () => {
    // The same card is rendered three times over, so each step also shows that the bar of the
    // previous type is gone or changed.
    const { rerender } = renderWithTheme(<NotificationBlock title="Note" type="warning" />);
    expect(screen.getByTestId('notification-block-bar')).toHaveStyle({
      width: 4,
      backgroundColor: customLightTheme['color-warning-500'],
    });
    rerender(<NotificationBlock title="Note" />);
    expect(screen.queryByTestId('notification-block-bar')).toBeNull();
    rerender(<NotificationBlock title="Note" type="shiny" />);
    // Finding the bar proves that the gap is still drawn; expect.anything() matches any value but
    // null and undefined, so a background of whatever colour would fail here.
    expect(screen.getByTestId('notification-block-bar')).not.toHaveStyle({
      backgroundColor: expect.anything(),
    });
  });

  it('draws its texts and children and closes by its cross', () => {
    const onClosePress = jest.fn();
    renderWithTheme(
      <NotificationBlock title="Note" description="Details" onClosePress={onClosePress}>
        <Text>more</Text>
      </NotificationBlock>,
    );
    expect(screen.getByText('Details')).toBeOnTheScreen();
    expect(screen.getByText('more')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('notification-block-close'));
    expect(onClosePress).toHaveBeenCalledTimes(1);
  });
});
