/*
 * Exercises three hooks that decide what a renter is offered: whether a home can be booked, which
 * profile steps open, and whether an invite link is shared. Hooks are rendered under a store from
 * `createHookStore`, seeded where needed with the auth state that `authWith` builds, and the tests
 * then read the hook's answers, the feed flag or the mocks. The API call, navigation and the
 * failure handler are module mocks shared by the whole file, so the suites that count or match
 * their calls clear them before each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Platform, Share } from 'react-native';

import { inviteChatMember } from '@/api';
import { handleSomethingWentWrong } from '@/models/networkConnection';
import { navigate } from '@/navigation/NavigationService';
import { createInitialAuthState } from '@/models/auth/state';
import type { AuthState } from '@/models/auth/types';
import { AppLogger } from '@/utils';
import { createHookEffects, createHookStore, storeWrapper } from '@/test-utils/hookStore';
import { useAdvertisingProfile } from './useAdvertisingProfile';
import { useChatInviteSharing } from './useChatInviteSharing';
import { usePropertyBooking, type BookableProperty } from './usePropertyBooking';

// Jest hoists these calls above the imports, so the hooks under test and this file receive the
// same mock functions.
jest.mock('@/api', () => ({ inviteChatMember: jest.fn() }));
jest.mock('@/navigation/NavigationService', () => ({ navigate: jest.fn() }));
jest.mock('@/models/networkConnection', () => ({ handleSomethingWentWrong: jest.fn() }));

const baseAuth = createInitialAuthState();

function authWith(change: {
  email?: string | null;
  activeTransaction?: { propertyId: string; chatId: string } | null;
  chatInvitationDetails?: AuthState['chatInvitationDetails'];
}): Partial<AuthState> {
  return {
    chatInvitationDetails: change.chatInvitationDetails ?? null,
    userDetails: {
      ...baseAuth.userDetails,
      email: change.email ?? null,
      productDetails: {
        ...baseAuth.userDetails.productDetails,
        activeTransaction: change.activeTransaction ?? null,
      },
    },
  };
}

/**
 * The baseline for which the booking flow is offered. The refusing rows below each change one
 * thing about it or about the renter, so a wrong answer points to a single condition.
 */
const transactional: BookableProperty = {
  id: 'p1',
  active: true,
  systemType: 'REGULAR',
  advertiser: { unit: { packageType: 'TRANSACTIONAL' } },
  bookingDetails: { holdingFee: { amountInCents: 10000, currency: 'GBP' } },
};

describe('usePropertyBooking', () => {
  // Each call builds its own store and reads the first render, so two calls within one test share
  // no booking.
  const decide = (property: BookableProperty | undefined, auth: Partial<AuthState> = {}) => {
    const store = createHookStore(createHookEffects(), { auth });
    return renderHook(() => usePropertyBooking(property), { wrapper: storeWrapper(store) }).result
      .current;
  };

  // The booking here is for p9, yet `isTheSameBookedProperty` must be false because there is no
  // property to compare it with. The last two answers come from the auth state alone, so they
  // still hold without one.
  it('without a property says no to everything but the renter’s own booking', () => {
    const booked = authWith({ activeTransaction: { propertyId: 'p9', chatId: 'c9' } });
    const result = decide(undefined, booked);
    expect(result.isTransactional()).toBe(false);
    expect(result.isReadyToBook()).toBe(false);
    expect(result.bookingFlowAvailable()).toBe(false);
    expect(result.isTheSameBookedProperty()).toBe(false);
    expect(result.propertyIsAvailable()).toBe(false);
    expect(result.hasActiveBooking()).toBe(true);
    expect(result.getBookedChatId()).toBe('c9');
    // `toBeNull` does not accept undefined, so a renter without a booking must get null itself.
    expect(decide(undefined).getBookedChatId()).toBeNull();
  });

  // Rows give the case, the expected answer, the property and the auth state. The community row is
  // itself `active: false`, which rules out the plain home in the second row, but it still expects
  // true: home a is inactive, while the null activity of home b does not count as inactive. In the
  // booked row the transaction names p1, the very home asked about, and the flow is still refused.
  it.each([
    ['a transactional home', true, transactional, {}],
    ['a home no longer active', false, { ...transactional, active: false }, {}],
    ['a deleted home', false, { ...transactional, deleted: true }, {}],
    [
      'a home of another package',
      false,
      { ...transactional, advertiser: { unit: { packageType: 'VERIFIED' } } },
      {},
    ],
    [
      'a renter with a booking already',
      false,
      transactional,
      authWith({ activeTransaction: { propertyId: 'p1', chatId: 'c1' } }),
    ],
    [
      'a community with one home whose activity is unknown',
      true,
      {
        ...transactional,
        active: false,
        systemType: 'BTR_AGGREGATE',
        systemTypeSpecificDetails: {
          properties: [
            { id: 'a', active: false },
            { id: 'b', active: null },
          ],
        },
      },
      {},
    ],
  ] as [string, boolean, BookableProperty, Partial<AuthState>][])(
    'offers the booking flow for %s: %p',
    (_case, available, property, auth) => {
      expect(decide(property as BookableProperty, auth).bookingFlowAvailable()).toBe(available);
    },
  );
});

