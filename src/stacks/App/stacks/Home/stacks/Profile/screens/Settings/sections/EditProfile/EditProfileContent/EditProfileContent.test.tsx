/*
 * Drives the whole-profile editor through its text inputs and the header's save press, with a test
 * store and a stubbed address check behind it. setUp renders the screen over a stored profile,
 * picks how the save ends and returns the spies; the cases then look at the update sent, whether
 * the screen was popped and which texts are shown. The first group is about the values sent and
 * leaving the screen, the second about what a changed or shared address leads to.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type ReactElement, useMemo, useState } from 'react';

import { createDefaultUserDetails } from '@/records';
import { makeTestStore, noticeModels, renderWithProviders } from '@/test-utils';
import { setUpEmailCheckStandIns } from '../testing/emailCheckMocks';
import { EditProfileContent } from './EditProfileContent';

// Jest hoists these mocks above the imports, so the screen gets the bare mocks. The tests steer
// the address check through appKeysOf and watch reported errors through reportFailure.
jest.mock('@/hooks/useEmailAppKeys', () => ({ useEmailAppKeys: jest.fn() }));
jest.mock('@/hooks/useSomethingWentWrongHandler', () => ({
  useSomethingWentWrongHandler: jest.fn(),
}));

const { appKeysOf, reportFailure } = setUpEmailCheckStandIns();

/**
 * Fields not set here keep the record's defaults; the first test relies on that when it expects
 * mobileNumber and aboutMe to go out as null.
 */
const stored = () => {
  const details = createDefaultUserDetails();
  return {
    ...details,
    email: 'renter@example.com',
    productDetails: {
      ...details.productDetails,
      fullName: 'Ada Lovelace',
      employer: 'Engines',
      houseHoldIncome: 60000,
      pets: ['NONE' as const],
    },
  };
};

/**
 * The argument picks the end of the save: 'stored' answers with the address that was sent,
 * 'failed' resolves to undefined, and 'held back' answers with the old address, which the screen
 * takes as a new one awaiting confirmation.
 */
function setUp(saved: 'stored' | 'failed' | 'held back' = 'stored') {
  const userDetails = stored();
  const updateUserDetails = jest.fn(async (update: { email?: string }) => {
    if (saved === 'failed') return undefined;
    const email = saved === 'held back' ? userDetails.email : (update.email ?? null);
    return { userId: 'u1', userDetails: { ...userDetails, email } };
  });
  const store = makeTestStore({
    ...noticeModels,
    auth: { state: { userDetails }, effects: { updateUserDetails } },
  });
  const navigation = { pop: jest.fn() };
  // The stack draws the header's Save link beside the screen, from the options it sets.
  function WithHeader() {
    const [headerRight, setHeaderRight] = useState<(() => ReactElement) | null>(null);
    // One lasting object, so the screen's navigation prop does not change when the header state
    // does.
    const withOptions = useMemo(
      () => ({
        ...navigation,
        // The outer arrow is needed because a state setter calls a function it is given; without
        // it headerRight would be run and its element stored in place of the function.
        setOptions: (options: { headerRight: () => ReactElement }) =>
          setHeaderRight(() => options.headerRight),
      }),
      [],
    );
    return (
      <>
        {headerRight?.()}
        <EditProfileContent navigation={withOptions as never} />
      </>
    );
  }
  renderWithProviders(<WithHeader />, store);
  // The async act lets validation, the address check and the save settle before the expectations
  // run.
  const save = async () => {
    await act(async () => {
      fireEvent.press(screen.getByTestId('edit-profile-save'));
    });
  };
  return { updateUserDetails, navigation, save };
}

/**
 * The income input has a test id of its own, outside the edit-profile pattern the other fields
 * share.
 */
const type = (field: string, text: string) =>
  fireEvent.changeText(
    screen.getByTestId(
      field === 'houseHoldIncome'
        ? '@house-hold-income-input/input'
        : `@edit-profile-${field}/input`,
    ),
    text,
  );

