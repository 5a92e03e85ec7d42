/*
 * Draws one chat thread and connects its parts: route params and store state go in through hooks,
 * and the derived flags decide which header button, bars, sheets and composer appear. Typed text
 * goes to the store as the draft and comes back as the composer's text, while sending goes through
 * useSendMessage, whose callbacks remove used-up details from the route. Optional pieces are
 * looked up by name among the registered features and left out when absent. A ref holds the newest
 * route params, so long-lived callbacks do not rewrite the route from old ones.
 */
import {
  createElement,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
} from 'react';
import { StyleSheet, View } from 'react-native';

import {
  AppKeys,
  CHAT_KINDS,
  ChatRoles,
  ChatThreadTypes,
  ETransactionStatusType,
  getAppKey,
} from '../../constants';
import {
  useActiveChat,
  useActiveScreen,
  useChatThreadUpdate,
  useConfiguration,
  useCurrentUser,
  useInitWSClient,
  useModelSelector,
  useRootDispatcher,
  useSeenMessages,
  useSendMessage,
} from '../../hooks';
import {
  getChatFeatures,
  getFeatureComponent,
  getThreadConfig,
  isFeatureToggledOn,
} from '../../store';
import type { EnquiryReply } from '../../types';
import { getLastSeenTitle } from '../../utils/members';
import {
  ChatThreadHeader,
  JoinChatConfirmationModal,
  KeyboardAvoidingView,
  MessageSendArea,
  Messages,
  ScreenNotification,
  SocketConnectionLoader,
} from '../../ui/organisms';
import type { ChatScreenProps, ThreadRouteParams } from '../types';
import { chatScreenOptions, withThemeApplicationProvider } from '../withThemeApplicationProvider';
import { getCallAgentModalProps, getCallRenterModalProps } from './callModalProps';
import { useChatNavigation, useTracking } from './index';
import { renderSendAreaLeftButton } from './renderSendAreaLeftButton';
import { readThreadParams, rewrittenParams, type ThreadParams } from './routeParams';

/** Repeated end-of-list signals within this time widen the window once. */
const NEXT_MESSAGES_LIMIT_MS = 500;

/**
 * Statuses that close the composer of a thread with a transaction, provided the config asks for
 * it.
 */
const BLOCKING_STATUSES = new Set<string>([
  ETransactionStatusType.PARTNER_RENTER_TRANSACTION_CANCELED,
  ETransactionStatusType.PARTNER_TRANSACTION_DECLINED,
  ETransactionStatusType.RENTER_TRANSACTION_CANCELED,
  ETransactionStatusType.RENTER_TRANSACTION_DECLINED,
]);
/**
 * Ids a thread has before the server has given it a real one. No call is offered in the header
 * under them.
 */
const PSEUDO_IDS = new Set<string>([
  ChatThreadTypes.NEW_ENQUIRE,
  ChatThreadTypes.NEW_CUSTOMER_SUPPORT,
]);

/**
 * Gives null for a feature that is not registered, so callers can place the result straight into
 * the tree. The props are untyped here: a misspelt one is not caught by the compiler.
 */
const feature = (name: string, props: Record<string, unknown> = {}) => {
  const Component = getFeatureComponent(name);
  return Component
    ? createElement(Component as ComponentType<Record<string, unknown>>, props)
    : null;
};

