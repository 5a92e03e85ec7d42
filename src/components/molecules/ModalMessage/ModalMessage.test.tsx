/*
 * Renders the message dialog with the test providers and checks its texts, its close button, the
 * faces and styles of its markdown, and when the message becomes touchable. The markdown renderer
 * is loaded lazily, so tests that read the drawn message first wait for one of its words with
 * `findByText`; the surrounding title, subtitle and children are there at once.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { FontFaces } from '@/components/theme';
import { renderWithProviders } from '@/test-utils/testStore';
import { ModalMessage } from './ModalMessage';

function textStyle(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

describe('ModalMessage', () => {
  it('draws title, subtitle, the markdown message and children, and closes by its cross', async () => {
    const onClosePress = jest.fn();
    renderWithProviders(
      <ModalMessage
        visible
        title="Heads up"
        subtitle="A subtitle"
        message="Read **this**"
        onClosePress={onClosePress}
      >
        <Text>after the message</Text>
      </ModalMessage>,
    );
    expect(screen.getByText('Heads up')).toBeOnTheScreen();
    expect(screen.getByText('A subtitle')).toBeOnTheScreen();
    // The markdown renderer loads with the first message.
    expect(await screen.findByText('this')).toBeOnTheScreen();
    expect(screen.getByText('after the message')).toBeOnTheScreen();
    // The plain and the rounded close button carry the same test ID; this is the plain one, the
    // default.
    fireEvent.press(screen.getByTestId('modal-message-close'));
    expect(onClosePress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the plain words', 'Read ', FontFaces.regular],
    ['a bold run', 'this', FontFaces.bold],
    ['the words after it', ' now', FontFaces.regular],
  ])('draws %s of the message ("%s") in the face %s', async (_case, words, face) => {
    renderWithProviders(<ModalMessage visible message="Read **this** now" />);
    // Until the renderer has loaded, a loader stands in its place and there is no run to read a
    // face from.
    await screen.findByText('this');
    expect(StyleSheet.flatten(screen.getByText(words, { exact: false }).props.style)).toMatchObject(
      { fontFamily: face },
    );
  });

  // The caller's body replaces the kit's body entry, yet the faces are merged in later, kind by
  // kind, so both the regular and the bold face have to survive.
  it('keeps the face of a bold run when the caller gives the markdown its own body', async () => {
    renderWithProviders(
      <ModalMessage visible message="Read **this**" styleMarkdown={{ body: { fontSize: 18 } }} />,
    );
    expect(StyleSheet.flatten((await screen.findByText('this')).props.style)).toMatchObject({
      fontFamily: FontFaces.bold,
    });
    expect(textStyle('Read ')).toMatchObject({ fontFamily: FontFaces.regular });
  });

  // An empty string counts as no message, so neither the touchable nor the plain view is drawn,
  // even with a press handler given.
  it('draws no message area for an empty message and ignores onMessagePress', () => {
    renderWithProviders(
      <ModalMessage visible title="Heads up" message="" onMessagePress={jest.fn()} />,
    );
    expect(screen.queryByTestId('modal-message-text')).toBeNull();
  });

  it('makes the whole message one touchable when onMessagePress is given', () => {
    const onMessagePress = jest.fn();
    renderWithProviders(<ModalMessage visible message="Tap me" onMessagePress={onMessagePress} />);
    // The plain view has this test ID too, so finding it proves little; the handler's call is what
    // shows the message can be pressed.
    fireEvent.press(screen.getByTestId('modal-message-text'));
    expect(onMessagePress).toHaveBeenCalledTimes(1);
  });

  it('replaces the kit body style whole with a body entry of styleMarkdown', async () => {
    const { rerender } = renderWithProviders(<ModalMessage visible message="Plain words" />);
    await screen.findByText('Plain words');
    expect(textStyle('Plain words')).toMatchObject({
      color: expect.any(String),
      fontSize: expect.any(Number),
    });

    // The new body names only a letter spacing, so the kit's colour, size, weight and line height
    // all go with the entry it replaces.
    rerender(
      <ModalMessage visible message="Plain words" styleMarkdown={{ body: { letterSpacing: 2 } }} />,
    );
    const style = textStyle('Plain words');
    expect(style).toMatchObject({ letterSpacing: 2 });
    expect(style?.fontSize).toBeUndefined();
  });
});
