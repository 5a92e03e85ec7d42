import { fireEvent, screen } from '@testing-library/react-native';

import { SCREEN_ROUTES } from '@/navigation/routes';
import { type CommunityProperty, PROPERTY_SYSTEM_TYPES } from '@/records';
import { makeProperty, makeRenterStore } from '@/test-utils';
import { renderScreen } from '../testing/renderScreen';
import { BookingChooseHomeScreen } from './BookingChooseHomeScreen';
import { activeHomes } from './hooks';

const homes = (...states: (boolean | null)[]): CommunityProperty[] =>
  states.map((active, index) => ({ id: `flat-${index + 1}`, title: `Flat ${index + 1}`, active }));

const community = (properties?: CommunityProperty[]) =>
  makeProperty({
    id: 'community-1',
    systemType: PROPERTY_SYSTEM_TYPES.BTR_AGGREGATE,
    systemTypeSpecificDetails: properties ? { properties } : {},
  });

function openScreen(properties?: CommunityProperty[]) {
  const store = makeRenterStore({ homes: [community(properties)] });
  const view = renderScreen(BookingChooseHomeScreen, store, {
    propertyId: 'community-1',
    currentStep: 1,
    totalSteps: 4,
  });
  return { ...view, store };
}

describe('activeHomes', () => {
  it('keeps the active homes in the community’s order', () => {
    expect(activeHomes(community(homes(true, false, null, true))).map((h) => h.id)).toEqual([
      'flat-1',
      'flat-4',
    ]);
  });
});

describe('the choose-home step', () => {
  it.each([
    ['all homes inactive', homes(false, null)],
    ['no list', undefined],
  ])('with %s shows "No properties found"', (_case, properties) => {
    openScreen(properties);
    expect(screen.getByText('No properties found')).toBeTruthy();
    expect(screen.queryByTestId(/^community-home-card-/)).toBeNull();
  });

  it('a pressed home becomes the one reserved and leads to step 2 of 4', () => {
    const { store, navigation } = openScreen(homes(true, true));
    expect(screen.getByText('STEP 1 OF 4')).toBeTruthy();
    expect(screen.queryByText('No properties found')).toBeNull();
    fireEvent.press(screen.getByTestId('community-home-card-flat-2'));
    expect(store.getState().booking.propertyId).toBe('flat-2');
    expect(navigation.navigate).toHaveBeenCalledWith(SCREEN_ROUTES.BOOKING_MOVE_DATE, {
      currentStep: 2,
      totalSteps: 4,
    });
  });
});
