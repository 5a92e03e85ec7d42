/*
 * Tests the affordability check at two levels. The first cases render the whole screen on a test
 * store and press the connect button, then look at the address opened, the event reported and
 * whether the screen went back. A further table checks the colours and face that the markdown
 * texts end up with. The last test drives the hook alone under fake timers, because its subject is
 * the waiting time between link presses rather than anything drawn.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { Alert, Linking, StyleSheet } from 'react-native';

import { customLightTheme, FontFaces } from '@/components/theme';
import type { PropertyDetails } from '@/records';
import { captureAppState, makeAppTestStore, makeTransactionDetails } from '@/test-utils';
import { AppLogger } from '@/utils/logger';
import { renderNavigatedScreen } from '../testing/renderScreen';
import { BookingAffordabilityCheckScreen } from './BookingAffordabilityCheckScreen';
import { LEARN_MORE_SETTLE_MS, useAffordabilityCheck } from './hooks';

// Just the open-banking request is replaced; the rest of the module stays real, so the store and
// the screen run on their usual code.
jest.mock('@/api', () => ({ ...jest.requireActual('@/api'), getOpenBankingCheckUrl: jest.fn() }));
// The screen's room does not import the REST catalogue; its stand-in is read from the mock.
const { getOpenBankingCheckUrl: checkUrl } = jest.requireMock<{
  getOpenBankingCheckUrl: jest.Mock;
}>('@/api');

const PROVIDER = 'https://openbanking.example/authorise?state=abc';

/**
 * Renders the screen with property p-1 and the transaction details already in the store. The spy
 * on the connect event has to be in place before the render, so that the screen's tracking reaches
 * it.
 */
function renderCheck() {
  const store = makeAppTestStore();
  store.dispatch.feed.updatePropertiesDetails('p-1', { id: 'p-1' } as PropertyDetails);
  store.dispatch.booking.setTransactionDetails(makeTransactionDetails());
  const connect = jest.spyOn(store.dispatch.analytics, 'trackClickTransactionOpenBankingConnect');
  const view = renderNavigatedScreen(BookingAffordabilityCheckScreen, store, {
    transactionId: 't-1',
  });
  return { ...view, connect };
}

beforeEach(() => {
  captureAppState('active');
  jest.spyOn(AppLogger, 'recordError').mockImplementation(() => undefined);
  jest.spyOn(AppLogger, 'consoleLog').mockImplementation(() => undefined);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Opening an address succeeds unless a test says otherwise; the failing case below overrides
  // this after the shared setup has run.
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  // The debounce test switches to fake timers, so real ones are put back here even if that test
  // fails half-way; otherwise the later tests would wait on a clock that nobody advances.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the affordability check', () => {
  it('opens the provider’s page, reports the connect and goes back to the viewer', async () => {
    checkUrl.mockResolvedValue({ openBankingUrl: PROVIDER });
    const { navigation, connect } = renderCheck();
    // The async act lets the chain of promises behind the press (request, opening, report, going
    // back) settle before the expectations run.
    await act(async () => fireEvent.press(screen.getByTestId('affordability-connect')));
    expect(checkUrl).toHaveBeenCalledWith({ transactionId: 't-1' });
    expect(Linking.openURL).toHaveBeenCalledWith(PROVIDER);
    expect(connect).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Three different points of failure end in the same catch of the hook: the request rejects, the
  // address is refused before it is opened, or the opening itself rejects. Each must give the
  // alert and a recorded error, with no connect event and no going back.
  it.each([
    ['the request fails', () => checkUrl.mockRejectedValue(new Error('503'))],
    [
      'the address is not https',
      () => checkUrl.mockResolvedValue({ openBankingUrl: 'javascript:alert(1)' }),
    ],
    [
      'the address cannot be opened',
      () => {
        checkUrl.mockResolvedValue({ openBankingUrl: PROVIDER });
        jest.mocked(Linking.openURL).mockRejectedValue(new Error('no browser'));
      },
    ],
  ])('when %s it stays with the alert and reports nothing', async (_case, arrange) => {
    // The replies are set before the render and the press, so the request made by the press
    // already meets the failing answer.
    arrange();
    const { navigation, connect } = renderCheck();
    await act(async () => fireEvent.press(screen.getByTestId('affordability-connect')));
    expect(Alert.alert).toHaveBeenCalledWith(
      'Cannot Complete Action',
      '',
      expect.anything(),
      expect.anything(),
    );
    expect(AppLogger.recordError).toHaveBeenCalledWith(
      expect.anything(),
      'BookingAffordabilityCheck/onCheckClick; transactionId=t-1',
    );
    expect(connect).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it.each([
    ['the privacy promise', 'Your data stays private and secure,', 'color-basic-800'],
    ['a learn-more link', 'Brightledger', 'color-primary-600'],
  ])('draws %s ("%s") in bold, in %s', async (_case, words, color) => {
    renderCheck();
    // The awaited query gives the lazily loaded markdown text time to appear. Its style may be a
    // nested array, so it is flattened before the colour and the face are compared.
    const drawn = StyleSheet.flatten((await screen.findByText(words)).props.style);
    expect(drawn).toMatchObject({
      fontFamily: FontFaces.bold,
      color: customLightTheme[color],
    });
  });

  it('two link presses within 800 ms report once, for the last link', () => {
    jest.useFakeTimers();
    // Both events are mocked so that the test can tell which link was counted as well as how many
    // times.
    const tracking = {
      trackClickTransactionLearnMoreBrightledger: jest.fn(),
      trackClickTransactionLearnMoreOpenBanking: jest.fn(),
    };
    const { result } = renderHook(() =>
      useAffordabilityCheck({
        transactionId: 't-1',
        navigation: { goBack: jest.fn() },
        tracking: tracking as never,
        errorTitle: '',
      }),
    );
    // The first press is at 0 ms and the second at 799 ms, one short of the limit, which cancels
    // the first timer. After 799 ms more the clock stands at 1598 and nothing has been reported;
    // the next millisecond reaches 1599 = 799 + 800 and the event for the second link fires.
    act(() => void result.current.onLinkPress('https://brightledger.example/about'));
    act(() => jest.advanceTimersByTime(LEARN_MORE_SETTLE_MS - 1));
    act(() => void result.current.onLinkPress('https://brightledger.example/how-it-works'));
    act(() => jest.advanceTimersByTime(LEARN_MORE_SETTLE_MS - 1));
    expect(tracking.trackClickTransactionLearnMoreOpenBanking).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(tracking.trackClickTransactionLearnMoreOpenBanking).toHaveBeenCalledTimes(1);
    expect(tracking.trackClickTransactionLearnMoreBrightledger).not.toHaveBeenCalled();
    // A press after the wait has run out starts a new count, so the other link is reported in its
    // own right.
    act(() => void result.current.onLinkPress('https://brightledger.example/about'));
    act(() => jest.advanceTimersByTime(LEARN_MORE_SETTLE_MS));
    expect(tracking.trackClickTransactionLearnMoreBrightledger).toHaveBeenCalledTimes(1);
  });
});
