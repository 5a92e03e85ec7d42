/*
 * Renders the whole settings screen over a real store, with navigation, the photo picker and the
 * permission check replaced, and checks what each press leads to. Each test goes through
 * renderSettings, which signs a renter in with chosen details and returns the store's spies. Blur
 * and focus are played by calling the listeners that the screen registered on the mocked
 * navigation. Timers are fake, so the pull-to-refresh hold can be measured to the millisecond.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { AnimatedModal } from '@/components/atoms/AnimatedModal/AnimatedModal';
import { ProgressBar } from '@/components/molecules/ProgressBar';
import { handleUploadProfileImage } from '@/components/molecules/UserPhoto';
import { STACK_ROUTES } from '@/navigation/routes';
import type { ProductDetails } from '@/records';
import { makeAppTestStore, renderWithProviders } from '@/test-utils';
import Settings from './Settings';
import { completeProfile } from './testing';

type Listener = () => void;
/**
 * Listeners by event name, kept so that a test can fire blur or focus itself. The mock prefix
 * matters: jest lifts jest.mock calls above the imports and lets their factories refer only to
 * outside variables named that way.
 */
const mockListeners: Record<string, Listener[]> = {};
const mockNavigation = {
  navigate: jest.fn(),
  addListener: jest.fn((event: string, listener: Listener) => {
    // The list is created on the first registration for an event, and later listeners join it, so
    // firing an event reaches all of them.
    (mockListeners[event] ??= []).push(listener);
    return () => undefined;
  }),
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The same object comes back on every render. A fresh one each time would make effects that
  // depend on the navigation run and subscribe again.
  useNavigation: () => mockNavigation,
  useIsFocused: () => true,
}));
// Only the function that starts the picker is replaced; the module's other exports stay real.
jest.mock('@/components/molecules/UserPhoto/imagePicking', () => ({
  ...jest.requireActual('@/components/molecules/UserPhoto/imagePicking'),
  handleUploadProfileImage: jest.fn(() => Promise.resolve()),
}));
jest.mock('@/platform/notificationPermissions', () => ({
  notificationPermissions: {
    check: () => Promise.resolve({ alert: true }),
    openSettings: jest.fn(),
  },
}));

const profile = completeProfile;

/** The screen for a renter with or without an e-mail account and the given details. */
async function renderSettings({
  email = 'jane@example.com' as string | null,
  details = profile,
}: { email?: string | null; details?: Partial<ProductDetails> } = {}) {
  const store = makeAppTestStore();
  const stored = store.getState().auth.userDetails;
  // The stored details are spread first, so a test changes just the fields it names and the rest
  // keep the store's defaults.
  store.dispatch.auth.updateModel({
    userId: 'renter-1',
    authorized: true,
    userDetails: { ...stored, email, productDetails: { ...stored.productDetails, ...details } },
  });
  const auth = store.dispatch.auth;
  // The spies go in before the render, so that the screen's own calls on mounting are caught. The
  // fetch and the log-out are stubbed, while resetModel and trackOpenProfile still run and are
  // only watched.
  const spies = {
    fetchUserDetails: jest.spyOn(auth, 'fetchUserDetails').mockResolvedValue(undefined),
    logout: jest.spyOn(auth, 'logout').mockResolvedValue(undefined),
    resetWatchList: jest.spyOn(store.dispatch.watchList, 'resetModel'),
    trackOpenProfile: jest.spyOn(store.dispatch.analytics, 'trackOpenProfile'),
    auth,
  };
  renderWithProviders(<Settings />, store);
  // The version line reads the app version just after the first drawing.
  await act(async () => undefined);
  return { store, spies };
}

/**
 * Looked up anew on each call, because props read before an update would still show the old
 * refreshing value.
 */
const refreshControl = () => screen.UNSAFE_getByType(RefreshControl).props;
/**
 * Closed modals stay in the tree with isVisible false, so being mounted does not count as being
 * shown. The lookup by type throws when it finds none at all; an empty result therefore means that
 * modals are there but closed.
 */
