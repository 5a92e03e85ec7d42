/*
 * Tests the create-profile flow at two levels: tables check the pure payload and progress
 * functions, then the hook is rendered against a test store whose profile update is a mock. setUp
 * queues the update's results, mounts the hook under a Provider and hands back the store, the hook
 * and the mocks to assert on. The chat join and the error recorder are replaced, while the
 * onboarding and network models are the imported ones, so a test can read the notice from the
 * store's state.
 */
import type { SignUpStep } from '@/records/signUpSteps';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { networkConnection } from '@/models/networkConnection';
import { onboarding } from '@/models/onboarding';
import { makeTestStore } from '@/test-utils';
import { AppLogger } from '@/utils/logger';
import { getUserPayloadToUpdate, progressOf } from './profileUpdate';
import { useCreateProfile } from './useCreateProfile';

/**
 * The mock prefix is needed: jest.mock is hoisted above the declarations, and its factory may name
 * an outer variable only with that prefix.
 */
const mockJoin = jest.fn();
// The factory reads mockJoin only when the hook is called during a render, by which time it has
// been assigned.
jest.mock('@/hooks/useJoinChatInvitation', () => ({ useJoinChatInvitation: () => mockJoin }));

/**
 * The terms are accepted here, yet no expected payload below holds acceptTermsOfUse: toEqual fails
 * on an extra key with a value, so each row also proves that it isn't sent.
 */
const auth = {
  fullName: 'Robin Ashworth',
  email: 'robin@example.com',
  acceptTermsOfUse: true,
  receiveNews: false,
};
const job = { mobileNumber: '07700900123', employer: 'Engines', jobTitle: 'Engineer' };
const jobOnly = { productDetails: job };

describe('the profile the steps make', () => {
  it.each([
    ['a renter with an e-mail: the job details only', { userEmail: 'a@b.co' }, jobOnly],
    [
      'a renter without: the address, the name and the news choice',
      {},
      {
        email: 'robin@example.com',
        productDetails: { ...job, fullName: 'Robin Ashworth', marketing: { receiveNews: false } },
      },
    ],
    [
      'an address another app holds: no address',
      { authValues: { ...auth, anonymousMerge: true } },
      { productDetails: { ...job, fullName: 'Robin Ashworth', marketing: { receiveNews: false } } },
    ],
    [
      'with a relation: appended to the related renters',
      {
        userEmail: 'a@b.co',
        relatedRenters: [{ entityId: 'owner-1', relationType: 'FRIEND' as const }],
      },
      {
        productDetails: {
          ...job,
          relatedRenters: [{ entityId: 'owner-1', relationType: 'FRIEND' }],
        },
      },
    ],
  ])('%s', (_case, given, expected) => {
    // The row is spread last, so it states only what differs from the defaults; the merge row
    // replaces authValues whole.
    expect(getUserPayloadToUpdate({ authValues: auth, jobDetailsValues: job, ...given })).toEqual(
      expected,
    );
  });

  // With steps [1, 2], index 2 is past the end: the step shown stays at 2 while complete turns
  // true. An empty list is complete at once, as 0 >= 0, and shows -1.
  it.each([
    [[1, 2], 0, { currentStep: 1, isLastStep: false, showProgress: true, complete: false }],
    [[1, 2], 1, { currentStep: 2, isLastStep: true, showProgress: true, complete: false }],
    [[1, 2], 2, { currentStep: 2, isLastStep: true, showProgress: true, complete: true }],
    [[2], 0, { currentStep: 2, isLastStep: true, showProgress: false, complete: false }],
    [[], 0, { currentStep: -1, isLastStep: true, showProgress: false, complete: true }],
  ] as const)('steps %j at %i', (steps, index, expected) => {
    expect(progressOf(steps, index)).toMatchObject(expected);
  });
});

const invitation = {
  id: 'inv-1',
  chatId: 'chat-1',
  owner: { userId: 'owner-1', firstName: 'Sam' },
};

/**
 * Each entry of updateResults answers one update in order, and undefined means that nothing was
 * stored. With the default single step, the first submit is already on the last step and starts
 * the completion.
 */
function setUp(updateResults: unknown[], steps: readonly SignUpStep[] = [2]) {
  const updateUserDetails = jest.fn();
  for (const result of updateResults) updateUserDetails.mockResolvedValueOnce(result);
  // The stored user has an e-mail, so payloads leave out the address and the name. The invitation
  // is present in each test but matters only once a relation is chosen.
  const store = makeTestStore({
    onboarding,
    networkConnection,
    auth: {
      state: {
        userDetails: {
          email: 'robin@example.com',
          featureToggles: [],
          productDetails: {},
        } as never,
        chatInvitationDetails: invitation as never,
      },
      reducers: { resetChatInvitationDetails: (state: object) => state },
      effects: { updateUserDetails },
    },
    analytics: {
      state: {},
      effects: {
        trackFullProfileCompleted: jest.fn(),
        trackRegistrationProfileCompleted: jest.fn(),
      },
    },
  });
  const finish = jest.fn().mockResolvedValue(undefined);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const hook = renderHook(() => useCreateProfile(steps, finish), { wrapper });
  return { store, hook, updateUserDetails, finish };
}

// Clearing drops the calls recorded by earlier tests, so the call counts below start from zero.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(AppLogger, 'recordError').mockImplementation(() => undefined);
});

describe('completing the profile', () => {
  it('a failed update can be sent again, and the second try completes', async () => {
    const { hook, updateUserDetails, finish } = setUp([undefined, { userId: 'u1' }]);
    await act(() => hook.result.current.onSubmit(job));
    expect(updateUserDetails).toHaveBeenCalledTimes(1);
    expect(finish).not.toHaveBeenCalled();
    // The early return after a failed update must still release this flag.
    expect(hook.result.current.completing).toBe(false);
    await act(() => hook.result.current.onSubmit(job));
    expect(updateUserDetails).toHaveBeenCalledTimes(2);
    // The stored e-mail makes anonymousMerge false. No auth step ran, so the address comes from
    // the values the hook filled in from the store.
    expect(finish).toHaveBeenCalledWith({ anonymousMerge: false, email: 'robin@example.com' });
  });
});

describe('the relation step', () => {
  it('a failed chat join shows the notice instead of failing unseen', async () => {
    mockJoin.mockRejectedValueOnce(new Error('join refused'));
    // Step 3 is the only one, so the job fields go out as their empty defaults beside the
    // relation.
    const { store, hook, updateUserDetails, finish } = setUp([{ userId: 'u1' }], [3]);
    await act(() => hook.result.current.onSubmit({ renterRelationType: 'FRIEND' }));
    expect(updateUserDetails.mock.calls[0][0]).toEqual({
      productDetails: {
        mobileNumber: '',
        employer: '',
        jobTitle: '',
        relatedRenters: [{ entityId: 'owner-1', relationType: 'FRIEND' }],
      },
    });
    expect(AppLogger.recordError).toHaveBeenCalledWith(expect.anything(), 'CreateProfile/joinChat');
    expect(store.getState().networkConnection.showNotification).toBe(true);
    // A chosen relation with an invitation ends in the chat branch, so finish isn't called whether
    // the join works or not.
    expect(finish).not.toHaveBeenCalled();
  });
});