describe('the whole-profile save', () => {
  it('sends every field, empty texts as null, and leaves the screen', async () => {
    const { updateUserDetails, navigation, save } = setUp();
    // The stored number 60000 is shown grouped, so the input's text differs from the value that is
    // saved.
    expect(screen.getByTestId('@house-hold-income-input/input')).toHaveProp('value', '60,000');
    type('employer', '');
    type('houseHoldIncome', '');
    // The blanks on both sides check the trimming: the update below must carry 'Nurse'.
    type('jobTitle', ' Nurse ');
    await save();
    expect(updateUserDetails.mock.calls[0][0]).toEqual({
      email: 'renter@example.com',
      productDetails: {
        fullName: 'Ada Lovelace',
        jobTitle: 'Nurse',
        employer: null,
        mobileNumber: null,
        aboutMe: null,
        houseHoldIncome: null,
        pets: ['NONE'],
      },
    });
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });

  it('stays with the input after a failed save', async () => {
    const { updateUserDetails, navigation, save } = setUp('failed');
    type('jobTitle', 'Nurse');
    await save();
    expect(updateUserDetails).toHaveBeenCalledTimes(1);
    expect(navigation.pop).not.toHaveBeenCalled();
    expect(screen.getByTestId('@edit-profile-jobTitle/input')).toHaveProp('value', 'Nurse');
  });

  it('saves an income with pence as its pounds', async () => {
    const { updateUserDetails, save } = setUp();
    type('houseHoldIncome', '60000.50');
    await save();
    expect(updateUserDetails.mock.calls[0][0]).toMatchObject({
      productDetails: { houseHoldIncome: 60000 },
    });
  });
});

describe('a changed address', () => {
  it('skips the check when only the letter case changed', async () => {
    const { updateUserDetails, save } = setUp();
    type('email', 'Renter@Example.COM');
    await save();
    // Rules out this one spelling and not all calls, since the stored address is looked up as well
    // for the notice about other apps.
    expect(appKeysOf).not.toHaveBeenCalledWith('Renter@Example.COM');
    expect(updateUserDetails.mock.calls[0][0]).toMatchObject({ email: 'Renter@Example.COM' });
  });

  it('is refused when an app of the family knows it', async () => {
    // Answers by address, because the same stub also serves the look-up of the stored address,
    // which must find no apps here.
    appKeysOf.mockImplementation(async (email) =>
      email === 'taken@example.com' ? ['TARNBY_APP'] : [],
    );
    const { updateUserDetails, navigation, save } = setUp();
    type('email', 'taken@example.com');
    await save();
    expect(updateUserDetails).not.toHaveBeenCalled();
    expect(navigation.pop).not.toHaveBeenCalled();
    expect(screen.getByText('This email is already used')).toBeOnTheScreen();
  });

  it('shows the error notice, not "already used", when the check fails', async () => {
    const failure = new Error('timeout');
    appKeysOf.mockImplementation(async (email) => {
      if (email === 'new@example.com') throw failure;
      return [];
    });
    const { updateUserDetails, navigation, save } = setUp();
    type('email', 'new@example.com');
    await save();
    // The very error thrown must reach the handler, along with the name of the place it came from.
    expect(reportFailure).toHaveBeenCalledWith(failure, 'EditProfile/validateEmail');
    expect(updateUserDetails).not.toHaveBeenCalled();
    expect(navigation.pop).not.toHaveBeenCalled();
    expect(screen.queryByText('This email is already used')).toBeNull();
  });

  it('tells the renter to check the inbox while the new address waits, then leaves', async () => {
    const { navigation, save } = setUp('held back');
    type('email', 'new@example.com');
    await save();
    // The save has succeeded by now, but popping at once would take the notice away with the
    // screen, so the pop has to wait for OK.
    expect(navigation.pop).not.toHaveBeenCalled();
    expect(await screen.findByText('Check Your Inbox')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });

  it('an empty address shows the address rule, never "already used"', async () => {
    const { updateUserDetails, save } = setUp();
    type('email', '');
    await save();
    // Formik does not call onSubmit while the schema reports errors, so neither the check of the
    // typed address nor the save is reached.
    expect(updateUserDetails).not.toHaveBeenCalled();
    expect(await screen.findByText('Please enter a valid email address')).toBeOnTheScreen();
    expect(screen.queryByText('This email is already used')).toBeNull();
  });

  it('names the other apps that share the stored address', async () => {
    // No save is pressed here: the look-up of the stored address runs when the screen appears. The
    // expected text has two blanks between the names because each name is wrapped in its own
    // blanks and only the ends are trimmed.
    appKeysOf.mockResolvedValue(['ORLEY_APP', 'MERRIN_APP']);
    setUp();
    expect(await screen.findByTestId('affected-apps')).toHaveTextContent(
      'Quorvel Orley (APP)  Quorvel Merrin (APP)',
    );
  });
});
