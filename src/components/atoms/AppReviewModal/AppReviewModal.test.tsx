/*
 * Drives the review prompt from the ask to its end in a real test store, with the store review
 * module and the e-mail template call mocked. Asks normally go through the model, which checks the
 * persisted flag; one test calls the ask directly to get past it. Each helper that asks or presses
 * then lets timers and promises run out, because the prompt opens, changes view and closes over
 * time. Fake timers must therefore be on before anything is rendered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as StoreReview from 'expo-store-review';
import { Linking, Platform } from 'react-native';
import { AnimatedModal as ReactNativeModal } from '../AnimatedModal/AnimatedModal';
import { Provider } from 'react-redux';

import { getSupportEmailTemplate } from '@/api';
import { SHARE_APP_URL } from '@/config/contentSettings';
import { config } from '@/models/config';
import { askForAppReview, globalSettings } from '@/models/globalSettings';
import type { AppStore } from '@/store';
import { ThemeProviders, makeTestStore } from '@/test-utils';
import { AppReviewModal } from './AppReviewModal';

jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(),
  requestReview: jest.fn(() => Promise.resolve()),
}));
// Only the template call is replaced; the rest of the module stays real for whatever else imports
// it.
jest.mock('@/api', () => ({
  ...jest.requireActual('@/api'),
  getSupportEmailTemplate: jest.fn(),
}));

// The prompt reads the renter's id and nothing else of the session.
const auth = { state: { userId: 'renter-1' }, reducers: {} };

function renderPrompt() {
  const store = makeTestStore({ config, globalSettings, auth });
  render(
    <Provider store={store}>
      <ThemeProviders>
        <AppReviewModal />
      </ThemeProviders>
    </Provider>,
  );
  return store;
}

async function settle() {
  // The async act also lets pending promises finish, so state set after an await is drawn before
  // the next check.
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
}

// As the watch list asks: through the model, which reads the persisted flag.
async function askIfNeeded(store: AppStore) {
  await act(async () => {
    await store.dispatch.globalSettings.askForAppReviewIfNeeded();
  });
  await settle();
}

/**
 * Two separate checks: the modal can be open on another view, in which case the prompt is shown
 * but the question is not.
 */
const question = () => screen.queryByText('How are you enjoying Quorvel so far?');
const promptShown = () => screen.queryByTestId('app-review-modal') !== null;

async function pressAndSettle(testId: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testId));
  });
  await settle();
}

async function pressBackdrop() {
  await act(async () => {
    // Calls the handler straight from the modal's props, so the prompt must draw this very
    // component for the look-up to find it.
    screen.UNSAFE_getByType(ReactNativeModal).props.onBackdropPress();
  });
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers();
  // Set anew for each test, since clearing mocks afterwards wipes their calls but keeps their
  // results: a true left by one test would otherwise last into the next.
  jest.mocked(StoreReview.isAvailableAsync).mockResolvedValue(false);
});
afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
});

describe('AppReviewModal', () => {
  it.each([
    ['a fresh install', true, true],
    ['a prompt already closed once', false, false],
  ])('after a saved home, %s shows the question: %p', async (_case, flag, shown) => {
    const store = renderPrompt();
    act(() => {
      store.dispatch.globalSettings.setAskForAppReview(flag);
    });
    // The flag alone decides here: the same ask opens the prompt when it is true and does nothing
    // when it is false.
    await askIfNeeded(store);
    expect(promptShown()).toBe(shown);
    if (shown) expect(question()).toBeOnTheScreen();
  });

  it('ignores a second ask while it is open', async () => {
    const store = renderPrompt();
    await askIfNeeded(store);
    await pressAndSettle('app-review-sad');
    await askIfNeeded(store);
    // Still seeing the thank-you view proves that the second ask did not put the open prompt back
    // to the question.
    expect(screen.getByText('Thanks for your response.')).toBeOnTheScreen();
  });

  it('clears the flag for good when it closes, and starts at the question again', async () => {
    const store = renderPrompt();
    await askIfNeeded(store);
    await pressAndSettle('app-review-sad');
    await pressBackdrop();
    expect(promptShown()).toBe(false);
    expect(store.getState().globalSettings.askForAppReview).toBe(false);
    // Asking through the model again must do nothing, as closing by the backdrop has cleared the
    // flag.
    await askIfNeeded(store);
    expect(promptShown()).toBe(false);
    // Asked directly, past the flag: the view was put back to the question.
    act(() => askForAppReview());
    await settle();
    expect(question()).toBeOnTheScreen();
  });

  it('requests the in-app review where it exists and never shows the store view', async () => {
    jest.mocked(StoreReview.isAvailableAsync).mockResolvedValue(true);
    const store = renderPrompt();
    await askIfNeeded(store);
    await pressAndSettle('app-review-smile');
    expect(StoreReview.requestReview).toHaveBeenCalledTimes(1);
    // With an in-app review the smile both requests it and closes the prompt, clearing the flag as
    // any other close does.
    expect(promptShown()).toBe(false);
    expect(store.getState().globalSettings.askForAppReview).toBe(false);
  });

  it.each([
    ['ios', 'App Store'],
    ['android', 'Play Store'],
    ['web', 'App Store'],
  ] as const)('on %s without an in-app review invites to the %s', async (os, name) => {
    // Replaced before rendering, so every read of the platform sees it, and restored by hand below
    // because clearing mocks does not undo it. The web has no store of its own and gets the App
    // Store wording.
    const platform = jest.replaceProperty(Platform, 'OS', os);
    const store = renderPrompt();
    await askIfNeeded(store);
    await pressAndSettle('app-review-smile');
    expect(
      screen.getByText(
        `Why not help other renters discover Quorvel, by leaving a review in the ${name}`,
      ),
    ).toBeOnTheScreen();
    await pressAndSettle('app-review-ok');
    expect(Linking.openURL).toHaveBeenCalledWith(SHARE_APP_URL);
    expect(promptShown()).toBe(false);
    platform.restore();
  });

  it('closes at once on the feedback button and opens the prepared e-mail', async () => {
    // Keeps the template request open until the test calls reply, so that the prompt can be seen
    // to close before the answer is there.
    let reply: (value: { to: string; subject: string; body: string }) => void = () => undefined;
    jest
      .mocked(getSupportEmailTemplate)
      .mockReturnValue(new Promise((resolve) => (reply = resolve)));
    const store = renderPrompt();
    await askIfNeeded(store);
    await pressAndSettle('app-review-sad');
    await pressAndSettle('app-review-send-feedback');
    expect(promptShown()).toBe(false);
    expect(getSupportEmailTemplate).toHaveBeenCalledWith({
      type: 'RENTER_GIVE_FEEDBACK_EMAIL',
      userId: 'renter-1',
    });
    // The values hold characters that mean something in a link: unencoded, the & would start a new
    // field and the # would cut off the rest. They have to come out as %26 and %23, and the line
    // break as %0A.
    await act(async () => reply({ to: 'help@quorvel.test', subject: 'Q&A', body: 'Line\n#2' }));
    expect(Linking.openURL).toHaveBeenCalledWith(
      'mailto:help@quorvel.test?subject=Q%26A&body=Line%0A%232',
    );
  });
});
