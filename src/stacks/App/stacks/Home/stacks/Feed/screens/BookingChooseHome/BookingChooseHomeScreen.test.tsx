/*
 * Tests the first wizard step, where the renter picks a home of a community. The store either
 * holds the community already or is empty, in which case the screen requests the details and the
 * test decides when and how that request answers. With these deferred replies the loader, the
 * retry view, the empty text and the cards can each be checked at a known moment. The helpers
 * build homes, open the step in one of these states and read what is shown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SCREEN_ROUTES } from '@/navigation/routes';
import { type CommunityProperty, type PropertyDetails, PROPERTY_SYSTEM_TYPES } from '@/records';
import type { AppStore } from '@/store';
import { deferred, makeProperty, makeRenterStore } from '@/test-utils';
import { AppLogger } from '@/utils';
import { renderScreen } from '../testing/renderScreen';
import { BookingChooseHomeScreen } from './BookingChooseHomeScreen';
import { activeHomes } from './hooks';

// Just the details request is mocked; everything else in the module stays real.
jest.mock('@/api', () => ({
  ...jest.requireActual('@/api'),
  apiFetchPropertyDetails: jest.fn(),
}));
// The community's details request, as the back end answers it.
const detailsReply = jest.requireMock<{
  apiFetchPropertyDetails: jest.Mock<Promise<PropertyDetails>>;
}>('../../../../../../../../api').apiFetchPropertyDetails;

/**
 * Builds one home per given state, numbered from 1: homes(true, false) gives an active flat-1 and
 * an inactive flat-2. Null stands for a home whose active flag is empty.
 */
const homes = (...states: (boolean | null)[]): CommunityProperty[] =>
  states.map((active, index) => ({ id: `flat-${index + 1}`, title: `Flat ${index + 1}`, active }));

/**
 * Without an argument the community has details but no list of homes at all, which is a different
 * case from a list with no active home.
 */
const community = (properties?: CommunityProperty[]) =>
  makeProperty({
    id: 'community-1',
    systemType: PROPERTY_SYSTEM_TYPES.BTR_AGGREGATE,
    systemTypeSpecificDetails: properties ? { properties } : {},
  });

function renderStep(store: AppStore) {
  const view = renderScreen(BookingChooseHomeScreen, store, {
    propertyId: 'community-1',
    currentStep: 1,
    totalSteps: 4,
  });
  return { ...view, store };
}

/** The step on a community whose details are held. */
const openScreen = (properties?: CommunityProperty[]) =>
  renderStep(makeRenterStore({ homes: [community(properties)] }));

/** The step on a community not held yet, whose details request answers as the test says. */
function openUnheldScreen() {
  // The reply is queued before the render, because the screen sends its request as soon as it is
  // mounted.
  const reply = deferred<PropertyDetails>();
  detailsReply.mockReturnValueOnce(reply.promise);
  return { ...renderStep(makeRenterStore()), reply };
}

/**
 * The step whose first load failed, after a press on retry; the retry's request answers as the
 * test says.
 */
async function openRetriedScreen() {
  const opened = openUnheldScreen();
  // Rejecting inside an async act lets the failure reach the screen, so that the retry button
  // exists when it is pressed below.
  await act(async () => opened.reply.reject(new Error('Network Error')));
  // The second reply has to be queued before the press, since the press sends the request at once.
  // It stays open, so callers can look at the loading state before they settle it.
  const again = deferred<PropertyDetails>();
  detailsReply.mockReturnValueOnce(again.promise);
  fireEvent.press(screen.getByTestId('no-connection-retry-button'));
  return { ...opened, again };
}

/**
 * These readers use queries that return nothing instead of throwing, so a test can also assert
 * that a view is absent.
 */
const retryShown = () => screen.queryByTestId('no-connection-retry') !== null;
const loaderShown = () => screen.queryByTestId('loader') !== null;
/**
 * Returns the cards' test ids in the order drawn, so one comparison covers which homes are shown,
 * how many and in what order.
 */
const cardIds = () =>
  screen.queryAllByTestId(/^community-home-card-/).map((card) => String(card.props.testID));

beforeEach(() => {
  // A full reset also drops the queued replies and the call counts, so an unused reply cannot leak
  // into the next test and the counts below start from zero.
  detailsReply.mockReset();
  jest.spyOn(AppLogger, 'recordError').mockImplementation(() => undefined);
});

describe('activeHomes', () => {
  it('keeps the active homes in the community’s order', () => {
    // Of the states true, false, null and true only the first and the fourth stay; null is treated
    // as inactive, and the ids show that the order is kept.
    expect(activeHomes(community(homes(true, false, null, true))).map((h) => h.id)).toEqual([
      'flat-1',
      'flat-4',
    ]);
  });
});

