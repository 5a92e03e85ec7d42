/*
 * Runs the invitation hook and its modal together against a real test store, with joining,
 * navigation and the saving of user details replaced by mocks. Each case puts an invitation into
 * the store, renders the harness and checks three things: what is visible, what was called and
 * whether the invitation is still stored. Together they cover the expired, member, no-profile,
 * failed and successful paths.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigate } from '@/navigation/NavigationService';
import { makeAppTestStore, renderWithProviders } from '@/test-utils';
import { useChatMemberInvitation } from '../hooks/useChatMemberInvitation';
import { ChatInvitationModal } from './ChatInvitationModal';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The hook acts only on a focused screen, so focus is fixed to true and the flow starts on
  // mount.
  useIsFocused: () => true,
}));
/**
 * Jest moves jest.mock calls above the imports and lets their factories refer to outer variables
 * whose names start with mock.
 */
const mockJoin = jest.fn();
jest.mock('@/hooks/useJoinChatInvitation', () => ({
  useJoinChatInvitation: () => mockJoin,
}));
jest.mock('@/navigation/NavigationService', () => ({
  ...jest.requireActual('@/navigation/NavigationService'),
  navigate: jest.fn(),
}));

/**
 * The base invitation is neither expired nor already accepted, so it leads to the welcome modal or
 * the profile form; cases override single fields.
 */
const INVITATION = {
  id: 'invite-1',
  chatId: 'chat-1',
  transactionId: null,
  transactionActive: false,
  userAlreadyMember: false,
  invitationExpired: false,
  owner: { userId: 'owner-1', firstName: 'Sam' },
};

/**
 * Stands in for the home screen: plain texts mark the alert and the profile form, while the real
 * modal is wired to the hook.
 */
function Harness() {
  const invitation = useChatMemberInvitation();
  return (
    <>
      {invitation.linkExpiredModalVisible ? <Text>link expired</Text> : null}
      {invitation.advertisingProfileVisible ? <Text>create profile</Text> : null}
      <ChatInvitationModal
        isVisible={invitation.welcomeModalVisible}
        onClosePress={invitation.handleCloseWelcomeModal}
        submitting={invitation.submitting}
        onConfirmPress={(relation) => void invitation.handleSubmit(relation)}
      />
    </>
  );
}

function setUp(invitation: Partial<typeof INVITATION>, completedProfile = true) {
  const store = makeAppTestStore();
  // The spy keeps the save from running and records its argument, so the stored relations do not
  // change in these cases.
  const updateUserDetails = jest
    .spyOn(store.dispatch.auth, 'updateUserDetails')
    .mockResolvedValue(undefined);
  // These fields make the profile count as complete. The stored PARTNER relation with owner-1 is
  // there so that a new answer has something to replace.
  if (completedProfile) {
    store.dispatch.auth.updateUserDetailsSuccess({
      ...store.getState().auth.userDetails,
      productDetails: {
        ...store.getState().auth.userDetails.productDetails,
        firstName: 'Alex',
        jobTitle: 'Nurse',
        employer: 'NHS',
        mobileNumber: '07000000000',
        relatedRenters: [{ entityId: 'owner-1', relationType: 'PARTNER' }],
      },
    });
  }
  // The invitation is stored before rendering, so the hook finds it on its first effect.
  store.dispatch.auth.fetchChatInvitationDetailsSuccess({ ...INVITATION, ...invitation });
  renderWithProviders(<Harness />, store);
  return { store, updateUserDetails };
}

// Clears recorded calls, so the checks that something was not called see only their own case.
beforeEach(() => jest.clearAllMocks());

describe('the chat invitation on the home screen', () => {
  it('shows the expired-link alert once and drops the invitation', () => {
    const { store } = setUp({ invitationExpired: true });
    expect(screen.getAllByText('link expired')).toHaveLength(1);
    expect(store.getState().auth.chatInvitationDetails).toBeNull();
  });

  it('takes a renter who is already a member straight to the thread', () => {
    const { store } = setUp({ userAlreadyMember: true });
    expect(navigate).toHaveBeenCalledWith('MessageThread', { chatId: 'chat-1' });
    expect(store.getState().auth.chatInvitationDetails).toBeNull();
  });

  it('asks a renter without a profile to create one', () => {
    setUp({}, false);
    expect(screen.getByText('create profile')).toBeTruthy();
  });

  it('keeps the modal open and pressable after a failed join, and saves nothing', async () => {
    mockJoin.mockRejectedValueOnce(new Error('500'));
    const { store, updateUserDetails } = setUp({});
    const submit = screen.getByTestId('chat-invitation-submit');
    // Nothing is chosen yet, so the button must be disabled even though no join is running.
    expect(submit).toBeDisabled();
    fireEvent.press(screen.getByTestId('relation-FRIEND'));
    fireEvent.press(submit);
    // The button is enabled again only after the rejected join has been handled and submitting is
    // back to false.
    await waitFor(() => expect(screen.getByTestId('chat-invitation-submit')).toBeEnabled());
    expect(screen.getByTestId('chat-invitation-modal')).toBeTruthy();
    expect(updateUserDetails).not.toHaveBeenCalled();
    // The invitation must survive the failure, since the next try reads it from the store.
    expect(store.getState().auth.chatInvitationDetails).not.toBeNull();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('saves one relation per person after the join succeeds and opens the thread', async () => {
    mockJoin.mockResolvedValueOnce({});
    const { store, updateUserDetails } = setUp({});
    fireEvent.press(screen.getByTestId('relation-GUARANTOR'));
    // The async act lets the awaited join settle, so the save, the reset and the navigation have
    // happened before the checks.
    await act(async () => fireEvent.press(screen.getByTestId('chat-invitation-submit')));
    expect(mockJoin).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'invite-1', chatId: 'chat-1' }),
    );
    // One entry is expected, not two: GUARANTOR replaces the earlier PARTNER for the same person.
    expect(updateUserDetails).toHaveBeenCalledWith({
      productDetails: { relatedRenters: [{ entityId: 'owner-1', relationType: 'GUARANTOR' }] },
    });
    expect(navigate).toHaveBeenCalledWith('MessageThread', { chatId: 'chat-1' });
    expect(store.getState().auth.chatInvitationDetails).toBeNull();
  });
});
