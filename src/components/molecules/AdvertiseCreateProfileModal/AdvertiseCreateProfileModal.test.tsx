/*
 * Checks the create-profile invitation as a modal and as a block in a page. In the modal, the
 * texts follow `userIdentified` and `invitationOwnerName`, and each way out passes a `resolution`
 * to `onClosePress` before any handler that opens a flow. `renderSheet` shows the modal with three
 * fresh mocks and returns them for the checks.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test-utils';
import { AdvertiseCreateProfile } from '../AdvertiseCreateProfile';
import { AdvertiseCreateProfileModal } from './AdvertiseCreateProfileModal';

function renderSheet(props: { userIdentified?: boolean; invitationOwnerName?: string } = {}) {
  const handlers = {
    onClosePress: jest.fn(),
    onCreateProfilePress: jest.fn(),
    onLoginPress: jest.fn(),
  };
  renderWithProviders(<AdvertiseCreateProfileModal visible {...props} {...handlers} />);
  return handlers;
}

describe('AdvertiseCreateProfileModal', () => {
  // Identification decides the title and whether the log-in link is offered; an inviter's name
  // changes only the description. The four rows cross the two inputs, so a mix-up between them
  // would show.
  it.each([
    [false, undefined, 'Create Your Renter Profile', /^Create your renter profile/, true],
    [true, undefined, 'Complete Your Renter Profile', /^Complete your renter profile/, false],
    [true, 'Sam', 'Complete Your Renter Profile', /^Sam has invited you/, false],
    [false, 'Sam', 'Create Your Renter Profile', /^Sam has invited you/, true],
  ])(
    'identified %p, invited by %p: %s',
    (userIdentified, invitationOwnerName, title, description, offersLogIn) => {
      renderSheet({ userIdentified, invitationOwnerName });
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(description)).toBeTruthy();
      expect(screen.queryByTestId('have-account-login') !== null).toBe(offersLogIn);
    },
  );

  it('lets the logo that stands above its top edge show, rounded corners and all', () => {
    renderSheet();
    // The style may be nested arrays, so it is flattened before the check. With `overflow:
    // 'hidden'` the part of the logo above the edge would be cut off.
    const sheet = StyleSheet.flatten(screen.getByTestId('modal-container').props.style);
    expect(sheet).toMatchObject({ overflow: 'visible', borderTopLeftRadius: 20 });
  });

  // `as const` keeps the handler names as literal types, which lets `handlers[handler]` below
  // type-check.
  it.each([
    ['create-profile-button', 'profile', 'onCreateProfilePress'],
    ['have-account-login', 'login', 'onLoginPress'],
  ] as const)('%s reports %s, then calls its handler', (testID, resolution, handler) => {
    const handlers = renderSheet();
    fireEvent.press(screen.getByTestId(testID));
    expect(handlers.onClosePress).toHaveBeenCalledWith({ resolution });
    expect(handlers[handler]).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks with one counter, so the lower number shows that the
    // close was reported first.
    expect(handlers.onClosePress.mock.invocationCallOrder[0]).toBeLessThan(
      handlers[handler].mock.invocationCallOrder[0],
    );
  });

  it('closing by the header reports close and opens no flow', () => {
    const handlers = renderSheet();
    fireEvent.press(screen.getByTestId('modal-header-close'));
    // `close` stands apart from `profile` and `login`, so the owner can tell a dismissal from a
    // choice.
    expect(handlers.onClosePress).toHaveBeenCalledWith({ resolution: 'close' });
    expect(handlers.onCreateProfilePress).not.toHaveBeenCalled();
    expect(handlers.onLoginPress).not.toHaveBeenCalled();
  });
});

describe('AdvertiseCreateProfile', () => {
  // The modal drops this link for an identified user; the page block takes no such prop and keeps
  // it.
  it('always offers the log-in link beside its button', () => {
    const onCtaPress = jest.fn();
    const onLoginPress = jest.fn();
    renderWithProviders(
      <AdvertiseCreateProfile
        ctaLabel="Create Profile"
        onCtaPress={onCtaPress}
        onLoginPress={onLoginPress}
      />,
    );
    fireEvent.press(screen.getByText('Create Profile'));
    fireEvent.press(screen.getByTestId('have-account-login'));
    expect(onCtaPress).toHaveBeenCalledTimes(1);
    expect(onLoginPress).toHaveBeenCalledTimes(1);
  });
});
