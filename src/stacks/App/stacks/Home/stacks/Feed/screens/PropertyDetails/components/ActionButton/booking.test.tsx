/*
 * Follows presses on the booking, chat and open-chat buttons through to navigation, the store and
 * analytics. The first group checks the wizard's entry screen, step count and home id for regular
 * homes and communities, and how a community's availability is judged. The last two cover opening
 * the reservation's chat and resuming an interrupted press once a profile exists. Navigation is
 * mocked, so the tests read the recorded calls and run the profile flow's callback themselves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigate } from '@/navigation/NavigationService';
import { SCREEN_ROUTES } from '@/navigation/routes';
import type { CommunityProperty, PropertyDetails } from '@/records';
import { makeProperty, makeRenterStore, renderWithProviders } from '@/test-utils';
import { ActionButton } from './ActionButton';

jest.mock('@/navigation/NavigationService', () => ({
  navigate: jest.fn(),
}));

/**
 * Leaving out the flag means active, while null stands for an unknown state and is kept as null.
 * The cast is needed because only two fields are filled in.
 */
const child = (id: string, active: boolean | null = true) => ({ id, active }) as CommunityProperty;

/**
 * The length of this list decides whether the wizard starts with choosing a home.
 */
const community = (homes: ReturnType<typeof child>[]) =>
  makeProperty({
    id: 'c-1',
    systemType: 'BTR_AGGREGATE',
    systemTypeSpecificDetails: { properties: homes },
  } as Partial<PropertyDetails>);

// The tests below search, count or compare all navigate calls, so calls from an earlier test would
// change their results.
beforeEach(() => jest.clearAllMocks());

describe('the booking press', () => {
  const regular = makeProperty();
  const three = community([child('h-1'), child('h-2'), child('h-3')]);
  const one = community([child('h-1')]);
  // The move date goes in as a prop and the contract length through the store. The community of
  // one home has both, yet still starts at the move date with 3 steps, because communities are
  // decided before either is looked at; its press carries the home's id 'h-1', not 'c-1'.
  test.each([
    {
      name: 'a regular home, no move date',
      home: regular,
      moveDate: false,
      contract: null,
      label: 'Start Reservation',
      route: SCREEN_ROUTES.BOOKING_MOVE_DATE,
      totalSteps: 3,
      propertyId: 'p-1',
      booked: 'p-1',
    },
    {
      name: 'a regular home, move date, no contract length',
      home: regular,
      moveDate: true,
      contract: null,
      label: 'Start Reservation',
      route: SCREEN_ROUTES.BOOKING_CONTRACT_LENGTH,
      totalSteps: 2,
      propertyId: 'p-1',
      booked: 'p-1',
    },
    {
      name: 'a regular home, move date and contract length',
      home: regular,
      moveDate: true,
      contract: 12,
      label: 'Reserve This Home',
      route: SCREEN_ROUTES.BOOKING_PAY,
      totalSteps: 1,
      propertyId: 'p-1',
      booked: 'p-1',
    },
    {
      name: 'a community of three homes',
      home: three,
      moveDate: false,
      contract: null,
      label: 'Choose a Home',
      route: SCREEN_ROUTES.BOOKING_CHOOSE_HOME,
      totalSteps: 4,
      propertyId: 'c-1',
      // No home is set for a community of several: the choose-home step sets it.
      booked: '',
    },
    {
      name: 'a community of one home',
      home: one,
      moveDate: true,
      contract: 12,
      label: 'Start Reservation',
      route: SCREEN_ROUTES.BOOKING_MOVE_DATE,
      totalSteps: 3,
      propertyId: 'h-1',
      booked: 'h-1',
    },
  ])(
    '$name: "$label" opens $route step 1 of $totalSteps',
    async ({ home, moveDate, contract, label, route, totalSteps, propertyId, booked }) => {
      const store = makeRenterStore({ homes: [home], contractLengthInMonths: contract });
      // Neither spy replaces its method, so the real tracking effects still run and are only
      // counted.
      const track = jest.spyOn(store.dispatch.analytics, 'trackClickTransactionRentItNow');
      const getInTouch = jest.spyOn(store.dispatch.analytics, 'trackGetInTouchProperty');
      renderWithProviders(
        <ActionButton propertyDetails={home} moveDateSelected={moveDate} />,
        store,
      );
      expect(screen.getByText(label)).toBeTruthy();
      await act(async () => fireEvent.press(screen.getByTestId('action-button-book')));
      expect(navigate).toHaveBeenCalledWith(route, { currentStep: 1, totalSteps, propertyId });
      // For the community of one, 'h-1' must reach both the navigation params and the store.
      expect(store.getState().booking.propertyId).toBe(booked);
      expect(track).toHaveBeenCalledTimes(1);
      // A booking press must not be counted as a contact request as well.
      expect(getInTouch).not.toHaveBeenCalled();
    },
  );

  test('a community whose homes are all let is not available; one of unknown state makes it so', () => {
    const store = makeRenterStore();
    const { rerender } = renderWithProviders(
      <ActionButton propertyDetails={community([child('h-1', false), child('h-2', false)])} />,
      store,
    );
    expect(screen.getByTestId('action-button-not-available')).toBeTruthy();
    // Only false counts as let: the null of 'h-2' is enough to bring the booking button back,
    // although 'h-1' is still false.
    rerender(
      <ActionButton propertyDetails={community([child('h-1', false), child('h-2', null)])} />,
    );
    expect(screen.getByTestId('action-button-book')).toBeTruthy();
  });
});

