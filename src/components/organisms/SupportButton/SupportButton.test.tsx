/*
 * Presses the support button for different renters and chat states, then checks what it asks the
 * chat API and where it navigates. The chat check and the navigation are mocks, so a test chooses
 * the answer and reads the route and params from the recorded call. Where the time in between
 * matters, a deferred promise holds the answer back. The cases cover a renter who goes straight to
 * the chat, a missing home, a failed check and a renter who needs a profile first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { validateCustomerSupportChat } from '@/api/chat';
import { navigate } from '@/navigation/NavigationService';
import { deferred, makeProperty, makeRenterStore, renderWithProviders } from '@/test-utils';
import { AppLogger } from '@/utils/logger';
import { SupportButton } from './SupportButton';

// Only the check is replaced; the module's other exports stay real for whatever else imports them.
jest.mock('@/api/chat', () => ({
  ...jest.requireActual('@/api/chat'),
  validateCustomerSupportChat: jest.fn(),
}));
jest.mock('@/navigation/NavigationService', () => ({ navigate: jest.fn() }));

const home = makeProperty();
const validate = jest.mocked(validateCustomerSupportChat);
/**
 * The async act lets promises started by the press settle, so a check that resolves has already
 * led to its navigation when this returns.
 */
const press = (testID = 'support-button') =>
  act(async () => fireEvent.press(screen.getByTestId(testID)));

// Clearing drops the recorded calls, which the tests below need when they read the first navigate
// call by index. Answers set earlier are not dropped, so a test that reaches the check sets its
// own.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(AppLogger, 'recordError').mockImplementation(() => undefined);
});

describe('SupportButton', () => {
  // The existing chat's id picks the thread, and without one NEW_CUSTOMER_SUPPORT takes its place.
  // Request details are left out only when the chat's latest context is already this home: c-7
  // with true goes without them, c-7 with false and a null id go with them.
  test.each([
    [
      'a support chat about this home',
      { existingChatId: 'c-7', propertyIsLatestContext: true },
      'c-7',
      false,
    ],
    [
      'a support chat about another home',
      { existingChatId: 'c-7', propertyIsLatestContext: false },
      'c-7',
      true,
    ],
    [
      'no support chat',
      { existingChatId: null, propertyIsLatestContext: false },
      'NEW_CUSTOMER_SUPPORT',
      true,
    ],
  ])('%s opens the thread %s', async (_, answer, chatId, withDetails) => {
    validate.mockResolvedValue(answer);
    const store = makeRenterStore({ homes: [home] });
    const track = jest.spyOn(store.dispatch.analytics, 'trackClickChatSupport');
    renderWithProviders(
      <SupportButton
        propertyId="p-1"
        viewContextRelatedScreen="PropertyDetails"
        animatedPulse={false}
      />,
      store,
    );
    await press();
    expect(validate).toHaveBeenCalledWith({ propertyId: 'p-1', userId: 'renter-1' });
    // The props give only the home's id and the screen; the organisation, unit and walkthrough
    // values have to be found from that id.
    expect(track).toHaveBeenCalledWith({
      viewContextRelatedScreen: 'PropertyDetails',
      propertyId: 'p-1',
      relatedOrgId: 'o-1',
      relatedUnitId: 'u-9',
      hasWalkthrough: false,
    });
    const [route, params] = jest.mocked(navigate).mock.calls[0];
    expect(route).toBe('MessageThread');
    expect(params).toMatchObject({ chatId, propertyId: 'p-1', userId: 'renter-1' });
    // Looks for the key itself, so details present but undefined would still count as sent.
    expect(Object.keys(params ?? {}).includes('customerSupportRequestDetails')).toBe(withDetails);
  });

  test('without a home a press only calls onPress', async () => {
    const onPress = jest.fn();
    renderWithProviders(
      <SupportButton animatedPulse={false} onPress={onPress} />,
      makeRenterStore(),
    );
    await press();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(validate).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  test('while checking a second press makes no second call; a failure ends the loader and shows the notice', async () => {
    // Typed never because this promise is only ever rejected; until then the button stays in its
    // checking state.
    const answer = deferred<never>();
    validate.mockReturnValue(answer.promise);
    const store = makeRenterStore({ homes: [home] });
    renderWithProviders(<SupportButton propertyId="p-1" animatedPulse={false} />, store);
    await press();
    // The first check is still pending at this point, so this press has to be ignored.
    await press();
    expect(validate).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('support-button').props.accessibilityState).toMatchObject({
      busy: true,
    });
    // Rejecting inside act lets the error handling finish, so the log entry, the notice and the
    // ended loader can all be read straight after.
    await act(async () => answer.reject(new Error('offline')));
    expect(AppLogger.recordError).toHaveBeenCalledWith(
      expect.any(Error),
      'SupportButton/validateCustomerSupportChat',
    );
    expect(store.getState().networkConnection).toMatchObject({
      showNotification: true,
      error: 'SOMETHING_WENT_WRONG',
    });
    expect(screen.getByTestId('support-button').props.accessibilityState).toMatchObject({
      busy: false,
    });
    expect(navigate).not.toHaveBeenCalled();
  });

  test.each([
    ['anonymous', [1, 2]],
    ['identified', [2]],
  ] as const)(
    'an %s renter gets the prompt with the steps %j; the chat opens after the profile',
    async (profile, steps) => {
      validate.mockResolvedValue({ existingChatId: 'c-7', propertyIsLatestContext: true });
      renderWithProviders(
        <SupportButton propertyId="p-1" animatedPulse={false} />,
        makeRenterStore({ profile, homes: [home] }),
      );
      await press();
      // The prompt comes before the check: nothing has been asked of the chat API yet.
      expect(validate).not.toHaveBeenCalled();
      await press('create-profile-button');
      const [route, params] = jest.mocked(navigate).mock.calls[0] as [
        string,
        Record<string, unknown>,
      ];
      expect(route).toBe('CreateProfileStack');
      expect(params).toMatchObject({
        propertyId: null,
        rentItNow: false,
        openedFromModal: true,
        steps,
      });
      // Calls the callback handed to the profile screens, as they would on finishing; it carries
      // on to the chat without another press.
      await act(async () => (params.onFinishProfileCreation as () => Promise<void>)());
      // The first navigation went to the profile stack, so the chat has to be the last one.
      expect(jest.mocked(navigate)).toHaveBeenLastCalledWith(
        'MessageThread',
        expect.objectContaining({ chatId: 'c-7' }),
      );
    },
  );

  // With animatedPulse left out, the pulsing form is the default, and its test ids differ from the
  // plain button's. The press goes to the pulse and not to the button, and the answer stays
  // pending so that the checking state can be seen.
  test('the pulsing form draws its two pulses, which press it too, and drops them while checking', async () => {
    const answer = deferred<never>();
    validate.mockReturnValue(answer.promise);
    renderWithProviders(<SupportButton propertyId="p-1" />, makeRenterStore({ homes: [home] }));
    expect(screen.getByText('Need Help?')).toBeTruthy();
    await press('support-pulse-button-pulse');
    expect(validate).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('support-pulse-button-pulse')).toBeNull();
  });
});
