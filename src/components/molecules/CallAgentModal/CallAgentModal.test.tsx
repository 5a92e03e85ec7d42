/*
 * Exercises the call sheet inside the app's providers: its option buttons, its organisation block
 * and its report of each opening. Linking.openURL is replaced by a resolved spy before each test,
 * so a press goes through the dialling path without opening anything.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderWithProviders } from '@/test-utils';
import { CallAgentModal, type CallOption } from './CallAgentModal';

/**
 * Both options share one handler, so its call count covers them together. Only the second sets an
 * appearance.
 */
const options = (onPhoneCall = jest.fn()): CallOption[] => [
  { nameLabel: 'Acme Lettings', phoneNumber: '02079460018', onPhoneCall, unitId: 'u-1' },
  {
    nameLabel: 'Sam',
    phoneNumber: '07700900123',
    onPhoneCall,
    agentId: 'm-1',
    appearance: 'outline',
  },
];

beforeEach(() => jest.spyOn(Linking, 'openURL').mockResolvedValue(true));
afterEach(() => jest.restoreAllMocks());

describe('CallAgentModal', () => {
  test('lists one call button per option in order, and a press calls and dials', async () => {
    const onPhoneCall = jest.fn();
    renderWithProviders(
      <CallAgentModal
        visible
        callOptions={options(onPhoneCall)}
        organizationName="Acme Lettings"
        organizationLogoUrl="https://example.com/logo.png"
      />,
    );
    expect(screen.getByText('Call Acme Lettings')).toBeTruthy();
    expect(screen.getByText('Call Sam')).toBeTruthy();
    // A string must match the whole text, so this finds the organisation's name and not the button
    // reading "Call Acme Lettings".
    expect(screen.getByText('Acme Lettings')).toBeTruthy();
    // Index 1 is Sam, so the number dialled below also confirms the order of the buttons.
    fireEvent.press(screen.getByTestId('call-agent-option-1'));
    expect(onPhoneCall).toHaveBeenCalledTimes(1);
    expect(Linking.openURL).toHaveBeenCalledWith(expect.stringContaining('07700900123'));
  });

  test.each([
    ['the organisation alone', 'https://example.com/logo.png', 1],
    ['nothing but the sheet without a logo', '', 0],
  ])('no options shows %s', (_, logo, shown) => {
    renderWithProviders(
      <CallAgentModal visible organizationName="Acme Lettings" organizationLogoUrl={logo} />,
    );
    expect(screen.getByTestId('call-agent-modal')).toBeTruthy();
    expect(screen.queryAllByText('Acme Lettings')).toHaveLength(shown);
    expect(screen.queryByText(/^Call /)).toBeNull();
  });

  test('each opening is reported with the chat, and so is a new chat while open', () => {
    const onOpen = jest.fn();
    const draw = (visible: boolean, chatId: string) => (
      <CallAgentModal visible={visible} chatId={chatId} onOpen={onOpen} />
    );
    // Four draws give three reports: closing sends nothing, reopening sends c-1 again, and the
    // switch to c-2 counts although the sheet never closed.
    const view = renderWithProviders(draw(true, 'c-1'));
    view.rerender(draw(false, 'c-1'));
    view.rerender(draw(true, 'c-1'));
    view.rerender(draw(true, 'c-2'));
    expect(onOpen.mock.calls).toEqual([
      [{ chatId: 'c-1' }],
      [{ chatId: 'c-1' }],
      [{ chatId: 'c-2' }],
    ]);
  });
});
