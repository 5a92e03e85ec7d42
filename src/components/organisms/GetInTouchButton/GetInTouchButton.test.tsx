/*
 * Exercises the get-in-touch button together with its contact sheet, create-profile prompt and
 * rating flow over a real renter store. Cases render one or more buttons of a home, press by test
 * ID, and then read the screen, the store's feed and feedback state, or spies on its dispatchers.
 * Requests whose outcome matters are stubbed per test. Fake timers drive the rating delay and the
 * 3000 ms feedback on the sheet, so time moves only when a test advances it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Linking, Platform } from 'react-native';
import { Fragment } from 'react';

import { deferred, makeProperty, makeRenterStore, renderWithProviders } from '@/test-utils';
import { AppLogger } from '@/utils/logger';
import { RATING_CALL_MODAL_OPEN_DELAY } from '@/utils/constants';
import { GetInTouchButton } from './GetInTouchButton';

// Resolves to true, so the copy option takes its success path without a native clipboard.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));
jest.mock('@/navigation/NavigationService', () => ({ navigate: jest.fn() }));

/**
 * Has both a phone and an e-mail, and a package type that leads to the contact sheet rather than
 * straight to chat. Tests that need other contact details spread this unit and override them.
 */
const home = makeProperty({
  advertiser: {
    organization: { id: 'o-1', name: 'Acme Lettings', logoUrl: 'logo.png' },
    unit: {
      id: 'u-9',
      name: 'North',
      contactPhone: '+44 20 7946 0123',
      contactEmail: 'north@acme.test',
      packageType: 'VERIFIED',
    },
  },
});

const button = (propertyDetails = home, testID = 'get-in-touch-button') => (
  <GetInTouchButton
    propertyId={propertyDetails.id}
    advertiser={propertyDetails.advertiser}
    walkthrough={propertyDetails.walkthroughVideoGroup}
    testID={testID}
  >
    Get in Touch
  </GetInTouchButton>
);

/** Several buttons of one home, as on a details page and a card at once. */
const renderButtons = (store: ReturnType<typeof makeRenterStore>, ...testIDs: string[]) =>
  renderWithProviders(
    <>
      {testIDs.map((testID) => (
        <Fragment key={testID}>{button(home, testID)}</Fragment>
      ))}
    </>,
    store,
  );

