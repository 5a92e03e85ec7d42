/*
 * Checks that a chat press reports one get-in-touch event with the right tag and that a booking
 * press reports none. The cases go through press, which renders the button over a fresh renter
 * store; they wait for the press to settle, then read the spy, and for chat presses also whether
 * the create-profile prompt is up.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { UNIT_PACKAGE_TYPES } from '@/records';
import {
  makeProperty,
  makeRenterStore,
  renderWithProviders,
  type RenterProfile,
} from '@/test-utils';
import { ChatAndBookButton } from './ChatAndBookButton';

jest.mock('@/navigation/NavigationService', () => ({ navigate: jest.fn() }));

/**
 * RENTER_FRIENDLY is one of the packages the button serves in the app; with a package outside that
 * list, a renter with a complete profile would get no button to press.
 */
const home = makeProperty({
  id: 'p-1',
  advertiser: {
    ...makeProperty().advertiser,
    unit: { ...makeProperty().advertiser.unit, packageType: UNIT_PACKAGE_TYPES.RENTER_FRIENDLY },
  },
});

/**
 * The pending press is wrapped in an object so that the caller gets the spy as well; await pressed
 * before asserting.
 */
function press(options: { profile: RenterProfile; rentItNow?: boolean; bookingReady?: boolean }) {
  const store = makeRenterStore({ profile: options.profile, homes: [home] });
  const track = jest.spyOn(store.dispatch.analytics, 'trackGetInTouchProperty');
  // Stubbed so that a press reaching the chat enquiry runs no real validation.
  jest.spyOn(store.dispatch.feed, 'validateEnquiry').mockResolvedValue();
  renderWithProviders(
    <ChatAndBookButton
      propertyDetails={home}
      buttonText="Chat Now"
      rentItNow={options.rentItNow}
      bookingReady={options.bookingReady}
    />,
    store,
  );
  return { track, pressed: act(async () => fireEvent.press(screen.getByText('Chat Now'))) };
}

describe('the chat press', () => {
  it.each<[string, RenterProfile, boolean, string]>([
    ['a renter with a profile', 'complete', false, 'regularGetInTouchPreferred'],
    ['a rent-now enquiry', 'complete', true, 'rentNowGetInTouchPreferred'],
    // Tracked before the identity check: also when the create-profile prompt opens instead.
    ['a renter the prompt stops', 'identified', false, 'regularGetInTouchPreferred'],
  ])('tracks getting in touch for %s', async (_case, profile, rentItNow, tag) => {
    const { track, pressed } = press({ profile, rentItNow });
    await pressed;
    expect(track).toHaveBeenCalledTimes(1);
    expect(track).toHaveBeenCalledWith(
      expect.objectContaining({ propertyId: 'p-1', hasWalkthrough: false, tags: [tag] }),
    );
    expect(!!screen.queryByTestId('create-profile-modal')).toBe(profile !== 'complete');
  });

  it('tracks nothing for a booking press', async () => {
    const { track, pressed } = press({ profile: 'complete', bookingReady: true });
    await pressed;
    expect(track).not.toHaveBeenCalled();
  });
});