describe('useAdvertisingProfile', () => {
  // `navigate` is one mock for the whole file, so a call left from an earlier test could satisfy
  // `toHaveBeenCalledWith`.
  beforeEach(() => jest.clearAllMocks());

  // The expected steps depend on the auth state: step 2 stands alone for the identified renter,
  // while the renter with an invitation and no address gets 1, 2 and 3 in that order. The cast
  // lets the invitation carry just its id.
  it.each([
    ['an identified renter without an invitation', [2], authWith({ email: 'a@b.test' })],
    [
      'an anonymous renter with an invitation',
      [1, 2, 3],
      authWith({ chatInvitationDetails: { id: 'i1' } as AuthState['chatInvitationDetails'] }),
    ],
  ])('opens the profile for %s with the steps %p', (_case, steps, auth) => {
    const store = createHookStore(createHookEffects(), { auth });
    const onFinishProfileCreation = jest.fn();
    const { result } = renderHook(() => useAdvertisingProfile({ onFinishProfileCreation }), {
      wrapper: storeWrapper(store),
    });
    result.current.handleProfilePress();
    expect(navigate).toHaveBeenCalledWith('CreateProfileStack', {
      openedFromModal: true,
      steps,
      onFinishProfileCreation,
    });
  });

  it('mirrors the prompt’s visibility in the feed model and tells the caller', () => {
    const store = createHookStore(createHookEffects());
    const onShowAdvertisingProfile = jest.fn();
    const onHideAdvertisingProfile = jest.fn();
    const { result } = renderHook(
      () => useAdvertisingProfile({ onShowAdvertisingProfile, onHideAdvertisingProfile }),
      { wrapper: storeWrapper(store) },
    );
    // Mounting already reports the prompt as hidden once, before anything was shown, so a caller's
    // hide callback must cope with a call that no show preceded.
    expect(onHideAdvertisingProfile).toHaveBeenCalledTimes(1);
    act(() => result.current.showAdvertisingProfile());
    expect(result.current.advertisingProfileVisible).toBe(true);
    expect(store.getState().feed.createProfileModalVisible).toBe(true);
    expect(onShowAdvertisingProfile).toHaveBeenCalledTimes(1);

    result.current.handleLoginPress();
    expect(navigate).toHaveBeenCalledWith('LogInStack', { openedFromModal: true });
  });

  // Both prompts write one flag in the feed model. A prompt that was never shown must not touch
  // it, either at mount or at unmount, or it would mark the visible one as closed.
  it('leaves the shared flag to the open prompt when another prompt mounts, and clears it when the open one goes', () => {
    const store = createHookStore(createHookEffects());
    const wrapper = storeWrapper(store);
    const open = renderHook(() => useAdvertisingProfile(), { wrapper });
    act(() => open.result.current.showAdvertisingProfile());
    const writes = jest.fn();
    // Subscribing after the first prompt has opened leaves its own write out of the count. Redux
    // notifies subscribers on dispatches even when the state stays equal, so zero calls means that
    // the second mount dispatched nothing.
    const unsubscribe = store.subscribe(writes);
    const other = renderHook(() => useAdvertisingProfile(), { wrapper });
    expect(store.getState().feed.createProfileModalVisible).toBe(true);
    expect(writes).not.toHaveBeenCalled();
    // The idle prompt goes first, while the other is still open; only the second unmount may turn
    // the flag to false.
    other.unmount();
    expect(store.getState().feed.createProfileModalVisible).toBe(true);
    open.unmount();
    expect(store.getState().feed.createProfileModalVisible).toBe(false);
    unsubscribe();
  });
});

