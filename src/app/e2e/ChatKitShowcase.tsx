/*
 * Draws the chat kit's pieces on one scrolling page, partly from chats in the store and partly
 * from fixed sample values. On mount it asks the chat models for the active list, the archived
 * list and one thread, then picks rows, messages and an agent out of whatever has arrived. No step
 * waits for all three: each part fills in as its data lands, and the thread's property card shows
 * a loader until then.
 */
import { useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, Text as PlainText, View } from 'react-native';

import { ChatTypes, MESSAGE_STATUSES } from '@/chat/constants';
import type { ChatDispatch } from '@/chat/models';
import { getStore } from '@/chat/store';
import type { ChatMessage, PropertyCardDetails, SystemMessageDetails } from '@/chat/types';
import {
  Button,
  ChatAvatar,
  ChatKitProvider,
  ChatListItem,
  ChatThreadHeaderLeft,
  ChatThreadHeaderRight,
  ChatThreadHeaderTitle,
  EmptyChatList,
  Label,
  Loader,
  MessageInput,
  PhoneCallButton,
  PropertyMessage,
  RefreshLoader,
  ScreenNotification,
  SocketConnectionLoader,
  SystemMessage,
  SystemPromptTransactMessage,
  Tab,
  TabView,
  Text,
  TextMessage,
  TimeLabel,
  UnreadMessagesBubble,
  UnreadMessagesCounter,
  getDeliveryStatusIcon,
} from '@/chat/ui/organisms';
import { getMessageTimeString } from '@/chat/utils';
import { useAppSelector } from '@/store/hooks';

/**
 * The same id is used to fetch the thread and to read it from the store, so the two cannot point
 * at different chats.
 */
const THREAD_ID = 'chat_seed_long';
/**
 * The store is looked up at each call rather than when the module loads. If there is none, the
 * result is undefined and the optional calls below do nothing.
 */
const dispatch = () => getStore()?.dispatch as ChatDispatch | undefined;

/**
 * Only in builds made for the browser tests (at /e2e/chat-kit): the chat kit's atoms and
 * molecules drawn with the seeded renter's chats from the stand-in, which no screen shows yet.
 */
