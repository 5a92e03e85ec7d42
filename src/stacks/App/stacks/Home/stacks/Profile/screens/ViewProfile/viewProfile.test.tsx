/*
 * Checks the profile from stored value to screen: how a field is written, which add links appear,
 * what the headers read, when a save renames the header and how the tab icon draws the photo.
 * Field texts are resolved with the default configuration, so a changed default label can fail a
 * test here. Navigation is mocked, and the stores for the save and tab tests hold just the auth
 * state their subject reads, alongside the notice models.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createDefaultUserDetails, type UserDetails } from '@/records';
import { createConfigContext } from '@/config/labels/configContext';
import { defaultConfigContent } from '@/config/defaultConfigContent';
import { makeTestStore, noticeModels, renderWithProviders } from '@/test-utils';
import { ProfileTab } from '../Settings/sections/ProfileTab';
import { editProfileOptions } from '../EditProfile/editProfileOptions';
import { fieldValueText, ProfileFieldsSection } from './ProfileFieldsSection';
import { useProfile } from './useProfile';
import { viewProfileOptions } from './viewProfileOptions';

// The rest of the navigation library stays real; useNavigation alone is replaced, so a test can
// supply its own setParams.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: jest.fn(),
}));

/**
 * The same label path that ProfileFieldsSection uses, so fieldValueText gets a resolver like the
 * one it has on screen.
 */
const { getLabel } = createConfigContext(defaultConfigContent).getLabelResolverByPath(
  'tarnbyApp.viewProfileScreen.labels',
);

/**
 * Starts from the default details and replaces just the product fields given, so a case names no
 * more than what it is about.
 */
function makeDetails(change: Partial<UserDetails['productDetails']> = {}, email = 'ada@x.co') {
  const details = createDefaultUserDetails();
  return { ...details, email, productDetails: { ...details.productDetails, ...change } };
}

describe('a field as its row shows it', () => {
  // The last column is the exact text, or null where the field counts as empty. The grouped
  // "60,000" and the number 60000 must read the same, and an income of 0 must count as missing.
  it.each([
    ['pets in list order', 'pets', { pets: ['DOGS', 'CATS'] }, 'Dog, Cat'],
    ['no pets', 'pets', { pets: ['NONE'] }, 'None'],
    ['pets null', 'pets', { pets: null }, null],
    ['pets empty', 'pets', { pets: [] }, null],
    ['an income', 'houseHoldIncome', { houseHoldIncome: 60000 }, '£60,000'],
    [
      'an income stored as grouped digits',
      'houseHoldIncome',
      { houseHoldIncome: '60,000' },
      '£60,000',
    ],
    ['seven digits', 'houseHoldIncome', { houseHoldIncome: 1234567 }, '£1,234,567'],
    ['an income of 0', 'houseHoldIncome', { houseHoldIncome: 0 }, null],
    ['an empty job title', 'jobTitle', { jobTitle: '' }, null],
    ['the address', 'email', {}, 'ada@x.co'],
  ])('%s', (_case, field, change, expected) => {
    // The cast lets a case store values outside the declared types, such as an income held as
    // text.
    expect(fieldValueText(makeDetails(change as never), field, getLabel)).toBe(expected);
  });

  // Name and e-mail address are the two rows without an add link, which leaves six of the eight
  // rows to offer one.
  it('a profile with only a name and an address shows both and six add links', () => {
    renderWithProviders(
      <ProfileFieldsSection
        userDetails={makeDetails({ fullName: 'Ada Lovelace' })}
        onUpdateUserDetails={jest.fn()}
      />,
    );
    expect(screen.getByText('Ada Lovelace')).toBeOnTheScreen();
    expect(screen.getByText('ada@x.co')).toBeOnTheScreen();
    for (const link of [
      'Add Job Title',
      'Add Employer',
      'Add Mobile Number',
      'Add Pets',
      'Add a Bio',
      'Add Household Income',
    ]) {
      expect(screen.getByText(link)).toBeOnTheScreen();
    }
    // The link has to open the modal of its own field, which the field name in the input's test ID
    // shows.
    fireEvent.press(screen.getByText('Add Employer'));
    expect(screen.getByTestId('@edit-field-employer/input')).toBeOnTheScreen();
  });
});

