/*
 * Presses the button with the dialler, the system alert and the error log replaced by spies. The
 * cases cover the link built for each platform, a press that must not dial, and the two ways a
 * call can fail, which have to end in the same record and alert.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import * as systemAlert from '@/platform/systemAlert';
import { renderWithTheme } from '@/test-utils';
import { AppLogger } from '@/utils/logger';
import { CALL_KEYBOARD_ERROR, PhoneCallButton } from './PhoneCallButton';

let openURL: jest.SpyInstance;
let alert: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  // Opening succeeds by default; the failure case overrides this with a rejection.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  alert = jest.spyOn(systemAlert, 'showSystemAlert').mockImplementation(() => undefined);
  jest.spyOn(AppLogger, 'recordError').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The press handler does not wait for the call it starts, so the async act lets the pending
 * promises settle before the expectations run.
 */
const press = () => act(async () => fireEvent.press(screen.getByTestId('phone-call-button')));

describe('PhoneCallButton', () => {
  test.each([
    ['ios', 'telprompt:+442079460123'],
    ['android', 'tel:+442079460123'],
  ] as const)('on %s calls onPress, then dials %s', async (os, link) => {
    // Platform.OS is a plain shared value that restoreAllMocks does not reset, hence the copy put
    // back at the end.
    const original = Platform.OS;
    Platform.OS = os;
    const onPress = jest.fn();
    renderWithTheme(
      <PhoneCallButton phoneNumber="+44 20 7946 0123" willMakeCall onPress={onPress}>
        Call
      </PhoneCallButton>,
    );
    await press();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith(link);
    Platform.OS = original;
  });

  test('without willMakeCall it only calls onPress', async () => {
    renderWithTheme(<PhoneCallButton phoneNumber="020 7946 0123">Call</PhoneCallButton>);
    await press();
    expect(openURL).not.toHaveBeenCalled();
  });

  // The first row never gets as far as openURL, since no link comes out of the symbols; the second
  // has a good number and fails on opening.
  test.each([
    ['a number of symbols only', '#*#*', undefined],
    ['a refusing dialler', '020 7946 0123', new Error('no dialler')],
  ])('%s is recorded and alerted', async (_, phoneNumber, failure) => {
    if (failure) openURL.mockRejectedValue(failure);
    renderWithTheme(
      <PhoneCallButton phoneNumber={phoneNumber} willMakeCall>
        Call
      </PhoneCallButton>,
    );
    await press();
    expect(AppLogger.recordError).toHaveBeenCalledWith(
      expect.any(Error),
      'PhoneCallButton/makeCall',
    );
    expect(alert).toHaveBeenCalledWith(CALL_KEYBOARD_ERROR, '', expect.any(Array));
  });
});
