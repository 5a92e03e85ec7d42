/*
 * Exercises the one-field modals through the rendered screen: a test names a field, types into it,
 * presses Save, then checks the update sent, whether the modal closed and which notices show. A
 * shared helper renders the modals with a fake save, while the e-mail lookup and the error report
 * are replaced by mocks. Tests that depend on the lookup's answer set it before they type.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useConfigContext } from '@/config/labels/useConfigContext';
import { createDefaultUserDetails, type UserDetails } from '@/records';
import { renderWithProviders } from '@/test-utils';
import { setUpEmailCheckStandIns } from '../testing/emailCheckMocks';
import { EditProfileModals, type EditProfileModalsProps } from './EditProfileModals';

// Jest lifts these mock calls above the imports, so the modals load with the fake hooks. On its
// own, each bare mock returns undefined.
jest.mock('@/hooks/useEmailAppKeys', () => ({ useEmailAppKeys: jest.fn() }));
jest.mock('@/hooks/useSomethingWentWrongHandler', () => ({
  useSomethingWentWrongHandler: jest.fn(),
}));

/**
 * Runs once for the file, so all tests use the same two fakes: one answers the lookup of an
 * address, the other receives failures meant for the error notice.
 */
const { appKeysOf, reportFailure } = setUpEmailCheckStandIns();

function makeDetails(change: Partial<UserDetails['productDetails']> = {}): UserDetails {
  const details = createDefaultUserDetails();
  return {
    ...details,
    email: 'renter@example.com',
    productDetails: { ...details.productDetails, fullName: 'Ada Lovelace', ...change },
  };
}

/**
 * The label resolver comes from a hook, so it needs a component rendered inside the providers; a
 * test body could not call it directly.
 */
function Host(props: Omit<EditProfileModalsProps, 'getLabels'>) {
  const getLabels = useConfigContext().getLabelResolverByPath(
    'tarnbyApp.viewProfileScreen.labels',
  ).getLabel;
  return <EditProfileModals {...props} getLabels={getLabels} />;
}

function setUp(
  field: string,
  { details = makeDetails(), result = 'saved' as 'saved' | 'failed' } = {},
) {
  const onCloseModal = jest.fn();
  // A good save answers with the sent address already stored. A failed one resolves to undefined
  // and does not reject, which is the shape onSave treats as a save without a result.
  const onUpdateUserDetails = jest.fn(async (update: { email?: string | null }) =>
    result === 'saved'
      ? { userId: 'u1', userDetails: { ...details, email: update.email ?? details.email } }
      : undefined,
  );
  const props = { userDetails: details, onCloseModal, onUpdateUserDetails };
  const view = renderWithProviders(<Host {...props} editFieldsModalName={field} />);
  return {
    ...view,
    ...props,
    reopen: () => view.rerender(<Host {...props} editFieldsModalName={field} />),
  };
}

const OWN_TEST_IDS: Record<string, string> = {
  houseHoldIncome: 'house-hold-income-input',
  aboutMe: 'about-me-input',
};
const input = (field: string) =>
  screen.getByTestId(`@${OWN_TEST_IDS[field] ?? `edit-field-${field}`}/input`);
const save = async () => {
  // The async act waits for the promises started by the press, so checks placed after save() see
  // the lookup, the update and the closing already done.
  await act(async () => {
    fireEvent.press(screen.getByTestId('saveable-modal-save'));
  });
};