describe('the open-chat press', () => {
  // The last column serves twice: as the number of tracking calls, and as the switch between one
  // expected navigation and none.
  test.each([
    ['with the reservation’s chat opens it and tracks', 'chat-9', 1],
    ['without a chat does nothing', null, 0],
  ])('%s', async (_, chatId, opened) => {
    const home = makeProperty();
    // The cast lets the row without a chat pass null where the type asks for a string.
    const store = makeRenterStore({
      homes: [home],
      activeTransaction: { propertyId: 'p-1', chatId } as { propertyId: string; chatId: string },
    });
    const track = jest.spyOn(store.dispatch.analytics, 'trackClickTransactionGoToChat');
    renderWithProviders(<ActionButton propertyDetails={home} />, store);
    // The button is there in both rows, since the variant depends on the reservation's property id
    // and not on its chat.
    await act(async () => fireEvent.press(screen.getByTestId('action-button-open-chat')));
    // Comparing the whole call list also catches any extra navigation.
    expect(jest.mocked(navigate).mock.calls).toEqual(opened ? [['MessageThread', { chatId }]] : []);
    expect(track).toHaveBeenCalledTimes(opened);
  });
});

describe('the press after the create-profile prompt', () => {
  // Completes nothing by itself: it returns the params of the first navigation to the profile
  // flow, including the callback the tests run later. If that navigation never happened, the
  // destructuring throws and the test fails.
  function finishProfile() {
    const [, params] = jest
      .mocked(navigate)
      .mock.calls.find(([route]) => route === 'CreateProfileStack') as [
      string,
      Record<string, unknown>,
    ];
    return params;
  }

  test('an anonymous renter goes through [AUTH, JOB]; back with a profile, the booking starts once', async () => {
    const home = makeProperty();
    const store = makeRenterStore({ profile: 'anonymous', homes: [home] });
    renderWithProviders(<ActionButton propertyDetails={home} />, store);
    await act(async () => fireEvent.press(screen.getByTestId('action-button-book')));
    expect(screen.getByTestId('have-account-login')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('create-profile-button')));
    const params = finishProfile();
    // A booking press passes no property id to the profile flow, whereas the chat press in the
    // next test passes 'p-1'. The anonymous renter gets both steps, the identified one only step
    // 2.
    expect(params).toMatchObject({
      propertyId: null,
      rentItNow: false,
      openedFromModal: true,
      steps: [1, 2],
    });
    // Running the callback by hand takes the place of the mocked profile screens.
    await act(async () => (params.onFinishProfileCreation as () => void)());
    // Filtered by route because the navigation to the profile flow is in the same list. A length
    // of 1 shows that the interrupted press resumed, and only once.
    const bookings = jest
      .mocked(navigate)
      .mock.calls.filter(([route]) => route === SCREEN_ROUTES.BOOKING_MOVE_DATE);
    expect(bookings).toHaveLength(1);
  });

  test('a chat press on a transactional home starts the enquiry after the profile and clears the contact sheet flag', async () => {
    const home = makeProperty();
    const store = makeRenterStore({ profile: 'identified', homes: [home] });
    const validate = jest.spyOn(store.dispatch.feed, 'validateEnquiry').mockResolvedValue();
    renderWithProviders(<ActionButton propertyDetails={home} />, store);
    await act(async () => fireEvent.press(screen.getByTestId('action-button-chat')));
    await act(async () => fireEvent.press(screen.getByTestId('create-profile-button')));
    const params = finishProfile();
    expect(params).toMatchObject({ propertyId: 'p-1', steps: [2] });
    // What the create-profile flow does for a home that is not chat-enabled.
    store.dispatch.feed.setGetInTouchModalVisible(true);
    await act(async () => (params.onFinishProfileCreation as () => void)());
    expect(validate).toHaveBeenCalledTimes(1);
    expect(validate).toHaveBeenCalledWith({
      propertyUnitId: 'u-9',
      propertyId: 'p-1',
      rentItNow: false,
    });
    // The flag was set to true just before the callback ran, so false here means that resuming the
    // press cleared it.
    expect(store.getState().feed.getInTouchModalVisible).toBe(false);
  });
});