export default function ChatKitShowcase() {
  // The lists are read without a guard further down, so both must exist in the model's initial
  // state, even if empty. The thread is different: it is undefined until its details have been
  // fetched, hence the optional chaining on it.
  const lists = useAppSelector((state) => state.chatList);
  const thread = useAppSelector((state) => state.chatThreads.threads[THREAD_ID]);

  useEffect(() => {
    // The three requests start together and may finish in any order. The empty dependency list
    // keeps them to the mount, so the store updates they cause do not send them again.
    void dispatch()?.chatList.searchChats({ type: ChatTypes.ACTIVE_CHATS });
    void dispatch()?.chatList.searchChats({ type: ChatTypes.ARCHIVED_CHATS });
    void dispatch()?.chatThreads.fetchChatDetails({ chatId: THREAD_ID });
  }, []);

  // The memo also keeps the fallback array the same from one draw to the next while the thread is
  // absent.
  const messages = useMemo(() => thread?.messages.results ?? [], [thread]);
  // Takes the first property card of the thread. While there is none, either because the thread is
  // still loading or because it holds no card, the page draws the loader in its place.
  const card = messages.find((message) => message.type === 'ENQUIRE_PROPERTY_CARD');
  const prompt = messages.find(
    (message) => message.type === 'SYSTEM_MESSAGE_RENTER_PROMPT_TO_TRANSACT',
  );
  // Keeps the last three text messages in the order the store holds them. With five texts these
  // are the third to the fifth; with two, slice(-3) returns both.
  const texts = messages.filter((message) => message.type === 'TEXT_MESSAGE').slice(-3);
  // The first negotiator names the header and also every text bubble, the renter's own included;
  // what sets those apart is the myMessage flag, worked out from the sender's role. Undefined
  // until the thread is there.
  const agent = thread?.members.find((member) => member.chatRole === 'NEGOTIATOR');
  // At most three rows, two active and then one archived, and fewer when a list is shorter, so
  // rows[0] may be undefined. All of them go under the Active tab. A row is typed as archived only
  // when its transaction has active set to exactly false; a chat with no transaction compares
  // undefined with false and counts as active.
  const rows = [...lists.ACTIVE_CHATS.list.slice(0, 2), ...lists.ARCHIVED_CHATS.list.slice(0, 1)];

  // The screen notification stands beside the ScrollView, not in it, so it does not scroll away
  // with the content. The chat-kit-ready text turns to "ready" when the thread is in the store; it
  // says nothing about the two chat lists, so a test that needs the rows has to wait for them
  // separately.
  return (
    <ChatKitProvider>
      <View style={styles.cover}>
        <ScrollView style={styles.screen} testID="chat-kit-showcase">
          <View style={styles.header}>
            <ChatThreadHeaderLeft unreadMessages={3} />
            <ChatThreadHeaderTitle memberName={agent?.firstName} memberLastSeen="Last seen today" />
            <ChatThreadHeaderRight />
          </View>
          <SocketConnectionLoader />
          <TabView>
            <Tab title="Active">
              {rows.map((entry) => (
                <ChatListItem
                  key={entry.id}
                  title={entry.chatTitle.join(', ')}
                  avatars={entry.chatAvatars}
                  members={entry.members}
                  currentUser={{ id: '', chatRole: 'RENTER' }}
                  lastAvailableMessage={entry.lastAvailableMessage}
                  lastMessageUnread={entry.unreadMessagesCount > 0}
                  unreadMessagesCount={entry.unreadMessagesCount}
                  propertyTransaction={entry.propertyTransaction}
                  type={
                    entry.propertyTransaction?.active === false ? 'ARCHIVED_CHATS' : 'ACTIVE_CHATS'
                  }
                  showMessageDeliveryStatus
                  statusIcon={getDeliveryStatusIcon(MESSAGE_STATUSES.READ, 'RENTER')}
                />
              ))}
            </Tab>
            <Tab title="Archived">
              <EmptyChatList chatType="ARCHIVED_CHATS" />
            </Tab>
          </TabView>
          <View style={styles.thread} testID="chat-kit-thread">
            {card ? <PropertyMessage details={card.details as PropertyCardDetails} /> : <Loader />}
            {texts.map((message: ChatMessage) => (
              <View key={String(message.id)} style={styles.bubble}>
                <TextMessage
                  name={agent?.firstName}
                  myMessage={message.sentBy.chatRole === 'RENTER'}
                  text={(message.details as { text: string }).text}
                />
                <TimeLabel timeLabel={getMessageTimeString(message.createdAt)} />
              </View>
            ))}
            {prompt ? <SystemPromptTransactMessage message={prompt} /> : null}
            <SystemMessage
              details={
                {
                  title: 'Reservation accepted',
                  text: 'Your reservation is **accepted**.',
                  action: 'TRANSACTION_VIEW_DETAILS',
                } as SystemMessageDetails
              }
              timeLabel="Just now"
            />
          </View>
          <View style={styles.row}>
            <ChatAvatar avatars={rows[0]?.chatAvatars} style={styles.avatar} />
            <Label text="ARCHIVED" />
            <UnreadMessagesCounter count={150} />
            <UnreadMessagesBubble />
            {[
              MESSAGE_STATUSES.NOT_YET_SENT,
              MESSAGE_STATUSES.SENT,
              MESSAGE_STATUSES.TRANSMITTED,
            ].map((status) => (
              <View key={status}>{getDeliveryStatusIcon(status, 'RENTER')}</View>
            ))}
          </View>
          <View style={styles.composer}>
            <MessageInput placeholder="Message..." />
            <Button size="small">Send</Button>
            <PhoneCallButton appearance="outline">Call agent</PhoneCallButton>
            <Text category="p3">Small print</Text>
            <PlainText testID="chat-kit-ready">{thread ? 'ready' : ''}</PlainText>
          </View>
          <View style={styles.refresh}>
            <RefreshLoader />
          </View>
        </ScrollView>
        <ScreenNotification />
      </View>
    </ChatKitProvider>
  );
}

/**
 * The cover fills its parent and lies above the app's screens, and flex on the inner screen holds
 * the ScrollView to that height so its content scrolls inside it. The avatar needs its fixed 56 by
 * 56 box here, as does the refresh loader its height of 100, because the rows around them set no
 * size.
 */
const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, zIndex: 10, backgroundColor: '#FFFFFF' },
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
  thread: { backgroundColor: '#F7F8F8', padding: 16, gap: 12 },
  bubble: { gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  avatar: { width: 56, height: 56 },
  composer: { padding: 16, gap: 12 },
  refresh: { height: 100 },
});
