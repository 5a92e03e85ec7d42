/*
 * Renders the moving-situation and bedrooms screens over a test store and a fake navigation
 * object, presses their controls by test ID, then checks the answer held by the onboarding model
 * and the route asked for. Every rendered case gets its own store and navigation from
 * `renderScreen`, so no answer carries over. Leaving a screen is played by calling the
 * `beforeRemove` listener it registered, which is when its answer is undone. The bedroom helpers
 * are checked directly, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { config } from '@/models/config';
import { networkConnection } from '@/models/networkConnection';
import { onboarding } from '@/models/onboarding';
import { SCREEN_ROUTES } from '@/navigation/routes';
import { makeTestStore, renderWithProviders } from '@/test-utils';
import { BedroomsSelectionView } from './BedroomsSelection';
import { bedroomLabel, toggleBedroom } from './BedroomsSelection/bedrooms';
import { MovingSituationSelectionView } from './MovingSituationSelection';

/** A stack navigation stand-in that can play the screen's removal from its stack. */
function fakeNavigation() {
  // Holds one listener per event name: a second registration for the same event replaces the
  // first.
  const listeners: Record<string, () => void> = {};
  return {
    navigate: jest.fn(),
    addListener: jest.fn((event: string, listener: () => void) => {
      listeners[event] = listener;
      // An effect can return this as its cleanup, as `useUndoOnRemove` does.
      return () => delete listeners[event];
    }),
    remove: () => listeners.beforeRemove?.(),
  };
}

const makeStore = () => makeTestStore({ onboarding, networkConnection, config });

function renderScreen(Screen: React.ComponentType<never>) {
  const store = makeStore();
  const navigation = fakeNavigation();
  const Any = Screen as React.ComponentType<{ navigation: unknown; route: unknown }>;
  renderWithProviders(<Any navigation={navigation} route={{}} />, store);
  return { store, navigation };
}

describe('who is moving', () => {
  // The first two answers settle the bedrooms, so that question is skipped; the other two leave
  // the list empty and lead to it.
  it.each([
    ['JUST_ME', [1], SCREEN_ROUTES.CITY_SELECTION],
    ['WITH_PARTNER', [1, 2], SCREEN_ROUTES.CITY_SELECTION],
    ['WITH_FRIENDS', [], SCREEN_ROUTES.BEDROOMS_SELECTION],
    ['WITH_FAMILY', [], SCREEN_ROUTES.BEDROOMS_SELECTION],
  ])('%s: bedrooms %j, then %s', (situation, bedrooms, next) => {
    const { store, navigation } = renderScreen(MovingSituationSelectionView);
    fireEvent.press(screen.getByTestId(`moving-situation-${situation}`));
    expect(store.getState().onboarding.productDetails).toMatchObject({
      movingSituation: situation,
      numberOfBedrooms: bedrooms,
    });
    expect(navigation.navigate).toHaveBeenCalledWith(next);
  });

  it('leaving the question undoes its answer', () => {
    const { store, navigation } = renderScreen(MovingSituationSelectionView);
    fireEvent.press(screen.getByTestId('moving-situation-JUST_ME'));
    // `act` lets the re-render caused by the undo finish before the store is read.
    act(() => navigation.remove());
    expect(store.getState().onboarding.productDetails.movingSituation).toBeNull();
  });
});

describe('how many bedrooms', () => {
  it.each([
    [
      [3, 1, 7],
      [3, 1, 7],
    ],
    [
      [3, 1, 7, 3],
      [1, 7],
    ],
    [[2, 2], []],
  ])('taps %j keep %j, in the order picked', (taps, kept) => {
    // Folding 3, 1, 7, 3 from an empty list gives [3], [3, 1], [3, 1, 7], then [1, 7]: a repeated
    // tap removes the count and nothing is sorted.
    expect(
      taps.reduce<number[]>((selection, count) => toggleBedroom(selection, count), []),
    ).toEqual(kept);
  });

  it.each([
    [1, '1 Bedroom'],
    [2, '2 Bedrooms'],
    [7, '7+ Bedrooms'],
  ])('%i reads %s', (count, label) => {
    expect(bedroomLabel(count, { bedroom: 'Bedroom', bedrooms: 'Bedrooms' })).toBe(label);
  });

  it('Continue waits for a choice, stores the taps and goes on; leaving empties them', () => {
    const { store, navigation } = renderScreen(BedroomsSelectionView);
    expect(screen.getByTestId('bedrooms-continue').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    for (const count of [3, 1, 7]) fireEvent.press(screen.getByTestId(`bedrooms-${count}`));
    fireEvent.press(screen.getByTestId('bedrooms-continue'));
    expect(store.getState().onboarding.productDetails.numberOfBedrooms).toEqual([3, 1, 7]);
    expect(navigation.navigate).toHaveBeenCalledWith(SCREEN_ROUTES.CITY_SELECTION);
    act(() => navigation.remove());
    expect(store.getState().onboarding.productDetails.numberOfBedrooms).toEqual([]);
  });
});