describe('saving one field', () => {
  it('closes without a request when nothing changed', async () => {
    const { onUpdateUserDetails, onCloseModal } = setUp('fullName');
    await save();
    // For a full name, onSave sends an update whatever the value is, so an unchanged field has to
    // be caught before onSave is reached.
    expect(onUpdateUserDetails).not.toHaveBeenCalled();
    expect(onCloseModal).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'an income with pence',
      'houseHoldIncome',
      '60000.50',
      { productDetails: { houseHoldIncome: 60000 } },
    ],
    ['an emptied income', 'houseHoldIncome', '', { productDetails: { houseHoldIncome: null } }],
    ['a job title', 'jobTitle', ' Nurse ', { productDetails: { jobTitle: 'Nurse' } }],
  ])('saves %s as that field alone', async (_case, field, typed, expected) => {
    // The stored income is 45000 in each row, so both income rows are real changes: "60000.50"
    // loses its pence and an empty text becomes null. The whole update is compared, so a second
    // field sent along would fail the test.
    const { onUpdateUserDetails, onCloseModal } = setUp(field, {
      details: makeDetails({ houseHoldIncome: 45000 }),
    });
    fireEvent.changeText(input(field), typed);
    await save();
    expect(onUpdateUserDetails).toHaveBeenCalledWith(expected);
    expect(onCloseModal).toHaveBeenCalledTimes(1);
  });

  it('closes after a failed save too, which the session has already reported', async () => {
    const { onUpdateUserDetails, onCloseModal } = setUp('jobTitle', { result: 'failed' });
    fireEvent.changeText(input('jobTitle'), 'Nurse');
    await save();
    expect(onUpdateUserDetails).toHaveBeenCalledTimes(1);
    expect(onCloseModal).toHaveBeenCalledTimes(1);
  });

  it('keeps Save off while the full name breaks its rule', async () => {
    const { onUpdateUserDetails } = setUp('fullName');
    fireEvent.changeText(input('fullName'), 'Al');
    await save();
    expect(onUpdateUserDetails).not.toHaveBeenCalled();
    // Formik validates asynchronously, so the message is awaited rather than read at once.
    expect(await screen.findByText('Please enter your full name')).toBeOnTheScreen();
    expect(screen.getByTestId('saveable-modal-save')).toBeDisabled();
  });
});

describe('saving the e-mail address', () => {
  it('skips the check when only the letter case changed', async () => {
    const { onUpdateUserDetails, onCloseModal } = setUp('email');
    fireEvent.changeText(input('email'), 'Renter@Example.com ');
    await save();
    // Names the typed address because the stored one is looked up as well when the e-mail modal is
    // in use; a plain "not called" would be too strict.
    expect(appKeysOf).not.toHaveBeenCalledWith('Renter@Example.com');
    expect(onUpdateUserDetails).toHaveBeenCalledWith({ email: 'Renter@Example.com' });
    expect(onCloseModal).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['this app', ['TARNBY_APP']],
    ['another app of the family', ['ORLEY_APP']],
  ])(
    'refuses an address %s knows, and keeps refusing it when the modal opens again',
    async (_case, keys) => {
      const { onUpdateUserDetails, onCloseModal, rerender } = setUp('email');
      appKeysOf.mockImplementation(async (email) => (email === 'taken@example.com' ? keys : []));
      fireEvent.changeText(input('email'), 'taken@example.com');
      await save();
      expect(onUpdateUserDetails).not.toHaveBeenCalled();
      expect(onCloseModal).not.toHaveBeenCalled();
      expect(screen.getByText('This email is already used')).toBeOnTheScreen();
      expect(screen.getByTestId('saveable-modal-save')).toBeDisabled();

      const props = { userDetails: makeDetails(), onCloseModal, onUpdateUserDetails };
      // Closing and opening again through the same host keeps its state, and the refused address
      // with it. No second Save is pressed below: typing the address alone brings the refusal
      // back.
      rerender(<Host {...props} editFieldsModalName={null} />);
      rerender(<Host {...props} editFieldsModalName="email" />);
      fireEvent.changeText(input('email'), 'other@example.com');
      expect(screen.queryByText('This email is already used')).toBeNull();
      fireEvent.changeText(input('email'), 'taken@example.com');
      expect(screen.getByText('This email is already used')).toBeOnTheScreen();
    },
  );

  it('stays open with the error notice when the check fails, never calling it a used address', async () => {
    const { onUpdateUserDetails, onCloseModal } = setUp('email');
    const failure = new Error('offline');
    appKeysOf.mockImplementation(async (email) => {
      // Only the new address fails, so the reported failure can come only from the lookup made on
      // Save.
      if (email === 'new@example.com') throw failure;
      return [];
    });
    fireEvent.changeText(input('email'), 'new@example.com');
    await save();
    expect(reportFailure).toHaveBeenCalledWith(failure, 'EditProfileModals/onSave');
    expect(onUpdateUserDetails).not.toHaveBeenCalled();
    expect(onCloseModal).not.toHaveBeenCalled();
    expect(screen.queryByText('This email is already used')).toBeNull();
    // No address was marked as refused and the submitting flag was cleared, so the renter can
    // press Save again.
    expect(screen.getByTestId('saveable-modal-save')).toBeEnabled();
  });

  it('says to check the inbox when the new address waits for its link', async () => {
    const details = makeDetails();
    // Unlike the helper's fake, this save answers with the old address still stored, which is how
    // a new address waiting for its link looks to the modals.
    const onUpdateUserDetails = jest.fn(async () => ({ userId: 'u1', userDetails: details }));
    renderWithProviders(
      <Host
        userDetails={details}
        onCloseModal={jest.fn()}
        onUpdateUserDetails={onUpdateUserDetails}
        editFieldsModalName="email"
      />,
    );
    fireEvent.changeText(input('email'), 'new@example.com');
    await save();
    expect(onUpdateUserDetails).toHaveBeenCalledWith({ email: 'new@example.com' });
    expect(await screen.findByText('Check Your Inbox')).toBeOnTheScreen();
    expect(screen.getByText(/We’ve sent a link to new@example.com/)).toBeOnTheScreen();
  });

  // Keys of other apps are shown by name, in order. The second row has keys too, but neither the
  // app's own key nor the portal's gives a name, so no notice appears.
  it.each([
    [['ORLEY_APP', 'MERRIN_APP'], 'Quorvel Orley (APP)  Quorvel Merrin (APP)'],
    [['TARNBY_APP', 'MERRIN_PORTAL'], null],
  ])('names the other apps of the stored address %j', async (keys, shown) => {
    appKeysOf.mockResolvedValue(keys);
    setUp('email');
    // The lookup starts after rendering, so the test waits for the call before it looks for the
    // notice.
    await waitFor(() => expect(appKeysOf).toHaveBeenCalledWith('renter@example.com'));
    if (shown === null) {
      expect(screen.queryByTestId('affected-apps')).toBeNull();
    } else {
      expect(await screen.findByTestId('affected-apps')).toHaveTextContent(shown);
      fireEvent.press(screen.getByTestId('notification-block-close'));
      expect(screen.queryByTestId('affected-apps')).toBeNull();
    }
  });
});