describe('useChatInviteSharing', () => {
  const invite = jest.mocked(inviteChatMember);
  // One spy serves the whole suite: clearing mocks empties its calls but leaves it installed, so
  // no real share sheet is opened.
  const share = jest.spyOn(Share, 'share');

  const render = (args: Parameters<typeof useChatInviteSharing>[0]) =>
    renderHook(() => useChatInviteSharing(args), {
      wrapper: storeWrapper(createHookStore(createHookEffects())),
    });

  // Clearing comes first and the default results after it. Clearing does not remove what `invite`
  // was told to answer, so each test that reaches the API sets its own reply.
  beforeEach(() => {
    jest.clearAllMocks();
    share.mockResolvedValue({ action: 'sharedAction' });
    jest.spyOn(AppLogger, 'recordError').mockImplementation(() => undefined);
  });

  it('does nothing without a chat id', async () => {
    const { result } = render({ chatId: null });
    // Awaiting the handler inside `act` lets its request and the state updates that follow finish
    // before the expectations run.
    await act(() => result.current.handleInviteChatMember());
    expect(invite).not.toHaveBeenCalled();
  });

  // The reply does carry an invite id, but `onInvite` must stay silent: an id is reported only
  // together with a link that can be shared.
  it('ends loading without a share sheet when the reply has no link', async () => {
    invite.mockResolvedValue({ url: '', inviteId: 'i1' });
    const onInvite = jest.fn();
    const { result } = render({ chatId: 'c1', onInvite });
    await act(() => result.current.handleInviteChatMember());
    expect(result.current.loading).toBe(false);
    expect(onInvite).not.toHaveBeenCalled();
    expect(share).not.toHaveBeenCalled();
  });

  // React Native's `Share` takes a separate `url` on iOS, while on Android the link has to travel
  // in `message`. The iOS row also passes a transaction id and expects wording about a
  // reservation.
  it.each([
    ['ios', 'c1', 't1', { message: expect.stringContaining('reservation'), url: 'https://x/i' }],
    ['android', 'c1', undefined, { message: 'https://x/i' }],
  ])('shares the link on %s', async (os, chatId, transactionId, content) => {
    const original = Platform.OS;
    // The property stays configurable so that the `finally` block can define it again; restoring
    // it there keeps a failed expectation from leaving later tests on the wrong platform.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      invite.mockResolvedValue({ url: 'https://x/i', inviteId: 'i1' });
      const onInvite = jest.fn();
      const { result } = render({ chatId, transactionId, onInvite });
      await act(() => result.current.handleInviteChatMember());
      expect(invite).toHaveBeenCalledWith(chatId, transactionId);
      expect(onInvite).toHaveBeenCalledWith('i1');
      expect(share).toHaveBeenCalledWith(content);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
  });

  // An https address is required, so plain http, a script address and a custom scheme are all
  // turned down even though the request itself succeeded.
  it.each(['http://x/i', 'javascript:alert(1)', 'quorvel://invite/i1'])(
    'refuses to share the link %s, records it and tells the renter',
    async (url) => {
      invite.mockResolvedValue({ url, inviteId: 'i1' });
      const onInvite = jest.fn();
      const { result } = render({ chatId: 'c1', onInvite });
      await act(() => result.current.handleInviteChatMember());
      expect(share).not.toHaveBeenCalled();
      expect(onInvite).not.toHaveBeenCalled();
      expect(result.current.loading).toBe(false);
      // Jest compares errors by their message rather than by identity, so a newly built error
      // matches the one the hook recorded.
      expect(AppLogger.recordError).toHaveBeenCalledWith(
        new Error('Refusing to open or share an address that is not https'),
        'InviteChatMember/onPress',
      );
      expect(handleSomethingWentWrong).toHaveBeenCalledTimes(1);
    },
  );

  // The rejection must not escape the handler, or the awaited `act` would fail the test. The same
  // error object goes to the log and to the renter-facing handling, whose other arguments are left
  // open by `objectContaining`.
  it('hands a failure to the something-went-wrong handling and ends loading', async () => {
    const failure = new Error('offline');
    invite.mockRejectedValue(failure);
    const { result } = render({ chatId: 'c1' });
    await act(() => result.current.handleInviteChatMember());
    expect(result.current.loading).toBe(false);
    expect(AppLogger.recordError).toHaveBeenCalledWith(failure, 'InviteChatMember/onPress');
    expect(handleSomethingWentWrong).toHaveBeenCalledWith(
      expect.objectContaining({ error: failure }),
    );
  });
});
