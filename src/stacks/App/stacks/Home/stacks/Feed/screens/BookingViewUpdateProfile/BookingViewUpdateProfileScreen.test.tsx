/*
 * Drives the update-profile screen on a test store, with the email check, the reservation reload
 * and the profile save replaced by stubs. Timers are fake because the email check waits for typing
 * to rest: settle moves the clock over that wait and lets pending replies arrive. Tests settle
 * once after opening, then type or press and look at what was passed to the save and what the
 * screen shows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { http } from '@/http';
import type { ProductDetails } from '@/records';
import { ETransactionStatusType as S } from '@/records/transaction';
import {
  captureAppState,
  drawnInOrder,
  makeAppTestStore,
  makeTransactionDetails,
  makeUser,
} from '@/test-utils';
import { AppLogger } from '@/utils/logger';
import { renderNavigatedScreen } from '../testing/renderScreen';
import { BookingViewUpdateProfileScreen } from './BookingViewUpdateProfileScreen';
import { EMAIL_NOTICE_DEBOUNCE_MS } from './components/EditProfileForm/useEmailNotice';

// The rest of the API module stays real. Jest lifts this call above the imports, so the screen's
// own modules also receive the stub.
jest.mock('@/api', () => ({ ...jest.requireActual('@/api'), validateSignUpEmail: jest.fn() }));
// The screen's room does not import the REST catalogue; its stand-in is read from the mock.
const { validateSignUpEmail: validate } = jest.requireMock<{ validateSignUpEmail: jest.Mock }>(
  '@/api',
);

/**
 * A profile that can be saved as it stands; tests spread it and change the one field they are
 * about. Income is null, so the tests about income set their own.
 */
const COMPLETE: Partial<ProductDetails> = {
  fullName: 'Alex Morgan',
  jobTitle: 'Nurse',
  employer: 'City Hospital',
  mobileNumber: '07700900123',
  pets: ['NONE'],
  movingSituation: 'JUST_ME',
  houseHoldIncome: null,
};

/**
 * The default status leaves the form editable; the accepted status makes it read-only.
 */
function renderProfile(
  product: Partial<ProductDetails> = COMPLETE,
  status = S.RENTER_TRANSACTION_SENT,
) {
  const store = makeAppTestStore();
  const user = makeUser({ email: 'alex@example.com' });
  store.dispatch.auth.updateUserDetailsSuccess({
    ...user,
    productDetails: { ...user.productDetails, ...product },
  });
  store.dispatch.booking.setTransactionDetails(
    makeTransactionDetails({ statusDetails: { status, shortTitle: '', fullTitle: '', copy: '' } }),
  );
  // The stub replies without touching the store, so a test that needs the stored profile to change
  // has to dispatch that change itself.
  const update = jest
    .spyOn(store.dispatch.auth, 'updateUserDetails')
    .mockResolvedValue({ userId: 'u-1', userDetails: user } as never);
  const view = renderNavigatedScreen(BookingViewUpdateProfileScreen, store, {
    transactionId: 't-1',
  });
  return { ...view, update };
}

const submit = () => screen.getByTestId('update-profile-submit');
const typeInto = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`@${testID}/input`), text);

beforeEach(() => {
  // Faked before the render, so the debounce timer is created on the clock that settle controls.
  jest.useFakeTimers();
  captureAppState('active');
  // Unless a test says otherwise, an address is free. The reset also drops one-time replies left
  // over from an earlier test.
  validate.mockReset().mockResolvedValue({ exists: false, appKeys: [] });
  // The reservation's reload never answers: the held one stays.
  jest.spyOn(http, 'get').mockImplementation(() => new Promise(() => undefined));
  jest.spyOn(AppLogger, 'recordError').mockImplementation(() => undefined);
  jest.spyOn(AppLogger, 'consoleLog').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The async form of the timer call also lets promises run, so a reply that is already resolved
 * reaches the screen within the same act.
 */
async function settle() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(EMAIL_NOTICE_DEBOUNCE_MS);
  });
}

