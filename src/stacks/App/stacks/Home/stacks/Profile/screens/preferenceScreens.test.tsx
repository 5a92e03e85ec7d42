/*
 * Runs the three preference screens as opened from the profile, against a store whose profile
 * update is a mock. Each test presses by test ID, then checks the update that was sent and where
 * the screen went. A failed save is modelled as an update that resolves with nothing, not one that
 * rejects.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { config } from '@/models/config';
import { filters } from '@/models/filters';
import { networkConnection } from '@/models/networkConnection';
import { createDefaultUserDetails } from '@/records';
import { SCREEN_ROUTES } from '@/navigation/routes';
import { makeTestStore, renderWithProviders } from '@/test-utils';
import { ProfileBedroomsSelectionView } from './BedroomsSelection';
import { ProfileCitySelectionView } from './CitySelection';
import { ProfileMovingSituationSelectionView } from './MovingSituationSelection';

type Saved = 'stored' | 'failed';

/**
 * The default of [3, 4] replaces a missing or undefined count, whereas null passes through, which
 * lets a test render a profile that has no bedrooms stored.
 */
function setUp(
  Screen: React.ComponentType<never>,
  { numberOfBedrooms = [3, 4], saved = 'stored' as Saved } = {},
) {
  const details = createDefaultUserDetails();
  const userDetails = {
    ...details,
    productDetails: { ...details.productDetails, numberOfBedrooms },
  };
  // The stored result is enough for the screens to move on, but it never writes to the auth state,
  // so the profile keeps its initial values throughout a test.
  const updateUserDetails = jest.fn(async () =>
    saved === 'stored' ? { userId: 'u1', userDetails } : undefined,
  );
  const store = makeTestStore({
    config,
    networkConnection,
    filters,
    auth: { state: { userDetails, isFetching: false }, effects: { updateUserDetails } },
    onboarding: { state: {}, effects: { voteForCity: jest.fn() } },
  });
  const navigation = { goBack: jest.fn(), navigate: jest.fn(), pop: jest.fn() };
  // The screens come in as components of `never` props; this cast lets the bare navigation mock
  // and empty route be passed to them.
  const Any = Screen as React.ComponentType<{ navigation: unknown; route: unknown }>;
  renderWithProviders(<Any navigation={navigation} route={{}} />, store);
  // Collects the first argument of each update call, so a comparison with a one-element array also
  // proves that a single save was sent.
  const sent = () => (updateUserDetails.mock.calls as unknown[][]).map((call) => call[0]);
  return { store, navigation, sent };
}

/**
 * The async act lets the mocked save resolve and the resulting navigation run before the
 * assertions that follow.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

describe('who is moving, from the profile', () => {
  // The situation decides the counts: alone gives [1] and a couple [1, 2], both replacing the
  // stored [3, 4]. Friends and family clear them to null, because the bedrooms screen that opens
  // next asks for them.
  it.each([
    ['JUST_ME', [1], 'back'],
    ['WITH_PARTNER', [1, 2], 'back'],
    ['WITH_FRIENDS', null, 'bedrooms'],
    ['WITH_FAMILY', null, 'bedrooms'],
  ])('%s over bedrooms [3, 4] saves %j, then goes %s', async (situation, bedrooms, next) => {
    const { navigation, sent } = setUp(ProfileMovingSituationSelectionView);
    await press(`moving-situation-${situation}`);
    expect(sent()).toEqual([
      { productDetails: { movingSituation: situation, numberOfBedrooms: bedrooms } },
    ]);
    if (next === 'back') {
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      expect(navigation.navigate).not.toHaveBeenCalled();
    } else {
      expect(navigation.navigate).toHaveBeenCalledWith(SCREEN_ROUTES.BEDROOMS_SELECTION);
    }
  });

  it('stays after a failed save', async () => {
    const { navigation } = setUp(ProfileMovingSituationSelectionView, { saved: 'failed' });
    await press('moving-situation-JUST_ME');
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('how many bedrooms, from the profile', () => {
  // Starting from [2], pressing 3 gives [2, 3], pressing 2 again takes it out and leaves [3], and
  // pressing 1 appends to make [3, 1]. The saved order is thus the order of taps, not a sorted
  // one. Popping two leaves both this screen and the one beneath it.
  it('starts from the stored counts and saves the taps in their order, then returns two screens', async () => {
    const { navigation, sent } = setUp(ProfileBedroomsSelectionView, { numberOfBedrooms: [2] });
    expect(screen.getByTestId('bedrooms-2')).toBeSelected();
    await press('bedrooms-3');
    await press('bedrooms-2');
    await press('bedrooms-1');
    await press('bedrooms-continue');
    expect(sent()).toEqual([{ productDetails: { numberOfBedrooms: [3, 1] } }]);
    expect(navigation.pop).toHaveBeenCalledWith(2);
  });

  it('keeps Continue off with nothing chosen, as after a situation without bedrooms', () => {
    setUp(ProfileBedroomsSelectionView, { numberOfBedrooms: null as never });
    expect(screen.getByTestId('bedrooms-continue')).toBeDisabled();
  });

  it('stays with the choice after a failed save', async () => {
    const { navigation } = setUp(ProfileBedroomsSelectionView, {
      numberOfBedrooms: [4],
      saved: 'failed',
    });
    await press('bedrooms-continue');
    expect(navigation.pop).not.toHaveBeenCalled();
    expect(screen.getByTestId('bedrooms-4')).toBeSelected();
  });
});

describe('which city, from the profile', () => {
  // The last column is the expected number of returns. In both cases the search filter takes the
  // new city, so it does not depend on the outcome of the save; going back does.
  it.each([
    ['a save that went through', 'stored' as Saved, 1],
    ['a failed save: only the search moves', 'failed' as Saved, 0],
  ])('%s', async (_case, saved, backs) => {
    const { store, navigation, sent } = setUp(ProfileCitySelectionView, { saved });
    await press('city-MANCHESTER');
    expect(sent()).toEqual([{ productDetails: { cityKey: 'MANCHESTER' } }]);
    expect(store.getState().filters.cityKey).toBe('MANCHESTER');
    expect(navigation.goBack).toHaveBeenCalledTimes(backs);
  });
});
