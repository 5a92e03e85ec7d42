/*
 * Renders the wizard frame with a signed-in renter named Robin and checks the step counter, the
 * name in the description, and when and where the submit card shows. Tables of cases cover the
 * counter and the card's visibility, and fake timers drive the card's slide so that its position
 * can be read at rest.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createInitialAuthState } from '@/models/auth/state';
import { flatStyle } from '@/test-utils';
import { makeTestStore } from '@/test-utils/makeTestStore';
import { noticeModels, renderWithProviders } from '@/test-utils/testStore';
import { BookingWizardStep, type BookingWizardStepProps } from './BookingWizardStep';

/**
 * The auth model has state but no reducers, because the frame only reads the first name from it.
 */
function renderStep(props: BookingWizardStepProps) {
  const auth = createInitialAuthState();
  const store = makeTestStore({
    ...noticeModels,
    auth: {
      state: {
        ...auth,
        userDetails: {
          ...auth.userDetails,
          productDetails: { ...auth.userDetails.productDetails, firstName: 'Robin' },
        },
      },
      reducers: {},
    },
  });
  return renderWithProviders(<BookingWizardStep {...props} />, store);
}

describe('BookingWizardStep', () => {
  it.each([
    [1, null],
    [4, 'STEP 2 OF 4'],
  ])('a run of %s step(s) shows the counter %s', (totalSteps, counter) => {
    renderStep({ currentStep: 2, totalSteps, title: 'Confirm & Pay' });
    // A missing counter and one without children both become null, so a single comparison serves
    // both rows. A run of one step has no counter even though currentStep is 2.
    expect(screen.queryByTestId('wizard-step')?.props.children ?? null).toBe(counter);
  });

  it('addresses the renter by first name', () => {
    renderStep({ description: 'Which home is for you, {{name}}?' });
    expect(screen.getByText('Which home is for you, Robin?')).toBeTruthy();
  });

  // The last column is the text expected inside the card, and null means that no card may be
  // mounted at all.
  it.each<[string, BookingWizardStepProps, string | null]>([
    ['hidden', { submitButtonText: 'Continue' }, null],
    ['visible without a button', { submitButtonVisible: true }, null],
    [
      'visible with a text',
      { submitButtonVisible: true, submitButtonText: 'Continue' },
      'Continue',
    ],
    [
      'visible with both, the element winning',
      { submitButtonVisible: true, submitButtonText: 'Continue', submitButton: <Text>Pay</Text> },
      'Pay',
    ],
  ])('the submit card %s', (_case, props, shown) => {
    renderStep(props);
    expect(screen.queryByTestId('wizard-submit-card') !== null).toBe(shown !== null);
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    if (shown === 'Pay') expect(screen.queryByText('Continue')).toBeNull();
  });
});

describe('the submit card', () => {
  // Reads the style anew on each call, since the offset changes as the timers advance.
  const bottom = () => flatStyle(screen.getByTestId('wizard-submit-card')).bottom;

  it('rises to 20 above the edge without a safe area, and sinks below it when hidden', () => {
    jest.useFakeTimers();
    const view = renderStep({ submitButtonVisible: true, submitButtonText: 'Continue' });
    // 400 ms is long enough for the slide to finish, so the next line reads the resting offset.
    act(() => jest.advanceTimersByTime(400));
    expect(bottom()).toBe(20);
    view.rerender(<BookingWizardStep submitButtonVisible={false} submitButtonText="Continue" />);
    expect(screen.queryByTestId('wizard-submit-card')).toBeNull();
    // Lets the hiding animation run out while the card is unmounted. Without this wait the offset
    // would not yet be back at -100 when the card returns.
    act(() => jest.advanceTimersByTime(400));
    view.rerender(<BookingWizardStep submitButtonVisible submitButtonText="Continue" />);
    // Shown again, it starts from below the edge.
    expect(bottom()).toBe(-100);
    act(() => jest.advanceTimersByTime(400));
    expect(bottom()).toBe(20);
    jest.useRealTimers();
  });

  it('calls the submit action and draws the message above the button', () => {
    const onSubmitPress = jest.fn();
    renderStep({
      submitButtonVisible: true,
      submitButtonText: 'Continue',
      submitMessage: 'Available',
      onSubmitPress,
    });
    expect(screen.getByTestId('wizard-submit-message').props.children).toBe('Available');
    fireEvent.press(screen.getByText('Continue'));
    expect(onSubmitPress).toHaveBeenCalledTimes(1);
  });
});
