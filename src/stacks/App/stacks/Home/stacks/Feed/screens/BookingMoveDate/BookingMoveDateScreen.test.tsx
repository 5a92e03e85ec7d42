/*
 * Checks the move-date step against a frozen clock and a home with a known availability date. Each
 * test builds a store with that home chosen, waits for the calendar, presses a day, and reads the
 * message and the submit card. The dates are built in local time, so the results do not hang on
 * the machine's time zone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SCREEN_ROUTES } from '@/navigation/routes';
import { PROPERTY_SYSTEM_TYPES, type PropertyDetails } from '@/records';
import { makeProperty, makeRenterStore } from '@/test-utils';
import { renderScreen } from '../testing/renderScreen';
import { BookingMoveDateScreen } from './BookingMoveDateScreen';

// Wednesday 13 January 2027, local time; the home is free from Wednesday 20 January.
const NOW = new Date(2027, 0, 13, 10, 0);
/**
 * A timestamp at noon and not at midnight, so the limits below count from the calendar day and not
 * from the hour.
 */
const AVAILABLE = new Date(2027, 0, 20, 12, 0).getTime();

const AWESOME = 'Awesome! Looks like it’s available on this date 🙌';
const LATE = 'This might be a little late, can you move in any earlier?';
const FAR =
  'This is quite far away from the availability date, but you can chat with the partner about it 👍';

function home(overrides: Partial<PropertyDetails> = {}) {
  return makeProperty({ id: 'home-1', availableAt: AVAILABLE, ...overrides });
}

async function openScreen({
  details = home(),
  params = { currentStep: 1, totalSteps: 3 },
  moveDate = null as number | null,
} = {}) {
  const store = makeRenterStore({ homes: [details] });
  // The step learns its home from the booking model, as the params carry just the place in the
  // run, so this has to precede the render.
  store.dispatch.booking.setPropertyId('home-1');
  if (moveDate !== null) {
    // Copies the user details level by level, so the profile's other fields survive and the move
    // date alone changes.
    store.dispatch.auth.updateModel({
      userDetails: {
        ...store.getState().auth.userDetails,
        productDetails: {
          ...store.getState().auth.userDetails.productDetails,
          moveDate: { date: moveDate, flexibleDate: true },
        },
      },
    });
  }
  const save = jest
    .spyOn(store.dispatch.auth, 'updateUserDetails')
    .mockResolvedValue(undefined as never);
  const view = renderScreen(BookingMoveDateScreen, store, params);
  // The calendar is not there at once; a day pressed before it appears would not be found.
  await screen.findByTestId('calendar-list');
  return { ...view, store, save };
}

/**
 * Matches the end of the test id, so whatever the calendar puts before the day does not matter.
 */
const pressDay = (date: string) =>
  fireEvent.press(screen.getByTestId(new RegExp(`\\.day_${date}$`)));
const message = () => screen.queryByTestId('wizard-submit-message')?.props.children ?? null;

// Fixes today at 13 January, which the tests of past and present days depend on.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('the move-date step', () => {
  // The cases sit on both sides of each limit, counted from 20 January: 3 February is day 14 and
  // still fine, 4 February is day 15 and late, 17 February is day 28 and late, 18 February is day
  // 29 and far.
  it.each([
    ['2027-01-20', AWESOME],
    ['2027-02-03', AWESOME],
    ['2027-02-04', LATE],
    ['2027-02-17', LATE],
    ['2027-02-18', FAR],
  ])('a press on %s shows %j', async (day, text) => {
    await openScreen();
    pressDay(day);
    expect(message()).toBe(text);
    expect(screen.getByTestId('wizard-submit-card')).toBeTruthy();
  });

  it('shows no card before a day is chosen, nor for a profile date before the reference day', async () => {
    // The profile's 15 January lies before the home is free on the 20th, so it does not count as a
    // choice; pressing the 21st does.
    await openScreen({ moveDate: new Date(2027, 0, 15).getTime() });
    expect(screen.queryByTestId('wizard-submit-card')).toBeNull();
    pressDay('2027-01-21');
    expect(screen.getByTestId('wizard-submit-card')).toBeTruthy();
  });

  it('on a home free already, today gives the card and the available message', async () => {
    // The home has been free since 1 January, so today is already an acceptable day and not an
    // early one.
    await openScreen({ details: home({ availableAt: new Date(2027, 0, 1).getTime() }) });
    pressDay('2027-01-13');
    expect(message()).toBe(AWESOME);
  });

  it('a community of several homes shows no message, yet the card for any day', async () => {
    const properties = [
      { id: 'a', active: true },
      { id: 'b', active: true },
    ];
    await openScreen({
      details: home({
        systemType: PROPERTY_SYSTEM_TYPES.BTR_AGGREGATE,
        systemTypeSpecificDetails: { properties },
      }),
    });
    // This day is 40 days after 20 January, which on a single home would give the far message.
    // With two active homes no message appears.
    pressDay('2027-03-01');
    expect(screen.getByTestId('wizard-submit-card')).toBeTruthy();
    expect(message()).toBeNull();
  });

  it('saves the chosen day with the profile’s flexible flag and goes on to the contract length', async () => {
    // The profile date serves here for its flexible flag, which must be carried into the save
    // while the date itself is replaced by local midnight of the pressed day.
    const { save, navigation } = await openScreen({ moveDate: new Date(2027, 0, 15).getTime() });
    pressDay('2027-01-22');
    expect(screen.getByText('Continue to Contract Length')).toBeTruthy();
    fireEvent.press(screen.getByTestId('wizard-submit'));
    // Lets promise callbacks queued by the submit run before the save and the navigation are
    // checked.
    await act(() => Promise.resolve());
    expect(save).toHaveBeenCalledWith({
      productDetails: {
        moveDate: { date: new Date(2027, 0, 22).getTime(), flexibleDate: true },
        contractLengthInMonths: null,
      },
    });
    expect(navigation.navigate).toHaveBeenCalledWith(SCREEN_ROUTES.BOOKING_CONTRACT_LENGTH, {
      currentStep: 2,
      totalSteps: 3,
    });
  });

  it('as the only step it reads "Save" and returns one screen', async () => {
    const { navigation } = await openScreen({ params: { currentStep: 1, totalSteps: 1 } });
    // No profile date is set, so a day must be pressed before the card and its button exist.
    pressDay('2027-01-22');
    fireEvent.press(screen.getByText('Save'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
