/*
 * Covers the sign-up form from two sides: the arithmetic of the progress helpers against the real
 * STEP_TABLE, and the rendered SignUpForm driven through its test IDs. renderForm mounts the
 * account step unless told otherwise, and small helpers type, blur and read back the bar's
 * fraction and the state of Continue. Validation results reach the form asynchronously, hence the
 * waitFor and findByText calls before the expectations that depend on them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { E_SignUpStep, type SignUpStep } from '@/records/signUpSteps';
import { renderWithProviders } from '@/test-utils';
import { ProgressBar } from '../ProgressBar';
import { allFieldsCount, completedFieldsCount, getProgressProps, involvedSteps } from './progress';
import { SignUpForm, type SignUpFormProps } from './SignUpForm';
import { STEP_TABLE } from './stepTable';

const { AUTH, JOB, RELATION } = E_SignUpStep;

describe('the progress of the steps', () => {
  // The columns are active steps, current step, involved steps, all fields and completed fields.
  // The steps hold 3, 3 and 1 fields, so RELATION alone still involves all three: 7 fields, of
  // which 3 + 3 = 6 lie before it. The order of the active steps makes no difference, and an empty
  // list involves nothing.
  it.each<[SignUpStep[], number, number[], number, number]>([
    [[AUTH], AUTH, [1], 3, 0],
    [[AUTH, JOB], JOB, [1, 2], 6, 3],
    [[JOB], JOB, [1, 2], 6, 3],
    [[RELATION], RELATION, [1, 2, 3], 7, 6],
    [[RELATION, AUTH, JOB], RELATION, [1, 2, 3], 7, 6],
    [[], AUTH, [], 0, 0],
  ])(
    'active %j on step %i: involved %j, %i fields, %i completed',
    (active, step, involved, all, done) => {
      const steps = involvedSteps(active);
      expect(steps).toEqual(involved);
      expect(allFieldsCount(steps, STEP_TABLE)).toBe(all);
      expect(completedFieldsCount(step, steps, STEP_TABLE)).toBe(done);
    },
  );

  // The last row guards the division: with no fields at all the result is 0, not NaN.
  it.each([
    [3, 0, 6, 0.5],
    [3, 3, 6, 1],
    [6, 0, 7, 6 / 7],
    [6, 1, 7, 1],
    [0, 0, 0, 0],
  ])('completed %i and valid %i of %i: %d', (completed, valid, all, progress) => {
    expect(getProgressProps(completed, valid, all)).toEqual({ progress });
  });
});

/**
 * The given props are spread last, so they replace the defaults; the two mocks come back with the
 * view for the tests to inspect.
 */
function renderForm(props: Partial<SignUpFormProps> = {}) {
  const onSubmit = jest.fn();
  const onLoginPress = jest.fn();
  const view = renderWithProviders(
    <SignUpForm
      onSubmit={onSubmit}
      onLoginPress={onLoginPress}
      activeSteps={[AUTH]}
      stepNo={AUTH}
      autoFocusDelay={0}
      {...props}
    />,
  );
  return { onSubmit, onLoginPress, ...view };
}

/**
 * Undefined when no bar is drawn, which tells a hidden bar from one standing at 0.
 */
const progressShown = () =>
  screen.UNSAFE_queryByType(ProgressBar)?.props.progress as number | undefined;
const continueButton = () => screen.getByTestId('sign-up-continue');
const isDisabled = () => Boolean(continueButton().props.accessibilityState?.disabled);
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`@${testID}/input`), text);
/**
 * The handler receives just this object as its event, so it must bring the persist method and the
 * target that a real event would have.
 */
const blur = (testID: string) =>
  fireEvent(screen.getByTestId(`@${testID}/input`), 'blur', {
    persist: () => undefined,
    target: {},
  });

