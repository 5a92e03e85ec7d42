/*
 * Checks how the button behaves while loading, after loading and without a handler. The loader's
 * colouring is read from the animation data it is given, compared with the two exported
 * animations. Presses are fired on the button itself, so they pass through the component's own
 * handler.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { flatStyle, renderWithTheme } from '@/test-utils';
import { loader, loaderWhite } from '../VectorAnimation';
import { ButtonWithLoader } from './ButtonWithLoader';

/**
 * The animation receives its source as JSON text, so it is parsed back before comparing it with
 * the animation objects.
 */
const playing = () => JSON.parse(screen.getByTestId('loader-animation').props.sourceJson);

const icon = () => <View testID="caller-icon" />;

describe('ButtonWithLoader', () => {
  test('while loading a press is swallowed and a white loader replaces the label', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <ButtonWithLoader loading onPress={onPress} icon={icon} testID="button">
        Send
      </ButtonWithLoader>,
    );
    // The button is not disabled while loading; the handler runs and drops the press.
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByText('Send')).toBeNull();
    expect(screen.queryByTestId('caller-icon')).toBeNull();
    expect(flatStyle(screen.getByTestId('loader'))).toMatchObject({ width: 60, minWidth: 60 });
    expect(playing()).toEqual(loaderWhite);
    // The visible label is gone, yet the button keeps its name because that is derived from the
    // children, not from what is drawn.
    expect(screen.getByRole('button', { name: 'Send' })).toBeTruthy();
  });

  test('quorvelColors gives the loader the brand colours', () => {
    renderWithTheme(
      <ButtonWithLoader loading quorvelColors testID="button">
        Send
      </ButtonWithLoader>,
    );
    expect(playing()).toEqual(loader);
  });

  test('when loading ends the label, icon and presses come back', () => {
    const onPress = jest.fn();
    const tree = renderWithTheme(
      <ButtonWithLoader loading onPress={onPress} icon={icon} testID="button">
        Send
      </ButtonWithLoader>,
    );
    // Rerendering the same tree proves that the press handler is rebuilt when loading changes,
    // rather than staying with the earlier value.
    tree.rerender(
      <ButtonWithLoader loading={false} onPress={onPress} icon={icon} testID="button">
        Send
      </ButtonWithLoader>,
    );
    expect(screen.getByText('Send')).toBeTruthy();
    expect(screen.getByTestId('caller-icon')).toBeTruthy();
    expect(screen.queryByTestId('loader')).toBeNull();
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Relies on the default handler, which is called when the caller gives none.
  test('without onPress a press does nothing and fails nothing', () => {
    renderWithTheme(<ButtonWithLoader testID="button">Send</ButtonWithLoader>);
    expect(() => fireEvent.press(screen.getByTestId('button'))).not.toThrow();
  });
});
