/*
 * Checks the promo-code modal against the real booking model, with the validation request mocked.
 * Each test opens the modal through renderPromo, then types or submits, and looks at both the
 * screen and the store. The timing test uses fake timers to find the exact moment of closing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { booking } from '@/models/booking';
import { makeTestStore } from '@/test-utils/makeTestStore';
import { noticeModels, renderWithProviders } from '@/test-utils/testStore';
import { RedeemPromoCode } from './RedeemPromoCode';

// The rest of the API module stays real; only the validation call is replaced.
jest.mock('@/api', () => ({ ...jest.requireActual('@/api'), apiValidatePromoCode: jest.fn() }));
// The screen's room does not import the REST catalogue; its stand-in is read from the mock.
const { apiValidatePromoCode } = jest.requireMock<{ apiValidatePromoCode: jest.Mock }>('@/api');

/**
 * Leaves the modal open, since the input and submit button are inside it, and returns the store
 * for checks on state that is not drawn.
 */
function renderPromo() {
  const store = makeTestStore({ ...noticeModels, booking });
  renderWithProviders(<RedeemPromoCode />, store);
  fireEvent.press(screen.getByTestId('promo-code-button'));
  return store;
}

/**
 * The async act lets the mocked request settle and the redraw finish before the test goes on.
 */
const submit = () => act(async () => fireEvent.press(screen.getByTestId('promo-code-submit')));
/**
 * The component passes 'promo-code-input' to Input; the text field itself is found under this
 * longer id.
 */
const typeCode = (code: string) =>
  fireEvent.changeText(screen.getByTestId('@promo-code-input/input'), code);

// Clearing forgets earlier calls, which the not.toHaveBeenCalled check relies on. It keeps
// resolved values, so each test that sends a request sets its own answer.
beforeEach(() => jest.clearAllMocks());
// Keeps the fake clock of the first test from reaching the later ones.
afterEach(() => jest.useRealTimers());

describe('RedeemPromoCode', () => {
  it('a valid code shows its tick and comment, closes the modal after a second and marks the button', async () => {
    // Switched on before the submit, so that the closing delay is started on the fake clock.
    jest.useFakeTimers();
    apiValidatePromoCode.mockResolvedValue({ valid: true, comment: '£50 off' });
    renderPromo();
    typeCode('WELCOME50');
    await submit();

    expect(screen.getByTestId('promo-code-valid')).toBeTruthy();
    expect(screen.getByText('£50 off')).toBeTruthy();
    // 999 of the 1000 ms have passed: the modal must still be open.
    await act(async () => jest.advanceTimersByTime(999));
    expect(screen.queryByTestId('@promo-code-input/input')).not.toBeNull();
    // The last millisecond completes the delay and closes the modal.
    await act(async () => jest.advanceTimersByTime(1));
    // The sheet then slides away.
    await act(async () => jest.advanceTimersByTime(2000));
    expect(screen.queryByTestId('@promo-code-input/input')).toBeNull();
    // The button reads the status from the store, so it keeps its mark after the modal is gone.
    expect(screen.getByText('Promo Code Added')).toBeTruthy();
  });

  it('an invalid code shows the error and its comment and stays open', async () => {
    apiValidatePromoCode.mockResolvedValue({ valid: false, comment: 'Not valid' });
    renderPromo();
    typeCode('NOPE');
    await submit();
    expect(screen.getByTestId('promo-code-invalid')).toBeTruthy();
    expect(screen.getByText('Not valid')).toBeTruthy();
    expect(screen.getByTestId('@promo-code-input/input')).toBeTruthy();
  });

  it('an empty submit clears the status without a request', async () => {
    const store = renderPromo();
    // Plants a status while no code has been typed, so the submit has something to clear.
    store.dispatch.booking.setPromoCodeStatus({ valid: true, comment: 'old' });
    await submit();
    expect(apiValidatePromoCode).not.toHaveBeenCalled();
    expect(store.getState().booking.promoCodeStatus).toBeNull();
  });

  it('editing a validated code drops its status, so the edited text is never sent as valid', async () => {
    apiValidatePromoCode.mockResolvedValue({ valid: true, comment: '£50 off' });
    const store = renderPromo();
    typeCode('WELCOME50');
    await submit();
    // One more character is enough to make it a different code.
    typeCode('WELCOME500');
    expect(store.getState().booking).toMatchObject({
      promoCode: 'WELCOME500',
      promoCodeStatus: null,
    });
    expect(screen.queryByTestId('promo-code-valid')).toBeNull();
  });

  it('a failed validation stops the loader and leaves no status', async () => {
    apiValidatePromoCode.mockRejectedValue(new Error('503'));
    const store = renderPromo();
    typeCode('WELCOME50');
    await submit();
    // The status was null before and stays null, so no status change can end the loader; the
    // finally block in submit does.
    expect(store.getState().booking.promoCodeStatus).toBeNull();
    expect(screen.getByTestId('promo-code-submit')).not.toBeDisabled();
    expect(screen.queryByTestId('promo-code-invalid')).toBeNull();
  });
});