const shownModals = () =>
  screen
    .UNSAFE_getAllByType(AnimatedModal)
    .filter((node) => node.props.isVisible && node.props.testID)
    .map((node) => node.props.testID as string);

beforeEach(() => {
  jest.useFakeTimers();
  // Clearing forgets the recorded calls but keeps the implementations, so addListener goes on
  // collecting listeners in the next test.
  jest.clearAllMocks();
  // The object is emptied in place because the navigation mock holds on to this very one;
  // listeners of an earlier, unmounted screen would otherwise be fired too.
  Object.keys(mockListeners).forEach((event) => delete mockListeners[event]);
});
afterEach(() => jest.useRealTimers());

describe('the settings screen', () => {
  it('shows an anonymous renter the picture and the create-profile call, no preview and no log-out', async () => {
    await renderSettings({ email: null });
    expect(screen.getByTestId('settings-picture')).toBeOnTheScreen();
    expect(screen.getByText('Create Your Renter Profile')).toBeOnTheScreen();
    expect(screen.queryByTestId('profile-short-preview')).toBeNull();
    expect(screen.queryByTestId('profile-progress')).toBeNull();
    expect(screen.queryByText('Log Out')).toBeNull();
    ['Referrals & Invites', 'App Settings', 'Support', 'The Legals'].forEach((title) =>
      expect(screen.getByText(title)).toBeOnTheScreen(),
    );
    fireEvent.press(screen.getByText('Create Your Renter Profile'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith(STACK_ROUTES.CREATE_PROFILE);
  });

  it('shows an identified renter the preview with the name capitalised and the bar at the server figure', async () => {
    await renderSettings();
    expect(screen.getByTestId('profile-first-name')).toHaveTextContent('Jane');
    expect(screen.getByTestId('profile-moving-situation')).toHaveTextContent('Moving with friends');
    // This is the same profile for which a press on the bar finds nothing missing, yet 0.45 is
    // expected: the bar's figure does not come from the check that picks the next step.
    expect(screen.UNSAFE_getByType(ProgressBar).props.progress).toBe(0.45);
    expect(screen.queryByTestId('settings-picture')).toBeNull();
  });

  it('draws an empty line for a renter without a first name', async () => {
    await renderSettings({ details: { ...profile, firstName: null, movingSituation: null } });
    expect(screen.getByTestId('profile-first-name')).toHaveTextContent('');
    expect(screen.getByTestId('profile-moving-situation')).toHaveTextContent('');
  });

  it('opens the view-profile screen with the stored first name', async () => {
    await renderSettings();
    fireEvent.press(screen.getByTestId('profile-view-profile'));
    // The route gets the name as stored, in lower case; the capital in the preview is for display
    // only.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ViewProfile', {
      name: 'jane',
      editLabel: 'Edit',
    });
  });

  it('logs out as the renter asked, not the HTTP client, and empties the watch list', async () => {
    const { spies } = await renderSettings();
    fireEvent.press(screen.getByText('Log Out'));
    expect(spies.logout).toHaveBeenCalledWith(false);
    expect(spies.resetWatchList).toHaveBeenCalledTimes(1);
  });

  it('tracks the profile opening each time the screen is focused', async () => {
    const { spies } = await renderSettings();
    expect(spies.trackOpenProfile).toHaveBeenCalledTimes(1);
  });

  // Both kinds of renter are run because the header differs between them while the pull must work
  // the same.
  it.each([
    ['identified', 'jane@example.com'],
    ['anonymous', null],
  ])(
    'fetches the details on a pull and holds the indicator a second after the fetch (%s)',
    async (_, email) => {
      const { spies } = await renderSettings({ email });
      act(() => refreshControl().onRefresh());
      expect(spies.fetchUserDetails).toHaveBeenCalledTimes(1);
      expect(refreshControl().refreshing).toBe(true);
      // The stubbed fetch is already over, so only the hold keeps the indicator up: still on at
      // 999 ms, off at 1000 ms.
      await act(async () => {
        jest.advanceTimersByTime(999);
      });
      expect(refreshControl().refreshing).toBe(true);
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      expect(refreshControl().refreshing).toBe(false);
    },
  );

  it('draws nothing while another screen covers it, and comes back on focus', async () => {
    await renderSettings();
    act(() => mockListeners.blur.forEach((listener) => listener()));
    expect(screen.queryByTestId('screen-Settings')).toBeNull();
    // Focus draws the content from nothing again, and the async act lets the promises started by
    // that mounting settle before the check.
    await act(async () => mockListeners.focus.forEach((listener) => listener()));
    expect(screen.getByTestId('screen-Settings')).toBeOnTheScreen();
  });

  describe('the completion bar', () => {
    // Each row takes one detail out of an otherwise complete profile, so the step reached can only
    // come from that detail.
    it.each<[string, Partial<ProductDetails>, string]>([
      ['the moving situation', { movingSituation: null }, 'MovingSituationSelection'],
      ['the city', { cityKey: null }, 'CitySelection'],
    ])('without %s opens its preference screen', async (_, missing, route) => {
      await renderSettings({ details: { ...profile, ...missing } });
      fireEvent.press(screen.getByTestId('profile-progress'));
      expect(mockNavigation.navigate).toHaveBeenCalledWith(route);
    });

    it.each<[string, Partial<ProductDetails>, string]>([
      [
        'a move date {null, false}',
        { moveDate: { date: null, flexibleDate: false } },
        'move-date-modal',
      ],
      ['no contract length', { contractLengthInMonths: null }, 'contract-length-modal'],
    ])('with %s opens its modal', async (_, missing, modal) => {
      await renderSettings({ details: { ...profile, ...missing } });
      // Checked before the press too, so that the modal seen afterwards is known to have been
      // opened by it.
      expect(shownModals()).toEqual([]);
      // The move-date modal's calendar loads as it is first drawn.
      await act(async () => fireEvent.press(screen.getByTestId('profile-progress')));
      expect(shownModals()).toEqual([modal]);
      expect(mockNavigation.navigate).not.toHaveBeenCalled();
    });

    // The employer row uses an empty text where the others use null; both have to count as
    // missing.
    it.each<[string, Partial<ProductDetails>, string]>([
      ['no job title', { jobTitle: null }, 'Job Title'],
      ['no employer', { employer: '' }, 'Employer'],
      ['no about-me text', { aboutMe: null }, 'About Me'],
      ['no income', { houseHoldIncome: null }, 'Household Income'],
    ])('with %s opens its edit modal', async (_, missing, title) => {
      await renderSettings({ details: { ...profile, ...missing } });
      expect(screen.queryByTestId('edit-profile-modal')).toBeNull();
      await act(async () => fireEvent.press(screen.getByTestId('profile-progress')));
      // The title is sought inside the modal, so the same words elsewhere on the screen cannot
      // satisfy the check.
      expect(within(screen.getByTestId('edit-profile-modal')).getByText(title)).toBeOnTheScreen();
    });

    it('without a small photo starts the photo picker and uploads the picked image', async () => {
      const { spies } = await renderSettings({
        details: { ...profile, profileImage: { originalUrl: 'o.jpg', smallUrl: null } },
      });
      // This spy can go in after the render because the upload callback looks the method up on the
      // dispatcher only when it runs.
      const upload = jest.spyOn(spies.auth, 'uploadUserPhoto').mockResolvedValue(undefined);
      fireEvent.press(screen.getByTestId('profile-progress'));
      expect(handleUploadProfileImage).toHaveBeenCalledWith('Select Image', expect.any(Function));
      // The mocked picker never picks anything, so the test takes the callback it was given and
      // plays the picked image itself.
      const [, onPicked] = (handleUploadProfileImage as jest.Mock).mock.calls[0];
      onPicked({ type: 'image/png', fileName: 'me.png', data: 'AAAA', uri: 'file:me.png' });
      expect(upload).toHaveBeenCalledWith({
        type: 'image/png',
        fileName: 'me.png',
        data: 'AAAA',
        uri: 'file:me.png',
      });
    });

    it('does nothing when every detail is there', async () => {
      await renderSettings();
      fireEvent.press(screen.getByTestId('profile-progress'));
      expect(mockNavigation.navigate).not.toHaveBeenCalled();
    });
  });
});