describe('SignUpForm', () => {
  // One involved step means no bar. The untouched marketing choice is still handed back, as false.
  it('the account step alone: no progress bar; a valid step hands its values back trimmed', async () => {
    const { onSubmit } = renderForm();
    expect(progressShown()).toBeUndefined();
    type('sign-up-full-name', '  Ada Lovelace ');
    type('sign-up-email', 'ada@example.com');
    fireEvent.press(screen.getByTestId('terms-of-use-checkbox'));
    await waitFor(() => expect(isDisabled()).toBe(false));
    fireEvent.press(continueButton());
    await waitFor(() =>
      expect(onSubmit).toHaveBeenCalledWith({
        fullName: 'Ada Lovelace',
        email: 'ada@example.com',
        acceptTermsOfUse: true,
        receiveNews: false,
      }),
    );
  });

  // Continue is enabled on the untouched, empty form; the first press is what brings up the errors
  // and disables it.
  it('an invalid press shows the errors and keeps Continue disabled until fixed', async () => {
    const { onSubmit } = renderForm();
    await waitFor(() => expect(isDisabled()).toBe(false));
    fireEvent.press(continueButton());
    expect(await screen.findByText('Please enter your full name')).toBeTruthy();
    expect(screen.getByText('You need to accept our terms before signing up')).toBeTruthy();
    expect(isDisabled()).toBe(true);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  // The message depends on the typed address being equal to the reported one, so typing that
  // address again brings it back.
  it('the reported address shows as used while it is typed, and goes when it changes', async () => {
    renderForm({ emailExistError: 'ada@example.com', initialValues: { email: 'ada@example.com' } });
    const used = 'This email is already used';
    expect(await screen.findByText(used)).toBeTruthy();
    type('sign-up-email', 'ada2@example.com');
    await waitFor(() => expect(screen.queryByText(used)).toBeNull());
    type('sign-up-email', 'ada@example.com');
    expect(await screen.findByText(used)).toBeTruthy();
  });

  // Active [JOB] involves steps 1 and 2, giving 6 fields. The 3 of the account step count as
  // completed, so the bar starts at 3/6 and three valid job fields bring it to 6/6.
  it('the job step alone still counts the account step: it starts at 3 of 6 and ends at 6 of 6', async () => {
    renderForm({ activeSteps: [JOB], stepNo: JOB });
    await waitFor(() => expect(progressShown()).toBe(0.5));
    type('sign-up-mobile-number', '07700 900123');
    type('sign-up-employer', 'Analytical Engines');
    type('sign-up-job-title', 'Engineer');
    await waitFor(() => expect(progressShown()).toBe(1));
  });

  // The account step gives 3 and the two filled job fields 2, so 5 of 6; the empty job title does
  // not count and shows no error.
  it('prefilled job details count at once with no error shown', async () => {
    renderForm({
      activeSteps: [AUTH, JOB],
      stepNo: JOB,
      initialValues: { mobileNumber: '07700900123', employer: 'Engines', jobTitle: '' },
    });
    await waitFor(() => expect(progressShown()).toBe(5 / 6));
    expect(screen.queryByText('We need this information')).toBeNull();
  });

  // Both prefilled values are valid, yet the bar stays at 0 until the first blur. Blurring the
  // e-mail alone then counts the full name as well, which gives 2 of 6.
  it('on the account step nothing counts until a field is blurred', async () => {
    renderForm({
      activeSteps: [AUTH, JOB],
      initialValues: { fullName: 'Ada Lovelace', email: 'a@b.co' },
    });
    await waitFor(() => expect(progressShown()).toBe(0));
    blur('sign-up-email');
    await waitFor(() => expect(progressShown()).toBe(2 / 6));
  });

  // Nothing is typed here: the choice is the single field of the step, moving the bar from 6/7 to
  // 7/7.
  it('the relation step: 6 of 7 before the choice, 7 of 7 after, Continue only with a choice', async () => {
    const { onSubmit } = renderForm({ activeSteps: [AUTH, JOB, RELATION], stepNo: RELATION });
    await waitFor(() => expect(progressShown()).toBe(6 / 7));
    expect(isDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('relation-FRIEND'));
    await waitFor(() => expect(progressShown()).toBe(1));
    fireEvent.press(continueButton());
    expect(onSubmit).toHaveBeenCalledWith({ renterRelationType: 'FRIEND' });
  });

  // The one press on Continue raises the form's submit counter to 1. Going to the account step and
  // back must set it to 0 again; otherwise the relation step would mount with a pending request
  // and could submit as soon as a choice is made.
  it('a new step never submits on showing, even after presses on the last one', async () => {
    const { onSubmit, rerender } = renderForm({ activeSteps: [AUTH, RELATION], stepNo: RELATION });
    fireEvent.press(screen.getByTestId('relation-PARTNER'));
    fireEvent.press(continueButton());
    expect(onSubmit).toHaveBeenCalledTimes(1);
    await act(async () => {
      rerender(<SignUpForm onSubmit={onSubmit} activeSteps={[AUTH, RELATION]} stepNo={AUTH} />);
    });
    await act(async () => {
      rerender(<SignUpForm onSubmit={onSubmit} activeSteps={[AUTH, RELATION]} stepNo={RELATION} />);
    });
    fireEvent.press(screen.getByTestId('relation-PARTNER'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['absent', undefined, true],
    ['null', null, false],
  ])('content %s: the log-in link shows: %p', (_case, content, shown) => {
    // The absent case leaves the prop out altogether, while null is passed on as a value; the form
    // treats the two differently.
    const { onLoginPress } = renderForm(content === undefined ? {} : { content });
    expect(screen.queryByTestId('have-account-login') !== null).toBe(shown);
    if (shown) {
      fireEvent.press(screen.getByTestId('have-account-login'));
      expect(onLoginPress).toHaveBeenCalledTimes(1);
    }
  });

  // STEP_TABLE has no entry 9, so the form draws without a step instead of throwing.
  it('a step number outside the table shows no step', () => {
    renderForm({ stepNo: 9 });
    expect(screen.queryByTestId('sign-up-step-auth')).toBeNull();
  });

  it('shows the request error above the step', () => {
    renderForm({ requestError: 'Something failed' });
    expect(screen.getByTestId('sign-up-request-error').props.children).toBe('Something failed');
  });
});
