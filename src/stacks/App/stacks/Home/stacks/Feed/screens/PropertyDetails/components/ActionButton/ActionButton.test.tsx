/*
 * Checks which call-to-action buttons a home shows and what its main button does, for every mix of
 * package type, reservation and renter profile the tables list. EXPECTED holds the outcome for a
 * renter with a complete profile, and the case builder swaps in the create-profile prompt for the
 * other profiles. Each case gets its own home and store from storeFor, renders ActionButton,
 * presses the last expected button, then has actionTaken read the effect from the screen and the
 * mocks. Separate tests cover deleted, unavailable and absent homes and the hidden chat button.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigate } from '@/navigation/NavigationService';
import { CHAT_ROUTE_MAP, SCREEN_ROUTES } from '@/navigation/routes';
import { UNIT_PACKAGE_TYPES, type UnitPackageType } from '@/records';
import {
  makeProperty,
  makeRenterStore,
  renderWithProviders,
  type RenterProfile,
} from '@/test-utils';
import { ActionButton } from './ActionButton';

// The factory replaces navigate with a bare mock, so a press moves no screen and leaves only the
// recorded calls that actionTaken searches.
jest.mock('@/navigation/NavigationService', () => ({
  navigate: jest.fn(),
}));

type Booking = 'none' | 'this home' | 'another home';
type Action =
  | 'prompt'
  | 'chat enquiry'
  | 'contact sheet'
  | 'booking'
  | 'reservation chat'
  | 'another-booking message';

const HOME_ID = 'p-1';

/**
 * Spreads the default advertiser and unit so that only the package type differs between cases;
 * replacing either object whole would drop its other default fields.
 */
function storeFor(packageType: UnitPackageType, booking: Booking, profile: RenterProfile) {
  const home = makeProperty({
    id: HOME_ID,
    advertiser: {
      ...makeProperty().advertiser,
      unit: { ...makeProperty().advertiser.unit, packageType },
    },
  });
  // 'p-other' differs from HOME_ID, which is what makes the component see a reservation of another
  // home. No reservation is null, the value the component compares with.
  const activeTransaction =
    booking === 'none'
      ? null
      : { propertyId: booking === 'this home' ? HOME_ID : 'p-other', chatId: 'chat-booked' };
  return { home, store: makeRenterStore({ profile, activeTransaction, homes: [home] }) };
}

/** What the press of the main button did. */
function actionTaken(validate: jest.SpyInstance): Action | null {
  // The first match wins, so a press that had two effects would report only the earlier one in
  // this order.
  if (screen.queryByTestId('create-profile-modal')) return 'prompt';
  if (screen.queryByTestId('get-in-touch-modal')) return 'contact sheet';
  // The enquiry call is mocked and draws nothing, so its recorded calls are the only trace of it.
  if (validate.mock.calls.length > 0) return 'chat enquiry';
  const calls = jest.mocked(navigate).mock.calls;
  if (calls.some(([route]) => route === SCREEN_ROUTES.BOOKING_MOVE_DATE)) return 'booking';
  if (calls.some(([route]) => route === CHAT_ROUTE_MAP.MESSAGE_THREAD)) return 'reservation chat';
  if (screen.queryByText('Reservation in Progress')) return 'another-booking message';
  // No case expects null, so a press without a recognised effect fails its case.
  return null;
}

const PROFILES: RenterProfile[] = ['anonymous', 'identified', 'complete'];
const BOOKINGS: Booking[] = ['none', 'this home', 'another home'];

/** The buttons each home shows, and what its main button does for a renter with a profile. */
const EXPECTED: Record<UnitPackageType, Record<Booking, { buttons: string[]; action: Action }>> = {
  [UNIT_PACKAGE_TYPES.RENTER_FRIENDLY]: {
    none: { buttons: ['action-button-chat'], action: 'chat enquiry' },
    'this home': { buttons: ['action-button-chat'], action: 'chat enquiry' },
    'another home': { buttons: ['action-button-chat'], action: 'chat enquiry' },
  },
  [UNIT_PACKAGE_TYPES.VERIFIED]: {
    none: { buttons: ['action-button-get-in-touch'], action: 'contact sheet' },
    'this home': { buttons: ['action-button-get-in-touch'], action: 'contact sheet' },
    'another home': { buttons: ['action-button-get-in-touch'], action: 'contact sheet' },
  },
  [UNIT_PACKAGE_TYPES.UNVERIFIED]: {
    none: { buttons: ['action-button-get-in-touch'], action: 'contact sheet' },
    'this home': { buttons: ['action-button-get-in-touch'], action: 'contact sheet' },
    'another home': { buttons: ['action-button-get-in-touch'], action: 'contact sheet' },
  },
  [UNIT_PACKAGE_TYPES.TRANSACTIONAL]: {
    none: { buttons: ['action-button-chat', 'action-button-book'], action: 'booking' },
    'this home': { buttons: ['action-button-open-chat'], action: 'reservation chat' },
    'another home': {
      buttons: ['action-button-chat', 'action-button-book-another'],
      action: 'another-booking message',
    },
  },
};
/**
 * Order matters: the filter in the tests keeps this order and toEqual compares it with EXPECTED,
 * where the chat button stands before the main one.
 */
