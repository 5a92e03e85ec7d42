/*
 * Checks how message text is split into links and what presses on a drawn bubble do. Bubbles are
 * first drawn through a helper that also mounts ScreenNotification, since a successful copy is
 * reported there and not in the bubble. The clipboard is a mock throughout, while links and alerts
 * are spied on in the cases that need them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Alert, Linking } from 'react-native';

import { ScreenNotification } from '../organisms/ScreenNotification';
import { ChatKitProvider } from '../theme/ChatKitProvider';
import { splitLinks } from './textLinks';
import { TextMessage } from './TextMessage';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

const draw = (element: React.ReactElement) =>
  render(
    <ChatKitProvider>
      {element}
      <ScreenNotification />
    </ChatKitProvider>,
  );

describe('links in a message', () => {
  it.each([
    ['javascript:alert(1) or http://example.com/a', ['http://example.com/a']],
    ['see www.example.com today', ['http://www.example.com']],
    ['mail me at a@example.com or ftp://files.example.com', []],
    ['https://one.example and https://two.example', ['https://one.example', 'https://two.example']],
  ])('%p opens only %p', (text, urls) => {
    const parts = splitLinks(text);
    expect(parts.map((part) => part.text).join('')).toBe(text);
    expect(parts.flatMap((part) => (part.url ? [part.url] : []))).toEqual(urls);
  });
});

describe('a text message', () => {
  it('names the sender of others’ messages, pressably, and not the viewer’s own', () => {
    const onMemberNamePress = jest.fn();
    const { rerender } = draw(
      <TextMessage name="Priya" text="Hello" onMemberNamePress={onMemberNamePress} />,
    );
    fireEvent.press(screen.getByText('Priya'));
    expect(onMemberNamePress).toHaveBeenCalledTimes(1);
    rerender(
      <ChatKitProvider>
        <TextMessage name="Priya" text="Hello" myMessage />
      </ChatKitProvider>,
    );
    expect(screen.queryByText('Priya')).toBeNull();
  });

  it('opens an http link with the platform and leaves other schemes as text', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    draw(<TextMessage text="javascript:alert(1) then http://example.com/x" myMessage />);
    const links = screen.getAllByRole('link');
    expect(links.map((link) => link.props.children)).toEqual(['http://example.com/x']);
    fireEvent.press(links[0]);
    expect(open).toHaveBeenCalledWith('http://example.com/x');
    open.mockRestore();
  });

  it('copies the whole text on a long press and says so for 2.5 s', async () => {
    // Fake timers must be on before the press, or the notice's timeout would run on the real
    // clock.
    jest.useFakeTimers();
    draw(<TextMessage text="Flat 4, http://example.com" myMessage />);
    // The async act lets the clipboard promise settle, so its follow-up has run before the checks.
    await act(async () => {
      fireEvent(screen.getByTestId('message-text-press'), 'longPress');
    });
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('Flat 4, http://example.com');
    expect(screen.getByText('Copied')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(2500));
    expect(screen.queryByText('Copied')).toBeNull();
    jest.useRealTimers();
  });

  it('alerts when the clipboard refuses', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // Rejects a single call; later calls go back to the resolving mock.
    jest.mocked(Clipboard.setStringAsync).mockRejectedValueOnce(new Error('denied'));
    draw(<TextMessage text="Hello" myMessage />);
    await act(async () => {
      fireEvent(screen.getByTestId('message-text-press'), 'longPress');
    });
    // The bubble passes three arguments to showSystemAlert; the fourth is added there.
    expect(alert).toHaveBeenCalledWith('Failed to copy', '', expect.any(Array), expect.anything());
    alert.mockRestore();
  });
});