describe('the other fields', () => {
  it('counts the about-me text over 250', () => {
    setUp('aboutMe', { details: makeDetails({ aboutMe: 'Hello' }) });
    expect(screen.getByTestId('about-me-counter')).toHaveTextContent('5/250');
    // 5 letters, a space and 5 letters make 11.
    fireEvent.changeText(input('aboutMe'), 'Hello there');
    expect(screen.getByTestId('about-me-counter')).toHaveTextContent('11/250');
  });

  it.each([
    ['none clears every kind', ['DOGS', 'CATS'], 'NONE', ['NONE']],
    ['a kind clears none', ['NONE'], 'DOGS', ['DOGS']],
    ['the last kind taken off leaves none', ['DOGS'], 'DOGS', ['NONE']],
  ] as const)('pets: %s', async (_case, held, pressed, saved) => {
    // The rows are readonly because of "as const", so the held pets are copied into an ordinary
    // array.
    const { onUpdateUserDetails } = setUp('pets', { details: makeDetails({ pets: [...held] }) });
    fireEvent.press(screen.getByTestId(`pet-${pressed}`));
    await save();
    expect(onUpdateUserDetails).toHaveBeenCalledWith({ productDetails: { pets: saved } });
  });

  it('shows no modal while none is named', () => {
    const details = makeDetails();
    renderWithProviders(
      <Host userDetails={details} onCloseModal={jest.fn()} onUpdateUserDetails={jest.fn()} />,
    );
    // An omitted name is undefined and equals no field name, so not one of the modals is visible.
    expect(screen.queryByTestId('edit-profile-modal')).toBeNull();
  });
});