const ALL_BUTTONS = [
  'action-button-chat',
  'action-button-get-in-touch',
  'action-button-book',
  'action-button-open-chat',
  'action-button-book-another',
  'action-button-not-available',
];
/** Presses that do not depend on the renter's profile. */
const WITHOUT_PROFILE_CHECK: Action[] = ['reservation chat', 'another-booking message'];

/**
 * With the four package types of EXPECTED this gives 4 × 3 × 3 = 36 cases.
 */
const cases = Object.values(UNIT_PACKAGE_TYPES).flatMap((packageType) =>
  BOOKINGS.flatMap((booking) =>
    PROFILES.map((profile) => {
      const { buttons, action } = EXPECTED[packageType][booking];
      // An identified renter pressing on an unreserved transactional home gets 'prompt' in place
      // of 'booking', while on their own reserved home the same renter still gets 'reservation
      // chat'.
      const pressed =
        profile === 'complete' || WITHOUT_PROFILE_CHECK.includes(action) ? action : 'prompt';
      return [packageType, booking, profile, buttons, pressed] as const;
    }),
  ),
);

// actionTaken searches all recorded navigate calls, so calls left from an earlier case would be
// taken for this one's.
beforeEach(() => jest.clearAllMocks());

describe('ActionButton decision tree', () => {
  test.each(cases)(
    '%s, reservation of %s, %s renter: shows %j, the main press gives %s',
    async (packageType, booking, profile, buttons, pressed) => {
      const { home, store } = storeFor(packageType, booking, profile);
      // Spied on before rendering, so the press meets the mock and no real enquiry is validated.
      const validate = jest.spyOn(store.dispatch.feed, 'validateEnquiry').mockResolvedValue();
      renderWithProviders(<ActionButton propertyDetails={home} />, store);
      const shown = ALL_BUTTONS.filter((id) => screen.queryByTestId(id));
      expect(shown).toEqual(buttons);
      // The main button is the last id in the list: index 1, the book button, for an unreserved
      // transactional home. The async act lets promises started by the press settle before the
      // outcome is read.
      await act(async () => fireEvent.press(screen.getByTestId(buttons[buttons.length - 1])));
      expect(actionTaken(validate)).toBe(pressed);
    },
  );
});

describe('ActionButton rows before the package type', () => {
  test('a deleted home shows only the outline Not Available, even when reserved', () => {
    // The same store without the deleted flag would give the open-chat button, so this shows that
    // deletion is decided first.
    const { home, store } = storeFor(UNIT_PACKAGE_TYPES.TRANSACTIONAL, 'this home', 'complete');
    renderWithProviders(<ActionButton propertyDetails={{ ...home, deleted: true }} />, store);
    expect(ALL_BUTTONS.filter((id) => screen.queryByTestId(id))).toEqual([
      'action-button-not-available',
    ]);
    expect(screen.getByText('Not Available')).toBeTruthy();
  });

  test('an unavailable transactional home shows Not Available; hideChatButton hides the chat', () => {
    const { home, store } = storeFor(UNIT_PACKAGE_TYPES.TRANSACTIONAL, 'none', 'complete');
    const { rerender } = renderWithProviders(
      <ActionButton propertyDetails={{ ...home, active: false }} />,
      store,
    );
    expect(screen.getByTestId('action-button-not-available')).toBeTruthy();
    rerender(<ActionButton propertyDetails={home} hideChatButton />);
    expect(ALL_BUTTONS.filter((id) => screen.queryByTestId(id))).toEqual(['action-button-book']);
  });

  test('no property draws nothing', () => {
    const { store } = storeFor(UNIT_PACKAGE_TYPES.TRANSACTIONAL, 'none', 'complete');
    const { toJSON } = renderWithProviders(<ActionButton propertyDetails={null} />, store);
    expect(toJSON()).toBeNull();
  });
});
