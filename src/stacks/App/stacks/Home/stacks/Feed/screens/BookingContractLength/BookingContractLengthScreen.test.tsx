/*
 * Drives the contract-length step through its input, its option buttons and its submit card. The
 * store starts with a given profile length and the save is stubbed, so a test sees what would be
 * saved and where the wizard goes next.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { SCREEN_ROUTES } from '@/navigation/routes';
import { makeRenterStore } from '@/test-utils';
import { renderScreen } from '../testing/renderScreen';
import { BookingContractLengthScreen } from './BookingContractLengthScreen';

function openScreen(params: Record<string, unknown>, contractLengthInMonths: number | null = null) {
  const store = makeRenterStore({ contractLengthInMonths });
  // Stubbed on the store instance before the render, so a submit records its argument without a
  // request.
  const save = jest
    .spyOn(store.dispatch.auth, 'updateUserDetails')
    .mockResolvedValue(undefined as never);
  const view = renderScreen(BookingContractLengthScreen, store, params);
  return { ...view, save };
}

const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId('@contract-length-input/input'), text);
const card = () => screen.queryByTestId('wizard-submit-card');

describe('the contract-length step', () => {
  it.each([
    ['2', false, true],
    ['', false, false],
    ['0', false, false],
    ['9', true, false],
  ])('typing %j shows the card %p and the limit error %p', (text, shown, error) => {
    // Starts from a profile length of 12, so the card is there first and its loss can be put down
    // to the typing. An empty field and 0 hide it without an error, while 9 hides it with one.
    openScreen({ currentStep: 2, totalSteps: 3 }, 12);
    expect(card()).toBeTruthy();
    type(text);
    expect(card() !== null).toBe(shown);
    expect(screen.queryByTestId('contract-length-error') !== null).toBe(error);
  });

  it('saves the chosen length and goes on to the payment', () => {
    const { save, navigation } = openScreen({ currentStep: 3, totalSteps: 4 });
    expect(card()).toBeNull();
    fireEvent.press(screen.getByTestId('contract-length-option-18'));
    fireEvent.press(screen.getByText('Continue to Payment'));
    expect(save).toHaveBeenCalledWith({
      productDetails: expect.objectContaining({ contractLengthInMonths: 18 }),
    });
    // Submitting step 3 of 4 opens step 4, with the total unchanged.
    expect(navigation.navigate).toHaveBeenCalledWith(SCREEN_ROUTES.BOOKING_PAY, {
      currentStep: 4,
      totalSteps: 4,
    });
  });

  it.each([
    [{ currentStep: 1, totalSteps: 1 }, 1],
    [{ currentStep: 2, totalSteps: 2 }, 2],
  ])('as the last step (%j) it reads "Save" and pops %p screens', (params, count) => {
    // The profile length of 6 makes the card visible at once. The pop count equals the step
    // number, so the whole run is left: two screens from step 2 of 2.
    const { navigation } = openScreen(params, 6);
    fireEvent.press(screen.getByText('Save'));
    expect(navigation.pop).toHaveBeenCalledWith(count);
  });

  it('shows no step counter on a run of one step', () => {
    openScreen({ currentStep: 1, totalSteps: 1 }, 6);
    expect(screen.queryByTestId('wizard-step')).toBeNull();
  });
});