describe('the header', () => {
  // The options are a plain function of route and navigation, so they are called directly without
  // rendering a navigator.
  const options = (params: object | undefined) =>
    viewProfileOptions({ route: { params }, navigation: { navigate: jest.fn() } } as never);
  // The name parameter is capitalised for the title, and absent parameters give an empty title
  // rather than an error.
  it.each([
    [{ name: 'ada', editLabel: 'Edit' }, 'Ada'],
    [undefined, ''],
  ])('name %j gives the title %p', (params, title) => {
    expect(options(params).headerTitle).toBe(title);
  });

  // An empty headerTitle falls back to the default, the same as a missing one.
  it.each([
    [{ headerTitle: 'Mine' }, 'Mine'],
    [{ headerTitle: '' }, 'Edit Your Profile'],
    [undefined, 'Edit Your Profile'],
  ])('the editor with %j reads %p', (params, title) => {
    expect(editProfileOptions({ route: { params } } as never).headerTitle).toBe(title);
  });
});

describe('saving from the view-profile screen', () => {
  // A failed save resolves to undefined instead of rejecting, which is the result
  // handleUpdateUserDetails tests before it touches the header.
  function setUp(result: 'stored' | 'failed') {
    const setParams = jest.fn();
    jest.mocked(useNavigation).mockReturnValue({ setParams } as never);
    const updateUserDetails = jest.fn(async () =>
      result === 'stored' ? { userId: 'u1', userDetails: makeDetails() } : undefined,
    );
    // Holds one auth effect, the update, so refresh and photo upload cannot be exercised through
    // this store.
    const store = makeTestStore({
      ...noticeModels,
      auth: {
        state: { userDetails: makeDetails(), isFetching: false },
        effects: { updateUserDetails },
      },
    });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const { result: hook } = renderHook(() => useProfile(), { wrapper });
    return { hook, setParams };
  }

  // "  ada  byron lovelace " is trimmed and split on runs of spaces, so the header gets "ada".
  // Null in the last column means that the header must be left alone: either the save has no full
  // name or it failed.
  it.each([
    [
      'a full name sets the first word as the header',
      'stored',
      { fullName: '  ada  byron lovelace ' },
      'ada',
    ],
    ['a job title keeps the header', 'stored', { jobTitle: 'Nurse' }, null],
    ['a failed full-name save keeps the header', 'failed', { fullName: 'Ada Lovelace' }, null],
  ] as const)('%s', async (_case, result, productDetails, name) => {
    const { hook, setParams } = setUp(result);
    // The save is awaited inside act, so by the checks below setParams has either been called or
    // been passed over.
    await act(() => hook.current.handleUpdateUserDetails({ productDetails }));
    if (name === null) expect(setParams).not.toHaveBeenCalled();
    else expect(setParams).toHaveBeenCalledWith({ name });
  });
});

describe('the profile tab icon', () => {
  // One address fills both image sizes, so null or '' leaves the profile with no picture at all.
  function drawTab(smallUrl: string | null, focused: boolean) {
    const store = makeTestStore({
      ...noticeModels,
      auth: {
        state: {
          userDetails: makeDetails({ profileImage: { originalUrl: smallUrl, smallUrl } }),
        },
      },
    });
    renderWithProviders(<ProfileTab width={49} height={48} focused={focused} />, store);
  }

  // Both null and an empty address count as having no photo, whether or not the tab is focused.
  it.each([
    [null, false],
    ['', true],
  ])('without a photo (%p) draws the glyph', (smallUrl, focused) => {
    drawTab(smallUrl, focused);
    expect(screen.queryByTestId('profile-tab-photo')).toBeNull();
  });

  // The photo is 31 by 31 in both states, so focus changes the ring's colour without changing the
  // size.
  it.each([
    [true, '#3E4349'],
    [false, 'transparent'],
  ])('with a photo, focused %p, rings it in %s', (focused, ring) => {
    drawTab('https://photos.example/small.jpg', focused);
    expect(screen.getByTestId('profile-tab-photo')).toHaveStyle({
      borderColor: ring,
      width: 31,
      height: 31,
    });
  });
});
