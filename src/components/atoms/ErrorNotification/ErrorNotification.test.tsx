/*
 * Checks when the banner is drawn, which texts it carries and when the store's showNotification
 * flag falls, all under fake time. Failures are raised through the model's own handler, time moves
 * through advance or settle, and flag reads the store directly, so a test can tell a hidden banner
 * from a lowered flag. The second group mounts kit modals, whose open state decides whether the
 * root copy or the modal copy draws.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createInitialChatThreadsState } from '@/chat/models';
import { chatModels } from '@/store/chatModels';
import { ResponseError } from '@/http';
import { handleSomethingWentWrong } from '@/models/networkConnection';
import type { AppStore } from '@/store';
import { AppLogger } from '@/utils';
import { Modal } from '../../molecules/Modal';
import { NoConnectionRetry } from '../../molecules/NoConnectionRetry';
import { ErrorNotification } from './ErrorNotification';
import { makeTestStore, noticeModels, renderWithProviders } from '@/test-utils';

// Fake timers have to be in place before a render, or the banner's setTimeout would run on real
// time, out of reach of advance.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(AppLogger, 'consoleLog').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

/**
 * Passes the state as it stands at the call, so a second failure is handled with what the first
 * one changed. The act wrapper lets the banner re-render before the next expectation.
 */
function fail(store: AppStore, status = 500) {
  act(() => {
    handleSomethingWentWrong({
      state: store.getState(),
      dispatch: store.dispatch,
      error: new ResponseError({ status }),
    });
  });
}

function advance(millis: number) {
  act(() => {
    jest.advanceTimersByTime(millis);
  });
}

// Lets the sheets' entry and exit animations, which end in promises, run to their end.
async function settle(millis = 1000) {
  // Awaiting an async act also flushes the promise callbacks that the timers release; the
  // synchronous act in advance would return before them.
  await act(async () => {
    jest.advanceTimersByTime(millis);
  });
}

const flag = (store: AppStore) => store.getState().networkConnection.showNotification;