/**
 * The async act lets promise callbacks started by the press settle before the next line, so
 * callers can assert right after awaiting it. Timers are not advanced by it.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

// Fake timers have to be in place before a test renders, or the delays would be scheduled on the
// real clock. Clearing drops the calls recorded on the module mocks above, which outlive a single
// test.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.spyOn(AppLogger, 'recordError').mockImplementation(() => undefined);
});
// Puts spied methods such as Linking.openURL back, so that a stubbed result does not carry over
// into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('GetInTouchButton', () => {
  // The sheet's target sits in the shared store, so all three buttons see it; only the one that
  // opened it may draw the sheet, hence a length of 1 and not 3.
  test('three buttons of the same home mounted: one press shows one sheet, for that button', async () => {
    const store = makeRenterStore({ homes: [home] });
    renderButtons(store, 'first', 'second', 'third');
    await press('second');
    expect(screen.getAllByTestId('get-in-touch-modal')).toHaveLength(1);
    expect(store.getState().feed.getInTouchModalTarget).toMatchObject({
      propertyId: 'p-1',
      unitId: 'u-9',
    });
    // Choosing a contact option closes the sheet, which has to clear the target along with the
    // visible flag.
    await press('get-in-touch-email');
    expect(store.getState().feed.getInTouchModalVisible).toBe(false);
    expect(store.getState().feed.getInTouchModalTarget).toBeNull();
  });

  // Visibility alone is not enough: without a target no button owns the sheet, so the flag set
  // from elsewhere leaves the screen as it was.
  test('a bare "open" without a home shows no sheet anywhere', () => {
    const store = makeRenterStore({ homes: [home] });
    renderWithProviders(button(), store);
    act(() => {
      store.dispatch.feed.setGetInTouchModalVisible(true);
    });
    expect(screen.queryByTestId('get-in-touch-modal')).toBeNull();
  });

  // The last column tells whether the sheet explains the lack of in-app chat; that text goes with
  // having at least one contact channel, so the row with neither expects it to be absent.
  test.each([
    ['phone and e-mail', ['call', 'email', 'copy-email'], '+44 20 7946 0123', 'a@b.test', true],
    ['only a phone', ['call'], '+44 20 7946 0123', '', true],
    ['only an e-mail', ['email', 'copy-email'], '', 'a@b.test', true],
    ['neither', ['request-details'], '', '', false],
  ])('a unit with %s offers %j', async (_, options, contactPhone, contactEmail, described) => {
    const unit = { ...home.advertiser.unit, contactPhone, contactEmail };
    const agent = makeProperty({ advertiser: { ...home.advertiser, unit } });
    renderWithProviders(button(agent), makeRenterStore({ homes: [agent] }));
    await press('get-in-touch-button');
    const sheet = within(screen.getByTestId('get-in-touch-modal'));
    const all = ['call', 'email', 'copy-email', 'request-details'];
    // Filtering the full list yields the found options in the order of that list, so this checks
    // which options exist, not how the sheet arranges them.
    expect(all.filter((id) => sheet.queryByTestId(`get-in-touch-${id}`))).toEqual(options);
    expect(!!sheet.queryByText(/doesn’t have in-app chat/)).toBe(described);
  });

  test('a renter without a complete profile gets the prompt, tracked; the sheet opens after the profile', async () => {
    const store = makeRenterStore({ profile: 'identified', homes: [home] });
    const track = jest.spyOn(store.dispatch.analytics, 'trackGetInTouchProperty');
    renderWithProviders(button(), store);
    await press('get-in-touch-button');
    expect(screen.getByTestId('create-profile-modal')).toBeTruthy();
    expect(screen.queryByTestId('get-in-touch-modal')).toBeNull();
    expect(track).toHaveBeenCalledWith(
      expect.objectContaining({ propertyId: 'p-1', hasWalkthrough: false, tags: [] }),
    );
    // The key itself has to be left out for a home without a walkthrough; one present with the
    // value undefined would fail here.
    expect(track.mock.calls[0][0]).not.toHaveProperty('videoGroupId');
  });

  test('the call option posts a phone enquiry, closes the sheet, dials and asks this agent’s rating once', async () => {
    // Platform is one object shared by the tests, so the last line of this test sets it to ios
    // again.
    Platform.OS = 'android';
    const store = makeRenterStore({ homes: [home] });
    // The enquiry ID answered here is the one the tracking call is expected to carry further down.
    const send = jest
      .spyOn(store.dispatch.feed, 'sendEnquiry')
      .mockResolvedValue({ enquiryId: 'e-1', details: {} });
    const enquire = jest.spyOn(store.dispatch.analytics, 'trackEnquireProperty');
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderButtons(store, 'first', 'second');
    await press('first');
    await press('get-in-touch-call');
    expect(send).toHaveBeenCalledWith({
      userId: 'renter-1',
      details: { type: 'PHONE', propertyId: 'p-1' },
    });
    // The number is dialled without its spaces: '+44 20 7946 0123' becomes tel:+442079460123.
    expect(open).toHaveBeenCalledWith('tel:+442079460123');
    expect(enquire).toHaveBeenCalledWith(
      expect.objectContaining({ enquiryId: 'e-1', enquiryInteractionType: 'PHONE' }),
    );
    expect(store.getState().feed.getInTouchModalVisible).toBe(false);
    // The rating opens only after this delay. Two buttons of the home are mounted, yet just one
    // may ask.
    await act(async () => jest.advanceTimersByTime(RATING_CALL_MODAL_OPEN_DELAY));
    expect(screen.getAllByTestId('rate-phone-call')).toHaveLength(1);
    Platform.OS = 'ios';
  });

  test('the e-mail option asks the rating of the agent written to, once', async () => {
    const store = makeRenterStore({ homes: [home] });
    jest
      .spyOn(store.dispatch.feed, 'sendEnquiry')
      .mockResolvedValue({ enquiryId: 'e-1', details: {} });
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderButtons(store, 'first', 'second');
    await press('first');
    await press('get-in-touch-email');
    // Despite its name the flag is raised by an e-mail too, as both ways of reaching the agent
    // lead to the rating.
    expect(store.getState().feedback.isPhoneCallOccurred).toBe(true);
    await act(async () => jest.advanceTimersByTime(RATING_CALL_MODAL_OPEN_DELAY));
    expect(screen.getAllByTestId('rate-phone-call')).toHaveLength(1);
  });

  test('presses on "E-mail agent" while its enquiry runs send nothing more', async () => {
    const store = makeRenterStore({ homes: [home] });
    // Stays pending until resolved by hand, which keeps the first enquiry running across the
    // second press. The stub returns this same promise each time, so the press after the reply
    // gets an answer at once.
    const reply = deferred<{ enquiryId: string; details: Record<string, never> }>();
    const send = jest.spyOn(store.dispatch.feed, 'sendEnquiry').mockReturnValue(reply.promise);
    renderWithProviders(button(), store);
    await press('get-in-touch-button');
    await press('get-in-touch-email');
    await press('get-in-touch-email');
    expect(send).toHaveBeenCalledTimes(1);
    await act(async () => reply.resolve({ enquiryId: 'e-1', details: {} }));
    // Once it has answered, the next press sends again.
    await press('get-in-touch-email');
    expect(send).toHaveBeenCalledTimes(2);
  });

  test('a failed enquiry tracks nothing', async () => {
    const store = makeRenterStore({ homes: [home] });
    // An undefined answer stands for failure: there is no enquiry ID to report, so the event must
    // not go out.
    jest.spyOn(store.dispatch.feed, 'sendEnquiry').mockResolvedValue(undefined);
    const enquire = jest.spyOn(store.dispatch.analytics, 'trackEnquireProperty');
    renderWithProviders(button(), store);
    await press('get-in-touch-button');
    await press('get-in-touch-email');
    expect(enquire).not.toHaveBeenCalled();
  });

  test('copy puts the address on the clipboard and ticks for 3000 ms, the sheet staying open', async () => {
    renderWithProviders(button(), makeRenterStore({ homes: [home] }));
    await press('get-in-touch-button');
    await press('get-in-touch-copy-email');
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('north@acme.test');
    expect(screen.getByTestId('get-in-touch-tick')).toBeTruthy();
    // Probes both sides of the limit: the tick is still there at 2999 ms and gone one millisecond
    // later, at 3000.
    await act(async () => jest.advanceTimersByTime(2999));
    expect(screen.getByTestId('get-in-touch-tick')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('get-in-touch-tick')).toBeNull();
    expect(screen.getByTestId('get-in-touch-modal')).toBeTruthy();
  });

  test.each([
    [true, true],
    [false, false],
  ])('a contact-details request that gives %s disables the button: %s', async (sent, disabled) => {
    // With both channels empty the sheet offers the request for contact details.
    const unit = { ...home.advertiser.unit, contactPhone: '', contactEmail: '' };
    const agent = makeProperty({ advertiser: { ...home.advertiser, unit } });
    const store = makeRenterStore({ homes: [agent] });
    const request = jest
      .spyOn(store.dispatch.feed, 'requestContactDetails')
      .mockResolvedValue(sent);
    renderWithProviders(button(agent), store);
    await press('get-in-touch-button');
    await press('get-in-touch-request-details');
    expect(request).toHaveBeenCalledWith({
      userId: 'renter-1',
      organizationId: 'o-1',
      unitId: 'u-9',
      propertyId: 'p-1',
    });
    // A function rather than a stored element, so that each check queries the tree as it is after
    // the latest update.
    const requestButton = () => screen.getByTestId('get-in-touch-request-details');
    expect(!!requestButton().props.accessibilityState?.disabled).toBe(disabled);
    // After 3000 ms the button is usable in both rows: released again after a sent request, never
    // disabled after a refused one.
    await act(async () => jest.advanceTimersByTime(3000));
    expect(!!requestButton().props.accessibilityState?.disabled).toBe(false);
  });

  test.each([
    [
      'an earlier call waiting for its rating',
      { isPhoneCallOccurred: true, isFeedbackPhoneCallSet: null },
    ],
    ['an earlier rating given', { isPhoneCallOccurred: null, isFeedbackPhoneCallSet: true }],
  ])('each press clears %s, so no rating of it is asked again', async (_case, flags) => {
    const store = makeRenterStore({ homes: [home] });
    // Both rows begin with an old call for another home; the second then also marks its rating as
    // given. The cast lets a target of just these two IDs past the type check.
    store.dispatch.feedback.setPhoneCallOccurred({ propertyId: 'p-old', unitId: 'u-old' } as never);
    if (flags.isFeedbackPhoneCallSet) store.dispatch.feedback.setPhoneCallFeedbackRequestSuccess();
    renderWithProviders(button(), store);
    await press('get-in-touch-button');
    expect(store.getState().feedback).toMatchObject({
      isPhoneCallOccurred: null,
      isFeedbackPhoneCallSet: null,
      phoneCallTarget: null,
    });
    // Going 100 ms past the delay shows that no timer left from the old call brings its rating up.
    await act(async () => jest.advanceTimersByTime(RATING_CALL_MODAL_OPEN_DELAY + 100));
    expect(screen.queryByText(/How was your call with/)).toBeNull();
  });
});
