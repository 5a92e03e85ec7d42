/*
 * Checks three of the chat features through the rendered screen: the badge on the tab, when the
 * invite button appears, and the path from a call to its rating. The call test is the longest: it
 * presses an option, steps fake timers through two waits, then presses a star and inspects the
 * posted body. A second rating flow is mounted beside the feature to show that the call's owner
 * decides which one asks.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { RatePhoneCallFlow } from '@/components/molecules/RatePhoneCallFlow';
import { http } from '@/http';
import { makeRenterStore, renderWithProviders } from '@/test-utils';
import { RATING_CALL_MODAL_OPEN_DELAY } from '@/utils/constants';
import { AppLogger } from '@/utils/logger';
import { ChatPhoneCallFeature } from './ChatPhoneCallFeature';
import { ChatTab } from './ChatTab';
import { InviteChatMemberButton } from './InviteChatMemberButton';

const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

describe('ChatTab', () => {
  // A count of 0 leaves no disc, and 150 is shown in full, without a cap.
  test.each([
    [0, null],
    [7, '7'],
    [150, '150'],
  ])('a badge of %i shows %s', (badge, shown) => {
    const store = makeRenterStore();
    store.dispatch.notifications.setBadge(badge);
    renderWithProviders(<ChatTab width={41} height={41} focused />, store);
    const disc = screen.queryByTestId('unread-messages-badge');
    // Without a disc the expression is null itself; otherwise the text is compared as a string,
    // since the badge renders `String(badge)`.
    expect(disc && within(disc).getByText(/^\d+$/).props.children).toBe(shown);
  });
});

describe('InviteChatMemberButton', () => {
  // The new-enquiry marker is a non-empty string, so it needs its own case beside the missing id.
  test.each([
    ['a thread not yet created', 'NEW_ENQUIRE', 0],
    ['no thread', undefined, 0],
    ['a thread', 'chat-1', 1],
  ])('in %s there are %i buttons', (_, chatId, count) => {
    renderWithProviders(<InviteChatMemberButton chatId={chatId} />, makeRenterStore());
    expect(screen.queryAllByTestId('invite-chat-member')).toHaveLength(count);
  });
});

describe('ChatPhoneCallFeature', () => {
  let post: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(AppLogger, 'recordError').mockImplementation(() => undefined);
    // Stubbed so that no link is opened during the test.
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    post = jest.spyOn(http, 'post').mockResolvedValue({});
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // The first option carries only a unit id and the second only an agent id, so the two cases lead
  // to different rating targets. Both share one mock, so a single call also shows that the other
  // option did not run.
  const options = (onPhoneCall: () => void) => [
    { nameLabel: 'Acme Lettings', phoneNumber: '02079460018', onPhoneCall, unitId: 'unit-1' },
    {
      nameLabel: 'Sam',
      phoneNumber: '07700900123',
      onPhoneCall,
      agentId: 'member-1',
      appearance: 'outline' as const,
    },
  ];

  test.each([
    ['the unit', 0, 'Acme Lettings', { entityType: 'UNIT', entityId: 'unit-1' }],
    ['a member', 1, 'Sam', { entityType: 'USER', entityId: 'member-1' }],
  ])(
    'calling %s closes the sheet, then asks for its stars only here',
    async (_, index, name, target) => {
      const store = makeRenterStore();
      const onPhoneCall = jest.fn();
      const onClosePress = jest.fn();
      // Spied on before the render, because the sheet is mounted already visible and its opening
      // is tracked straight away.
      const track = jest.spyOn(store.dispatch.analytics, 'trackOpenChatCallDialog');
      renderWithProviders(
        <>
          <ChatPhoneCallFeature
            visible
            chatId="chat-1"
            callOptions={options(onPhoneCall)}
            onClosePress={onClosePress}
            organizationName="Acme Lettings"
            organizationLogoUrl="https://example.com/logo.png"
          />
          {/* A property page's flow in another tab. */}
          <RatePhoneCallFlow
            type="CALL"
            agentId="unit-9"
            agentName="Elsewhere"
            target={{ ownerId: 'page' }}
          />
        </>,
        store,
      );
      expect(track).toHaveBeenCalledWith({ chatId: 'chat-1' });
      fireEvent.press(screen.getByTestId(`call-agent-option-${index}`));
      expect(onClosePress).toHaveBeenCalledTimes(1);
      expect(onPhoneCall).toHaveBeenCalledTimes(1);
      // One wait before the call counts as made, one before the prompt.
      await advance(RATING_CALL_MODAL_OPEN_DELAY);
      expect(store.getState().feedback.isPhoneCallOccurred).toBe(true);
      await advance(RATING_CALL_MODAL_OPEN_DELAY);
      // Two flows are mounted but one prompt shows: the other's target has the owner 'page', which
      // does not match the feature's own id.
      expect(screen.getAllByTestId('rate-phone-call')).toHaveLength(1);
      expect(screen.getByTestId('rate-phone-call-agent').props.children).toBe(name);
      // Pressing a star is enough to post; there is no comment step, hence the empty comment
      // below.
      await act(async () => fireEvent.press(screen.getByTestId('rate-phone-call-star-4')));
      expect(post).toHaveBeenCalledTimes(1);
      expect(post.mock.calls[0][1]).toEqual({
        target,
        origin: { type: 'CHAT_CALL', chatId: 'chat-1' },
        review: { comment: '', score: 4, type: 'SCORE' },
      });
    },
  );
});
