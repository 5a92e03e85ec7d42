/*
 * Renders the header with a mock navigation and a test store, then checks what it draws and where
 * its presses lead. `renderHeader` hands back the navigation mock and a spy on the tracking
 * action, so press tests can assert on both. The appearance tests read the flattened styles of the
 * spacer under the row and of the left button.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SCREEN_ROUTES } from '@/navigation/routes';
import { flatStyle, makeAppTestStore, renderWithProviders } from '@/test-utils';
import {
  SimpleClosableNavHeader,
  type SimpleClosableNavHeaderProps,
} from './SimpleClosableNavHeader';

function renderHeader(props: Partial<SimpleClosableNavHeaderProps> = {}) {
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  const store = makeAppTestStore();
  // The spy must be in place before the render, because the tracking hook takes the action from
  // the dispatcher while rendering.
  const track = jest.spyOn(store.dispatch.analytics, 'trackClickTransactionHelp');
  renderWithProviders(<SimpleClosableNavHeader navigation={navigation} {...props} />, store);
  return { navigation, track };
}

const spacer = () => flatStyle(screen.getByTestId('header-shadow-spacer'));

describe('SimpleClosableNavHeader', () => {
  it.each([
    ['a blank title', { title: ' ' }, true],
    ['a title', { title: 'Reservation' }, true],
    ['no title', {}, false],
    ['a title without shadow', { title: 'T', noShadow: true }, false],
  ])('with %s the spacer carries a shadow: %p', (_case, props, shadowed) => {
    renderHeader(props);
    // Either style counts as a shadow here, since the header draws a bottom line on Android and a
    // real shadow elsewhere.
    expect(spacer().shadowOpacity !== undefined || spacer().borderBottomWidth !== undefined).toBe(
      shadowed,
    );
  });

  it('a blank title lays the left button flat', () => {
    renderHeader({ title: ' ' });
    // A blank is not the empty string, so the header takes its titled look, which sets this
    // opacity to 0.
    expect(flatStyle(screen.getByTestId('header-close')).shadowOpacity).toBe(0);
  });

  it('draws a line under the header when separate, titled or not', () => {
    renderHeader({ separate: true });
    expect(spacer().borderBottomWidth).toBe(1);
  });

  // Help wins over the right element: given both, only the help button is drawn.
  it.each([
    ['neither', {}, false, false],
    ['the right element', { rightElement: <Text>Right</Text> }, true, false],
    ['both', { rightElement: <Text>Right</Text>, showHelp: true }, false, true],
  ])('with %s shows the element %p and help %p', (_case, props, element, help) => {
    renderHeader(props);
    expect(screen.queryByText('Right') !== null).toBe(element);
    expect(screen.queryByText('Help?') !== null).toBe(help);
  });

  it('help reports the press and opens the common questions, with no home loaded', () => {
    const { navigation, track } = renderHeader({ showHelp: true });
    fireEvent.press(screen.getByTestId('header-help'));
    expect(track).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith(SCREEN_ROUTES.BOOKING_COMMON_QUESTIONS);
  });

  it.each([
    ['goes back without an action', false],
    ['calls the action given', true],
  ])('the left button %s', (_case, withAction) => {
    const onClosePress = jest.fn();
    const { navigation } = renderHeader(withAction ? { onClosePress } : {});
    fireEvent.press(screen.getByTestId('header-close'));
    // The given action replaces going back instead of running before it, so exactly one of the two
    // mocks is called.
    expect(onClosePress).toHaveBeenCalledTimes(withAction ? 1 : 0);
    expect(navigation.goBack).toHaveBeenCalledTimes(withAction ? 0 : 1);
  });
});