function MessageThreadScreenView({ navigation, route }: ChatScreenProps<ThreadRouteParams>) {
  const params = readThreadParams(route?.params);
  const { chatId, enquiryDetails, customerSupportRequestDetails, initialMessage } = params;
  const currentUser = useCurrentUser();
  const [callModalVisible, setCallModalVisible] = useState(false);
  const [joinVisible, setJoinVisible] = useState(false);
  const threads = useRootDispatcher('chatThreads');
  const socketConnected = useModelSelector<boolean>('chatThreads', 'socketConnected', Object.is);
  const activeChatId = useModelSelector<string | null>('chatThreads', 'activeChatId', Object.is);

  const { screenActive } = useActiveScreen(navigation);
  useConfiguration();
  // A thread opened straight from a home or a notice hears its new messages too, not only one
  // opened from the chat list, which starts the socket otherwise.
  useInitWSClient();
  useChatThreadUpdate({ enquiryDetails });
  useSeenMessages();
  const active = useActiveChat({
    chatId,
    currentUser,
    enquiryDetails,
    initialMessage,
    customerSupportRequestDetails,
    screenActive,
  });
  const { chatDetails: thread, chatMembers, propertyTransaction: transaction } = active;
  const { trackEnquireProperty } = useTracking(params, screenActive);
  const chatNavigation = useChatNavigation({
    navigation,
    propertyTransactionId: transaction?.propertyTransactionId,
    currentUserIsMember: active.currentUserIsMember,
    chatDetails: thread,
  });

  // Has no dependency list on its effect, so it is renewed after every render. Read it in
  // callbacks and not while rendering, where it still holds the previous params.
  const latestParams = useRef<ThreadParams>(params);
  useEffect(() => {
    latestParams.current = params;
  });
  // Takes only the changes and combines them with the current params, so clearing the initial
  // message keeps, for example, the chat id and the header title. It depends on navigation alone
  // and so stays the same function when the params change.
  const rewrite = useCallback(
    (changes: Partial<ThreadParams>) =>
      navigation.setParams(rewrittenParams(latestParams.current, changes)),
    [navigation],
  );

  const composerText = thread.messageToSend ?? '';
  // All three must hold: the config flag is exactly true, there is a transaction, and its status
  // is a blocking one. A declined reservation therefore stays open for writing when the flag is
  // unset.
  const blocked =
    getThreadConfig().blockTransactionalThreadWhenDeclined === true &&
    !!transaction &&
    BLOCKING_STATUSES.has(transaction.propertyTransactionStatus);
  const ownSupportChat = thread.type === CHAT_KINDS.SUPPORT && getAppKey() === AppKeys.TARNBY_APP;
  // Every condition can veto the button. The loading check keeps it from showing before the
  // thread's kind and transaction are known; the toggle comes last and cannot override the others.
  const headerCall =
    !ownSupportChat &&
    !active.fetchingState &&
    !PSEUDO_IDS.has(thread.id) &&
    !transaction &&
    getChatFeatures() !== null &&
    !active.isUnitTransactional &&
    isFeatureToggledOn('PHONE_CALL');
  // Needs both the toggle and a registered component; with either missing, the send button is used
  // unwrapped.
  const SendProxy = isFeatureToggledOn('MESSAGE_SEND_PROXY')
    ? getFeatureComponent('MESSAGE_SEND_PROXY')
    : undefined;
  // Empty parts are removed before joining: ['Ashdown', '', 'Sam'] gives 'Ashdown, Sam' and not
  // 'Ashdown, , Sam'. If nothing is left, the title from the route is used.
  const title = (thread.chatTitle ?? []).filter(Boolean).join(', ') || params.headerTitleMember;
  const lastSeen = getLastSeenTitle({ chatMembers, currentUser });

  const { handleSendMessage, handleJoinChat } = useSendMessage({
    currentUser,
    currentUserIsMember: active.currentUserIsMember,
    chatWithAgent: !!active.agent,
    messageToSend: composerText,
    enquiryPropertyId: params.propertyId,
    enquiryDetails,
    customerSupportRequestDetails,
    // Clears the request and the initial text together, since both have been used once the support
    // chat exists.
    onCustomerSupportChatCreate: () =>
      rewrite({ customerSupportRequestDetails: null, initialMessage: '' }),
    // The details leave the route only when a reply has arrived. A failed enquiry never gets here,
    // so its details remain for the next send.
    onEnquiry: (reply: EnquiryReply) => {
      rewrite({ enquiryDetails: null, initialMessage: '' });
      trackEnquireProperty(reply);
    },
    onMessageSend: () => {
      // Checked first so that an ordinary send, with no initial text in the route, does not
      // rewrite the params.
      if (latestParams.current.initialMessage) rewrite({ initialMessage: '' });
    },
    setJoinChatModalVisible: setJoinVisible,
  });

  // The same check limits the route rewrite to typing that follows a prefilled text; the store's
  // draft is updated on every change.
  const onChange = useCallback(
    (text: string) => {
      if (latestParams.current.initialMessage) rewrite({ initialMessage: '' });
      threads.setMessageToSend(text);
    },
    [rewrite, threads],
  );

  // Signals within the limit widen the window once, at the limit's end. The list signals its
  // end again as soon as the wider window is drawn while it is still at its end, so no signal
  // is dropped: it is kept for the widening to come.
  const pendingWidening = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Leaving the screen cancels a waiting widening, which would otherwise change the store's window
  // after the thread is gone.
  useEffect(
    () => () => {
      if (pendingWidening.current !== null) clearTimeout(pendingWidening.current);
    },
    [],
  );
  // A non-null ref means a widening is already due, so the signal is covered by it. Signals at 0,
  // 200 and 400 ms give one widening at 500 ms; a signal at 600 ms starts a new wait that ends at
  // 1100 ms.
  const onLoadNextMessages = useCallback(() => {
    if (pendingWidening.current !== null) return;
    pendingWidening.current = setTimeout(() => {
      // Emptied before the store is updated, so an end signal raised by drawing the wider window
      // can start the next wait instead of being taken for part of this one.
      pendingWidening.current = null;
      threads.updateVisibleMessagesAmount();
    }, NEXT_MESSAGES_LIMIT_MS);
  }, [threads]);

  // Does nothing while the thread has no renter, for instance before its members are loaded.
  const onTitlePress = useCallback(() => {
    if (active.renter) chatNavigation.handleTitlePress(active.renter.id, active.renter.chatRole);
  }, [active.renter, chatNavigation]);

  // Rebuilt when the message, thread or send handler changes, so the proxy confirms against
  // current data. Undefined, and not an identity wrapper, tells the send area that there is no
  // proxy.
  const sendMessageButtonWrapper = useMemo(() => {
    if (!SendProxy) return undefined;
    const Proxy = SendProxy as ComponentType<Record<string, unknown>>;
    const wrap = (children: ReactElement[]) =>
      createElement(
        Proxy,
        {
          message: active.activeChatMessageToSend,
          chatDetails: thread,
          // Called without arguments on purpose of the types: whatever the proxy passes to
          // onConfirm does not reach handleSendMessage.
          onConfirm: () => void handleSendMessage(),
        },
        ...children,
      );
    return wrap;
  }, [SendProxy, active.activeChatMessageToSend, handleSendMessage, thread]);

  // Keeps only the named ids that belong to members of this chat, keyed by id. An unknown id gives
  // no entry, and an empty result, as when the route names nobody, keeps the rating request from
  // being drawn.
  const ratePartners = useMemo(() => {
    const ids = new Set(params.ratePartnerIds);
    return Object.fromEntries(
      chatMembers
        .filter((member) => ids.has(member.id))
        .map((member) => [member.id, { name: member.firstName, profileUrl: member.profileUrl }]),
    );
  }, [chatMembers, params.ratePartnerIds]);

  // A thread with a transaction gets no sheet at all, matching the missing header button.
  // Otherwise the role picks the contents: a renter calls the agent's side and can send an enquiry
  // by doing so, while any other role gets the renters' numbers.
  const callModal = (() => {
    if (transaction) return null;
    if (currentUser.chatRole === ChatRoles.RENTER) {
      return feature(
        'PHONE_CALL',
        getCallAgentModalProps({
          modalVisible: callModalVisible,
          setModalVisible: setCallModalVisible,
          navigation,
          sendEnquiry: threads.sendEnquiry,
          chatId: activeChatId ?? '',
          currentUser,
          chatDetails: thread,
          params,
        }),
      );
    }
    return feature(
      'PHONE_CALL',
      getCallRenterModalProps({
        modalVisible: callModalVisible,
        setModalVisible: setCallModalVisible,
        chatDetails: thread,
      }),
    );
  })();
  // Kept as a value because the positioned wrapper is drawn only when there is something in it:
  // the notice must be visible in the store and its feature registered.
  const reserveNotice =
    active.notifications.RESERVE_ON_QV?.visible === true
      ? feature('RESERVE_ON_QV_NOTIFICATION', {
          onClosePress: () => threads.closeNotification('RESERVE_ON_QV'),
        })
      : null;

  return (
    <View style={styles.screen} testID="screen-MessageThread">
      <KeyboardAvoidingView>
        <ChatThreadHeader
          title={title}
          titleLastSeen={lastSeen}
          onBackPress={navigation.goBack}
          withHeaderRight={headerCall}
          onHeaderRightPress={() => setCallModalVisible(true)}
          onTitlePress={onTitlePress}
          style={transaction ? styles.joinedHeader : undefined}
        />
        {feature('TURN_ON_NOTIFICATION')}
        {transaction
          ? feature('RESERVATION_BAR', {
              chatId: thread.id,
              transactionId: transaction.propertyTransactionId,
              status: transaction.propertyTransactionStatus,
              claimed: active.currentUserIsMember,
            })
          : null}
        {socketConnected ? null : <SocketConnectionLoader />}
        <View style={styles.thread}>
          {reserveNotice ? <View style={styles.notice}>{reserveNotice}</View> : null}
          <Messages
            fetching={active.fetchingState}
            membersAmount={chatMembers.length}
            messages={active.groupedMessages}
            updatedAt={active.updatedAt}
            onPropertyDetailsPress={chatNavigation.handlePropertyDetailsPress}
            onMemberAvatarPress={chatNavigation.handleMemberPress}
            onMemberNamePress={chatNavigation.handleMemberPress}
            onLoadNextMessages={onLoadNextMessages}
            onSystemMessageActionButtonPress={chatNavigation.handleSystemMessageActionButtonPress}
          />
          <MessageSendArea
            message={composerText}
            leftButton={renderSendAreaLeftButton({
              disableSendMessageArea: blocked,
              chatId: thread.id,
              transactionId: transaction?.propertyTransactionId,
              propertyId: active.propertyDetails?.propertyId,
              chatType: thread.type,
            })}
            onChange={onChange}
            onMessageSend={handleSendMessage}
            hidden={blocked}
            sendMessageButtonWrapper={sendMessageButtonWrapper}
          />
          <ScreenNotification />
        </View>
      </KeyboardAvoidingView>
      <JoinChatConfirmationModal
        isVisible={joinVisible}
        agentName={active.agent?.firstName ?? ''}
        renterName={active.renter?.firstName ?? ''}
        onJoinPress={handleJoinChat}
        onBackPress={() => setJoinVisible(false)}
      />
      {callModal}
      {currentUser.chatRole === ChatRoles.RENTER && Object.keys(ratePartners).length > 0
        ? feature('RATE_CHAT', { chatId: thread.id, ratePartners, pnMessageId: params.pnMessageId })
        : null}
    </View>
  );
}

/**
 * The options are attached to the wrapped component, the one that is exported, so they can be read
 * from it without rendering.
 */
export const MessageThreadScreen = Object.assign(
  withThemeApplicationProvider(MessageThreadScreenView),
  { navigationOptions: chatScreenOptions },
);

/**
 * The notice is positioned absolutely and lies over the messages, so showing or closing it does
 * not shift the list. joinedHeader takes away the header's bottom border when a transaction is
 * present.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  joinedHeader: { borderBottomWidth: 0 },
  thread: { flex: 1 },
  notice: { position: 'absolute', left: 16, right: 16, top: 12, zIndex: 1 },
});
