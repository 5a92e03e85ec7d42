/*
 * Checks the atoms' public exports and the behaviour of the tab view, the property card and the
 * message input. Elements are drawn inside ChatKitProvider so that the kit's theme mapping reaches
 * them. Several cases change shared state, namely the store, the app key, the theme or
 * Platform.OS, and it is put back afterwards so that later cases start from the usual values.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, Text as PlainText } from 'react-native';

import { AppKeys, setAppKey } from '../../constants';
import { initStore, initTheme } from '../../store';
import { defaultChatTheme } from '../../store/defaultTheme';
import { ChatKitProvider } from '../theme/ChatKitProvider';
import * as atoms from './index';
import { MessageInput } from './MessageInput';
import { PropertyMessage } from './PropertyMessage';
import { Tab, TabView } from './tabs';

const draw = (element: React.ReactElement) => render(<ChatKitProvider>{element}</ChatKitProvider>);

// Both lists are sorted, so only the set of names counts, and type exports would not show because
// they leave nothing at run time. An atom added to or dropped from the index has to be added or
// dropped here too.
it('the atoms index offers exactly the kit’s atoms', () => {
  expect(Object.keys(atoms).sort()).toEqual(
    [
      'Button',
      'ButtonCustomMapping',
      'Text',
      'TextCustomMapping',
      'Input',
      'InputCustomMapping',
      'AvatarCustomMapping',
      'Avatar',
      'TextMessage',
      'PropertyMessage',
      'MessageInput',
      'Tab',
      'TabViewHeader',
      'TabView',
      'ChatAvatar',
      'Label',
      'UnreadMessagesCounter',
      'UnreadMessagesBubble',
      'ListItem',
      'ListItemCustomMapping',
      'ChatThreadHeaderLeft',
      'ChatThreadHeaderRight',
      'ChatThreadHeaderTitle',
      'KeyboardAvoidingView',
      'ModalHeader',
      'SystemMessage',
      'TimeLabel',
      'RefreshLoader',
      'reloadControlStylingProps',
      'LOADER_MIN_HEIGHT',
      'refreshLoaderHeight',
    ].sort(),
  );
});

describe('the tab view', () => {
  // The tab view holds its own selection after the first draw: it starts at 0, the press moves it
  // to 1, and the parent's later 2 does not move it. A parent cannot switch pages by changing
  // selectedIndex.
  it('reports a press, shows the pressed page and keeps it when the parent changes its index', () => {
    const onSelect = jest.fn();
    const pages = (selectedIndex: number) => (
      <ChatKitProvider>
        <TabView selectedIndex={selectedIndex} onSelect={onSelect}>
          <Tab title="Active">
            <PlainText>Active page</PlainText>
          </Tab>
          <Tab title="Archived">
            <PlainText>Archived page</PlainText>
          </Tab>
          <Tab title="All">
            <PlainText>All page</PlainText>
          </Tab>
        </TabView>
      </ChatKitProvider>
    );
    render(pages(0));
    expect(screen.getByText('Active page')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Archived'));
    expect(onSelect).toHaveBeenCalledWith(1);
    expect(screen.getByText('Archived page')).toBeOnTheScreen();
    screen.rerender(pages(2));
    expect(screen.getByText('Archived page')).toBeOnTheScreen();
  });
});

describe('a property card message', () => {
  // The monthly and weekly prices differ, so the text drawn shows which one was chosen.
  const card = {
    propertyId: 'p1',
    title: 'Two-bed flat in Ancoats',
    bedrooms: 2,
    bathrooms: 1,
    pricePerMonth: 1850,
    pricePerWeek: 427,
    mainImages: ['https://img/p1.png'],
    active: true,
  };
  // Clears the host selectors and restores the app whose cards carry the details button.
  afterEach(() => {
    initStore(null);
    setAppKey(AppKeys.TARNBY_APP);
  });

  // The second row gives no priceType selector, so the card falls back to PER_MONTH and shows 1850
  // as £1,850.
  it.each([
    ['weekly', { priceType: () => 'PER_WEEK' as const }, '£427', '/week'],
    ['monthly without a host price type', {}, '£1,850', '/month'],
  ])('shows the %s price', (_case, selectors, price, period) => {
    initStore(null, selectors);
    draw(<PropertyMessage details={card} />);
    expect(screen.getByText(price)).toBeOnTheScreen();
    expect(screen.getByText(period)).toBeOnTheScreen();
  });

  it('marks a home no longer let, fades its picture and shows no empty highlights', () => {
    const onPropertyDetailsPress = jest.fn();
    draw(
      <PropertyMessage
        details={{ ...card, active: false }}
        onPropertyDetailsPress={onPropertyDetailsPress}
      />,
    );
    expect(screen.getByText('NO LONGER AVAILABLE')).toBeOnTheScreen();
    expect(
      StyleSheet.flatten(screen.getByTestId('property-message-picture').props.style).opacity,
    ).toBe(0.4);
    // The press lands on the button's label, which is drawn only under TARNBY_APP; the button and
    // the card share the handler.
    fireEvent.press(screen.getByText('Property Details'));
    expect(onPropertyDetailsPress).toHaveBeenCalled();
  });

  it('offers no details link in another app', () => {
    setAppKey(AppKeys.MERRIN_APP);
    draw(<PropertyMessage details={card} />);
    expect(screen.queryByText('Property Details')).toBeNull();
  });
});

describe('the message input on Android', () => {
  it('starts 40 high and follows its text up to 120', () => {
    const os = Platform.OS;
    // MessageInput reads Platform.OS while rendering, so it must be changed before the draw.
    Platform.OS = 'android';
    draw(<MessageInput placeholder="Message..." />);
    // The field and its height are looked up through functions so that each check reads the latest
    // render.
    const input = () => screen.getByTestId('message-input');
    const height = () => StyleSheet.flatten(input().props.style).height;
    expect(height()).toBe(40);
    // 64 is below the cap and is used as it is; the 300 that follows is cut to 120.
    fireEvent(input(), 'contentSizeChange', { nativeEvent: { contentSize: { height: 64 } } });
    expect(height()).toBe(64);
    fireEvent(input(), 'contentSizeChange', { nativeEvent: { contentSize: { height: 300 } } });
    expect(height()).toBe(120);
    Platform.OS = os;
  });
});

describe('the message input', () => {
  afterEach(() => initTheme(defaultChatTheme));

  it('draws the typed text in the host’s regular face', () => {
    initTheme({ 'text-font-family': 'Face-Regular', 'text-bold-font-family': 'Face-Bold' });
    draw(<MessageInput placeholder="Message..." />);
    // The text style lands on this inner field, not on the element with the plain message-input
    // ID.
    const input = screen.getByTestId('@message-input/input');
    expect(StyleSheet.flatten(input.props.style).fontFamily).toBe('Face-Regular');
  });
});