describe('the update-profile screen of a reservation', () => {
  // Zero, an empty field and text without digits count as no income: null is saved and the field
  // shows nothing, not 0.
  it.each([
    ['22596', 22596, '22,596'],
    ['', null, ''],
    ['0', null, ''],
    [',,_', null, ''],
  ])('an income typed as "%s" is saved as %s and shows as "%s"', async (typed, saved, shown) => {
    // Starting from 40000 makes the null rows prove that a stored income is cleared.
    const { update, navigation } = renderProfile({ ...COMPLETE, houseHoldIncome: 40000 });
    await settle();
    typeInto('household-income', typed);
    expect(screen.getByTestId('@household-income/input').props.value).toBe(shown);
    await settle();
    await act(async () => fireEvent.press(submit()));
    expect(update).toHaveBeenCalledWith({
      email: 'alex@example.com',
      productDetails: expect.objectContaining({ houseHoldIncome: saved, pets: ['NONE'] }),
    });
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('draws the currency sign at the start of the income field, before the figure', async () => {
    renderProfile({ ...COMPLETE, houseHoldIncome: 40000 });
    await settle();
    const input = screen.getByTestId('@household-income/input');
    const sign = screen.getByText('£');
    // The nearest element that holds both: the field's row.
    let row = input.parent;
    while (row && !drawnInOrder(row).includes(sign)) row = row.parent;
    // If no ancestor holds both elements, the climb ends with null, and this gives a readable
    // failure.
    if (!row) throw new Error('the sign is not drawn in the income field');
    const order = drawnInOrder(row);
    expect(order.indexOf(sign)).toBeLessThan(order.indexOf(input));
  });

  it('counts the seven tracked fields; an empty mobile number only lowers the count', async () => {
    renderProfile({ ...COMPLETE, mobileNumber: '' });
    await settle();
    expect(screen.getByText('6/7')).toBeTruthy();
    // The button follows the form's validity and the pets, not the count, so 6 of 7 can still be
    // saved.
    expect(submit().props.accessibilityState?.disabled).toBeFalsy();
  });

  it('an address another app holds refuses the save with "This email is already used"', async () => {
    const { update } = renderProfile();
    await settle();
    // Set after the opening check has settled, so it answers for the address typed next and not
    // for the renter's own.
    validate.mockResolvedValue({ exists: true, appKeys: ['ORLEY_APP'] });
    typeInto('profile-email', ' taken@example.com ');
    await settle();
    await act(async () => fireEvent.press(submit()));
    expect(update).not.toHaveBeenCalled();
    expect(screen.getByText('This email is already used')).toBeTruthy();
    // The spaces typed around the address are gone from the field.
    expect(screen.getByTestId('@profile-email/input').props.value).toBe('taken@example.com');
  });

  it('a change of letter case alone is saved without a check', async () => {
    const { update } = renderProfile();
    await settle();
    // Clears the calls made on opening but keeps the default reply, so the expectation below
    // covers this edit alone.
    validate.mockClear();
    typeInto('profile-email', 'Alex@Example.com');
    // The clock has not moved since typing, so the debounced check has not run; what is tested is
    // the check made on saving.
    await act(async () => fireEvent.press(submit()));
    expect(validate).not.toHaveBeenCalled();
    expect(update).toHaveBeenCalledWith(expect.objectContaining({ email: 'Alex@Example.com' }));
  });

  it('asks about the address once typing rests and drops a reply to an address since changed', async () => {
    let answerFirst: (reply: { exists: boolean; appKeys: string[] }) => void = () => undefined;
    renderProfile();
    await settle();
    validate.mockClear();
    // The first reply is held back until answerFirst is called, the second comes at once. That
    // lets the test change the address while a check is still open.
    validate
      .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce({ exists: true, appKeys: ['MERRIN_APP'] });
    typeInto('profile-email', 'a@example.com');
    typeInto('profile-email', 'ab@example.com');
    await settle();
    typeInto('profile-email', 'abc@example.com');
    await act(async () => answerFirst({ exists: true, appKeys: ['ORLEY_APP', 'CALDER_PORTAL'] }));
    expect(screen.queryByText(/Quorvel Orley/)).toBeNull();
    await settle();
    expect(validate.mock.calls.map(([body]) => (body as { email: string }).email)).toEqual([
      'ab@example.com',
      'abc@example.com',
    ]);
    expect(screen.getByText(/Quorvel Merrin \(APP\)/)).toBeTruthy();
  });

  it('a new moving situation is saved at once with its bedrooms and keeps the other edits', async () => {
    const { update, store } = renderProfile();
    await settle();
    typeInto('profile-jobTitle', 'Surgeon');
    fireEvent.press(screen.getByTestId('moving-situation-control'));
    await act(async () => fireEvent.press(screen.getByTestId('moving-situation-WITH_FRIENDS')));
    await settle();
    // The whole body is compared: the unsaved job title is not sent along with the moving
    // situation.
    expect(update).toHaveBeenCalledWith({
      productDetails: { movingSituation: 'WITH_FRIENDS', numberOfBedrooms: null },
    });
    const user = store.getState().auth.userDetails;
    // Stands in for the store change that the stubbed save leaves out. The form must take up the
    // new situation without resetting the typed job title.
    act(() =>
      store.dispatch.auth.updateUserDetailsSuccess({
        ...user,
        productDetails: { ...user.productDetails, movingSituation: 'WITH_FRIENDS' },
      }),
    );
    expect(screen.getByText('Moving with friends')).toBeTruthy();
    expect(screen.getByTestId('@profile-jobTitle/input').props.value).toBe('Surgeon');
  });

  it('a profile stored without pets keeps the save disabled until one is chosen', async () => {
    // An empty list counts as missing pets; having none is an answer of its own, ['NONE'].
    renderProfile({ ...COMPLETE, pets: [] });
    await settle();
    expect(submit().props.accessibilityState?.disabled).toBe(true);
  });

  it('an accepted reservation shows the details read-only', async () => {
    renderProfile(COMPLETE, S.RENTER_TRANSACTION_ACCEPTED);
    await settle();
    expect(screen.queryByText('Review and complete the details required below')).toBeNull();
    expect(screen.queryByText('Change')).toBeNull();
    expect(submit().props.accessibilityState?.disabled).toBe(true);
  });
});
