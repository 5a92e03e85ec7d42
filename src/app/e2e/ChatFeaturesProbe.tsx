/*
 * Loads one chat and draws the app's call, rating and send pieces around a small composer, finding
 * each by its feature name as the chat does. The chat details feed the pieces, and their callbacks
 * change the state here: whether the call sheet shows, the draft, the number sent and the current
 * rating request. The pieces are called as plain functions rather than drawn as elements, and one
 * that is not found is skipped.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { sendMessages } from '@/api/chat';
import { getFeatureComponent } from '@/chat/store';
import type { ChatThread } from '@/chat/types';
import { Button } from '@/components/atoms/Button';
import { Loader } from '@/components/atoms/Loader';
import { Text } from '@/components/atoms/Text';
import { RatePhoneCallFlow } from '@/components/molecules/RatePhoneCallFlow';
import { CHAT_FEATURE_TOGGLES as F } from '@/config/chatFeatureToggles';
import { http } from '@/http';

type Render = (props: object) => React.ReactNode;
/**
 * Since the result is called directly, a table entry must not use hooks in its own body: they
 * would run as hooks of this screen, after its early return. The entries used here only return
 * elements, and the hooks run inside those.
 */
const feature = (name: string) => getFeatureComponent(name) as Render | undefined;

/** The call options a thread gives the call feature: the agency's unit, then its members. */
function callOptionsOf(chat: ChatThread, onCall: (label: string) => void) {
  // A chat without a unit, or whose unit has no phone number, gives no agency option.
  const unit = chat.unit?.contactPhoneNumber
    ? [
        {
          nameLabel: chat.organization.name,
          phoneNumber: chat.unit.contactPhoneNumber,
          unitId: chat.unit.id ?? null,
          onPhoneCall: () => onCall(chat.organization.name),
        },
      ]
    : [];
  // Renters and members without a number are dropped. With a numbered unit, one renter, one agent
  // with a number and one without, the result is two options: the agency, then the agent. Without
  // any number the list is empty.
  const members = chat.members
    .filter((member) => member.chatRole !== 'RENTER' && member.phoneNumber)
    .map((member) => ({
      nameLabel: member.firstName ?? '',
      phoneNumber: member.phoneNumber ?? '',
      agentId: member.id,
      appearance: 'outline' as const,
      onPhoneCall: () => onCall(member.firstName ?? ''),
    }));
  return [...unit, ...members];
}

/**
 * Only in builds made for the browser tests (at /e2e/chat-features?chatId=): the app's chat
 * features drawn through the chat's own lookup, around a plain composer of one chat, until the
 * package's thread screen places them.
 */
export default function ChatFeaturesProbe({ chatId }: { chatId: string }) {
  const [chat, setChat] = useState<ChatThread | null>(null);
  const [callVisible, setCallVisible] = useState(false);
  const [message, setMessage] = useState('');
  const [sent, setSent] = useState(0);
  // Each press on Rate stores the current time in milliseconds as text. It reaches the rating
  // entry as pnMessageId, which becomes its React key, so a later press starts the flow afresh
  // even while the earlier one is still open.
  const [ratingRequest, setRatingRequest] = useState<string | null>(null);
  useEffect(() => {
    void http.fetchChatDetails<ChatThread>({ chatId }).then(setChat);
  }, [chatId]);
  // All hooks stand above this return, so their order is the same before and after the chat
  // arrives, and the code below can rely on a loaded chat.
  if (!chat) return <Loader style={styles.loader} />;

  const PhoneCall = feature(F.PHONE_CALL);
  const RateChat = feature(F.RATE_CHAT);
  // Builds a lookup from member id to name and picture, leaving the renter out, so that they are
  // not offered as someone to rate.
  const ratePartners = Object.fromEntries(
    chat.members
      .filter((member) => member.chatRole !== 'RENTER')
      .map((member) => [member.id, { name: member.firstName, profileUrl: member.profileUrl }]),
  );
  const Proxy = feature(F.MESSAGE_SEND_PROXY);
  const send = async () => {
    // The draft is cleared and the count raised only after the send has succeeded. If it rejects,
    // both lines below are passed over and the text stays in the box.
    await sendMessages(chat.id, { messages: [{ type: 'TEXT_MESSAGE', text: message, chatId }] });
    setMessage('');
    setSent((count) => count + 1);
  };
  return (
    <View style={styles.screen} testID="e2e-chat-features">
      <Text category="h5">{chat.chatTitle.join(', ')}</Text>
      <Button onPress={() => setCallVisible(true)} testID="e2e-open-call">
        Call
      </Button>
      <Button onPress={() => setRatingRequest(String(Date.now()))} testID="e2e-rate-chat">
        Rate
      </Button>
      <Text testID="e2e-sent-count">{`Sent ${sent}`}</Text>
      <View style={styles.composer}>
        <TextInput
          value={message}
          onChangeText={setMessage}
          style={styles.input}
          accessibilityLabel="Message"
          testID="e2e-composer"
        />
        {Proxy?.({
          message,
          chatDetails: chat,
          // The Send text has no press handler of its own, so this callback, handed to the proxy,
          // is the one way a message leaves this composer.
          onConfirm: () => void send(),
          children: <Text style={styles.send}>Send</Text>,
        })}
      </View>
      {PhoneCall?.({
        visible: callVisible,
        chatId: chat.id,
        callOptions: callOptionsOf(chat, () => undefined),
        // The sheet does not close itself here: its visibility is this screen's state, set by the
        // Call button and cleared by this callback.
        onClosePress: () => setCallVisible(false),
        organizationName: chat.organization.name,
        organizationLogoUrl: chat.organization.logoUrl,
      })}
      {ratingRequest
        ? RateChat?.({ chatId: chat.id, ratePartners, pnMessageId: ratingRequest })
        : null}
      {/* A home's contact sheet in another tab: it must not ask after this thread's call. */}
      <RatePhoneCallFlow
        type="CALL"
        agentId="elsewhere"
        agentName="Another Agency"
        target={{ ownerId: 'e2e-page' }}
      />
    </View>
  );
}

/**
 * The fill and the zIndex lay the screen over the app. The composer's automatic top margin takes
 * up the free height and pushes it to the lower end.
 */
const styles = StyleSheet.create({
  screen: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
    backgroundColor: '#FFFFFF',
    padding: 24,
    gap: 16,
  },
  loader: { marginTop: 200 },
  composer: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 'auto' },
  input: { flex: 1, borderWidth: 1, borderColor: '#CCCCCC', borderRadius: 20, padding: 10 },
  send: { paddingHorizontal: 12 },
});
