/*
 * Renders the notification row against a mocked permission module, once with alerts allowed and
 * once with alerts refused, and checks what is drawn, what is reported and what a press calls.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithTheme } from '@/test-utils';
import { notificationPermissions } from '@/platform/notificationPermissions';
import { TurnOnNotification } from './TurnOnNotification';

// openSettings has to return a promise because the component chains a catch onto it; check has no
// answer here, so each test sets its own before rendering.
jest.mock('@/platform/notificationPermissions', () => ({
  notificationPermissions: { check: jest.fn(), openSettings: jest.fn(() => Promise.resolve()) },
}));

const check = notificationPermissions.check as jest.Mock;

describe('TurnOnNotification', () => {
  it('draws nothing and reports true while alerts are allowed', async () => {
    check.mockResolvedValue({ alert: true });
    const onStateChange = jest.fn();
    renderWithTheme(<TurnOnNotification onStateChange={onStateChange} />);
    // Waiting for the report first matters: the row is also absent before the check answers, so
    // looking for it at once would prove nothing.
    await waitFor(() => expect(onStateChange).toHaveBeenCalledWith(true));
    expect(screen.queryByTestId('turn-on-notification')).toBeNull();
  });

  it('draws the row with its default texts while alerts are refused, and opens the settings', async () => {
    check.mockResolvedValue({ alert: false });
    const onStateChange = jest.fn();
    renderWithTheme(<TurnOnNotification onStateChange={onStateChange} />);
    expect(await screen.findByText('Turn on Notification')).toBeOnTheScreen();
    expect(screen.getByText("Don't miss new messages or updates")).toBeOnTheScreen();
    expect(onStateChange).toHaveBeenCalledWith(false);

    fireEvent.press(screen.getByTestId('turn-on-notification'));
    expect(notificationPermissions.openSettings).toHaveBeenCalledTimes(1);
  });
});