describe('ErrorNotification', () => {
  it.each([
    [500, 'Oops, something went wrong', 'Please try again, or contact us if you need help'],
    [
      401,
      'Session has expired',
      "You've been logged out. Log in again, or contact us if you need help",
    ],
  ])('shows the notice of a failed request (%p) for 3000 ms', (status, title, description) => {
    const { store } = renderWithProviders(<ErrorNotification />);
    fail(store, status);

    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(description)).toBeOnTheScreen();
    advance(2999);
    // At 2999 ms the flag is still up; the one further millisecond completes the 3000.
    expect(flag(store)).toBe(true);
    advance(1);
    expect(flag(store)).toBe(false);
  });

  it('shows the offline texts for a lost connection', () => {
    const { store } = renderWithProviders(<ErrorNotification />);
    act(() => {
      store.dispatch.networkConnection.updateConnectionState(false);
      store.dispatch.networkConnection.showNotification(true);
    });
    expect(screen.getByText('Oops, no connection')).toBeOnTheScreen();
    expect(screen.getByText("It looks there's no internet connection right now")).toBeOnTheScreen();
  });

  it('keeps a later notice up for its own 3000 ms after an earlier one was switched off', () => {
    const { store } = renderWithProviders(<ErrorNotification />);
    fail(store);
    advance(1000);
    // Lowering the flag by hand does not cancel the first timer, which stays due at 3000 ms.
    act(() => {
      store.dispatch.networkConnection.showNotification(false);
    });
    advance(1500);
    // Raised at 2500 ms, so this notice is due to end at 5500, while the first timer fires at 3000
    // and must leave it alone.
    fail(store);

    advance(500); // the first notice's timer ends here
    expect(flag(store)).toBe(true);
    // 3000 + 2499 = 5499 ms, one short of the second notice's end.
    advance(2499);
    expect(flag(store)).toBe(true);
    advance(1);
    expect(flag(store)).toBe(false);
  });

  it('restarts the 3000 ms for a second failure while the banner is still up', () => {
    const { store } = renderWithProviders(<ErrorNotification />);
    fail(store);
    advance(2000);
    // This failure comes at 2000 ms and so lasts until 5000. The first timer fires at 3000, finds
    // another noticeId in the store and does nothing.
    fail(store, 401);
    expect(screen.getByText('Session has expired')).toBeOnTheScreen();

    advance(1000);
    expect(flag(store)).toBe(true);
    advance(2000);
    expect(flag(store)).toBe(false);
  });

  it('still lowers the flag when the banner is gone before its time is up', () => {
    const { store, unmount } = renderWithProviders(<ErrorNotification />);
    fail(store);
    // The timer outlives the component and writes to the store, not to component state, so it can
    // still do its work after this.
    unmount();
    advance(3000);
    expect(flag(store)).toBe(false);
  });

  it('draws nothing while the retry view is on screen and switches a showing notice off', () => {
    const { store, rerender } = renderWithProviders(<ErrorNotification />);
    fail(store);
    expect(screen.getByTestId('error-notification')).toBeOnTheScreen();

    rerender(
      <>
        <ErrorNotification />
        <NoConnectionRetry />
      </>,
    );
    // No time has passed since the failure, so it is the mounting of the retry view that lowers
    // the flag, not the timer.
    expect(flag(store)).toBe(false);
    fail(store);
    expect(flag(store)).toBe(true);
    expect(screen.queryByTestId('error-notification')).toBeNull();

    // Unmounting the retry view clears noConnectionRetryVisible, the one condition that kept the
    // banner hidden here.
    rerender(<ErrorNotification />);
    expect(store.getState().networkConnection.noConnectionRetryVisible).toBe(false);
    expect(screen.getByTestId('error-notification')).toBeOnTheScreen();
  });

  it('draws nothing, in a modal or not, while the open chat thread has lost its socket', () => {
    // The banner hides only when a chat is active and its socket is down, so both values are set
    // over the initial state.
    const store = makeTestStore({
      ...noticeModels,
      chatThreads: {
        ...chatModels.chatThreads,
        state: {
          ...createInitialChatThreadsState(),
          activeChatId: 'chat-1',
          socketConnected: false,
        },
      },
    });
    renderWithProviders(
      <>
        <ErrorNotification />
        <ErrorNotification modalSpecific />
      </>,
      store,
    );
    fail(store);
    expect(flag(store)).toBe(true);
    expect(screen.queryByTestId('error-notification')).toBeNull();
    expect(screen.queryByTestId('modal-error-notification')).toBeNull();
  });
});

describe('ErrorNotification with kit modals', () => {
  // Two separate switches let a test stack both sheets and close either one first.
  function Sheets({ first, second }: { first: boolean; second: boolean }) {
    return (
      <>
        <ErrorNotification />
        <Modal isVisible={first} title="First">
          <Text>first sheet</Text>
        </Modal>
        <Modal isVisible={second} title="Second">
          <Text>second sheet</Text>
        </Modal>
      </>
    );
  }

  it('shows only the modal copy while a modal is open', async () => {
    const { store } = renderWithProviders(<Sheets first second={false} />);
    await settle();
    fail(store);
    expect(screen.queryByTestId('error-notification')).toBeNull();
    // A length of 1 also proves that the closed second modal carries no copy of its own.
    expect(screen.getAllByTestId('modal-error-notification')).toHaveLength(1);
    expect(screen.getByText('Oops, something went wrong')).toBeOnTheScreen();
  });

  it('leaves the remaining sheet in charge when one of two stacked sheets closes', async () => {
    const store = makeTestStore(noticeModels);
    const { rerender } = renderWithProviders(<Sheets first second />, store);
    await settle();
    rerender(<Sheets first={false} second />);
    await settle();
    // Closing one sheet must not clear isModalOpen while another is open, or the root copy would
    // draw behind the remaining sheet.
    expect(store.getState().networkConnection.isModalOpen).toBe(true);

    fail(store);
    expect(screen.queryByTestId('error-notification')).toBeNull();
    expect(screen.getByTestId('modal-error-notification')).toBeOnTheScreen();

    rerender(<Sheets first={false} second={false} />);
    await settle();
    expect(store.getState().networkConnection.isModalOpen).toBe(false);
    // The frame is mounted with or without a raised notice, so it is the fall of isModalOpen that
    // brings the root copy back.
    expect(screen.getByTestId('error-notification')).toBeOnTheScreen();
  });
});