describe('the choose-home step', () => {
  // An unfiltered list with nothing active and a missing list must look the same to the renter:
  // the empty text and no card.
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
    // The second card is pressed rather than the first, so a screen that just took the first home
    // would fail here.
    fireEvent.press(screen.getByTestId('community-home-card-flat-2'));
    // The chosen home's id replaces the community as the one being booked and travels in the
    // store; the route parameters carry the step numbers alone.
    expect(store.getState().booking.propertyId).toBe('flat-2');
    expect(navigation.navigate).toHaveBeenCalledWith(SCREEN_ROUTES.BOOKING_MOVE_DATE, {
      currentStep: 2,
      totalSteps: 4,
    });
  });
});

describe('the choose-home step on a community not held yet', () => {
  it('shows the loader while the details load, then the active homes', async () => {
    const { reply } = openUnheldScreen();
    expect(detailsReply).toHaveBeenCalledWith('community-1');
    expect(loaderShown()).toBe(true);
    // The empty text is already present while the request is open, together with the loader; what
    // must not appear yet is the retry view.
    expect(screen.getByText('No properties found')).toBeTruthy();
    expect(retryShown()).toBe(false);

    // The middle home is inactive, so flat-1 and flat-3 remain: the ids come from the position in
    // the full list, not from the filtered one.
    await act(async () => reply.resolve(community(homes(true, false, true))));
    expect(cardIds()).toEqual(['community-home-card-flat-1', 'community-home-card-flat-3']);
    expect(loaderShown()).toBe(false);
    expect(screen.queryByText('No properties found')).toBeNull();
  });

  it('shows the retry view, not "No properties found", when the details fail to load', async () => {
    const { reply } = openUnheldScreen();
    // A failed load is not the same as an empty community, so the retry view takes the place of
    // the empty text and the loader goes away.
    await act(async () => reply.reject(new Error('Network Error')));
    expect(retryShown()).toBe(true);
    expect(screen.getByText('Oops, no connection')).toBeTruthy();
    expect(screen.getByText('Retry')).toBeTruthy();
    expect(screen.queryByText('No properties found')).toBeNull();
    expect(screen.queryByTestId('booking-choose-home-empty')).toBeNull();
    expect(loaderShown()).toBe(false);
    // The wizard's frame stays, with the step still counted.
    expect(screen.getByText('STEP 1 OF 4')).toBeTruthy();
  });

  it('fetches again on retry, with the loader meanwhile, and then shows the homes', async () => {
    const { again, store, navigation } = await openRetriedScreen();
    // Two calls are the first load and the one retry. At this point the second is still open,
    // which is why the loader is back and the retry view gone.
    expect(detailsReply).toHaveBeenCalledTimes(2);
    expect(detailsReply).toHaveBeenLastCalledWith('community-1');
    expect(retryShown()).toBe(false);
    expect(loaderShown()).toBe(true);

    // The first home is inactive in this reply, so a single card for flat-2 proves that the list
    // comes from the retried request and passes through the same filter.
    await act(async () => again.resolve(community(homes(false, true))));
    expect(retryShown()).toBe(false);
    expect(loaderShown()).toBe(false);
    expect(cardIds()).toEqual(['community-home-card-flat-2']);
    expect(screen.queryByText('No properties found')).toBeNull();

    // The fetched homes are the ones reserved from.
    fireEvent.press(screen.getByTestId('community-home-card-flat-2'));
    expect(store.getState().booking.propertyId).toBe('flat-2');
    expect(navigation.navigate).toHaveBeenCalledWith(SCREEN_ROUTES.BOOKING_MOVE_DATE, {
      currentStep: 2,
      totalSteps: 4,
    });
  });

  // A second failure must lead back to the retry view rather than to a stuck loader or the empty
  // text.
  it('shows the retry view again when the retry fails too, and each press fetches once', async () => {
    const { again } = await openRetriedScreen();
    await act(async () => again.reject(new Error('Network Error')));
    expect(retryShown()).toBe(true);
    expect(screen.queryByText('No properties found')).toBeNull();
    // The count is still two after the second failure, so the screen does not fetch again by
    // itself; a further request needs a press.
    expect(detailsReply).toHaveBeenCalledTimes(2);

    // Here the reply needs no holding back, so it is queued as already resolved, and the async act
    // around the press carries the screen through to the loaded cards.
    detailsReply.mockResolvedValueOnce(community(homes(true)));
    await act(async () => fireEvent.press(screen.getByTestId('no-connection-retry-button')));
    // One press adds exactly one request, from two to three.
    expect(detailsReply).toHaveBeenCalledTimes(3);
    expect(cardIds()).toEqual(['community-home-card-flat-1']);
  });

  it.each([
    ['only inactive homes', homes(false, null)],
    ['no list', undefined],
  ])('with %s once loaded shows "No properties found", not the retry view', async (_c, list) => {
    const { reply } = openUnheldScreen();
    // The request succeeds but brings no home to offer. Success with nothing to show keeps the
    // empty text and must not be mistaken for a lost connection.
    await act(async () => reply.resolve(community(list)));
    expect(screen.getByText('No properties found')).toBeTruthy();
    expect(retryShown()).toBe(false);
    expect(loaderShown()).toBe(false);
    expect(cardIds()).toEqual([]);
  });
});
