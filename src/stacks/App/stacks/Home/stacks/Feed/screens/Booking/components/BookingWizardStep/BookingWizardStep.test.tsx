import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createInitialAuthState } from '@/models/auth/state';
import { makeTestStore } from '@/test-utils/makeTestStore';
import { noticeModels, renderWithProviders } from '@/test-utils/testStore';
import { BookingWizardStep, type BookingWizardStepProps } from './BookingWizardStep';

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
    expect(screen.queryByTestId('wizard-step')?.props.children ?? null).toBe(counter);
  });

  it('addresses the renter by first name', () => {
    renderStep({ description: 'Which home is for you, {{name}}?' });
    expect(screen.getByText('Which home is for you, Robin?')).toBeTruthy();
  });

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
