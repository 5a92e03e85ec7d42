import { type ComponentProps, type ComponentType, createElement } from 'react';

import type { ChatFeatures } from '@/chat/store';
import { AppKitProvider } from '@/components/theme/AppKitProvider';
import { CHAT_FEATURE_TOGGLES as F } from '@/config/chatFeatureToggles';
import { useReconnections } from '@/hooks/useReconnections';
import type { IconProps } from '@/icons/factory/types';
import { PROPERTY_POSITIVE_COMMENT_TYPES } from '@/icons/positiveComments/types';
import { lazyPart } from '@/utils/lazyPart';

/*
 * The app's pieces in the chat's feature slots. They are drawn only inside chat screens, so
 * their code loads with the first one drawn and stays out of the start-up bundle.
 */
const loadFeatures = () => import('@/stacks/App/stacks/Home/stacks/Chat/features');
const loadProxy = () => import('@/stacks/App/stacks/Home/stacks/Chat/MessageSendProxy');
const loadIcons = () => import('@/icons/positiveComments/PositiveCommentsMap');

type Features = Awaited<ReturnType<typeof loadFeatures>>;
type Proxy = Awaited<ReturnType<typeof loadProxy>>;

/**
 * A piece of the app loaded on first draw. Nothing is drawn in its place until its code has come,
 * nor when that code cannot be fetched (the renter is offline): the chat screen goes on without
 * it, and the piece asks for the code again on its next mount or once the device is back online
 * (the send button, drawn while the composer holds text, comes back with the draft). It is drawn in the app's themed kit, not
 * the chat's: its controls use the app's own looks (its button statuses and colours), which the
 * chat's mapping does not hold.
 */
function later<P extends object>(load: () => Promise<ComponentType<P>>) {
  const Loaded = lazyPart(load, undefined, { useAttempt: useReconnections });
  return function LoadedLater(props: P) {
    return <AppKitProvider>{createElement(Loaded, props)}</AppKitProvider>;
  };
}

const feature = <N extends keyof Features>(name: N) =>
  later<ComponentProps<Features[N]>>(() =>
    loadFeatures().then((module) => module[name] as ComponentType<ComponentProps<Features[N]>>),
  );

const PhoneCall = feature('ChatPhoneCallFeature');
const RateChat = feature('RateChatFlow');
const ReservationBar = feature('ChatFeatureReservationDetails');
const InviteMember = feature('InviteChatMemberButton');
const ReserveNotice = feature('ReserveOnQuorvelNotification');
const Faq = feature('FaqList');
const TurnOn = later<object>(() =>
  import('@/components/molecules/TurnOnNotification').then((module) => module.TurnOnNotification),
);
const SendProxy = later<ComponentProps<Proxy['MessageSendProxy']>>(() =>
  loadProxy().then((module) => module.MessageSendProxy),
);

const Nothing = () => null;
const knownComment = new Set<string>(Object.values(PROPERTY_POSITIVE_COMMENT_TYPES));
// One component per type, so a message keeps its icon from one draw to the next.
const commentIcons = new Map<string, ComponentType<IconProps>>();

/** The icon of a positive-comment type the app's icon table holds; nothing for another type. */
export function positiveCommentIcon(type: unknown): ComponentType<IconProps> | undefined {
  if (typeof type !== 'string' || !knownComment.has(type)) return undefined;
  let icon = commentIcons.get(type);
  if (!icon) {
    icon = later<IconProps>(() =>
      loadIcons().then((module) => module.getPositiveCommentIcon(type) ?? Nothing),
    );
    commentIcons.set(type, icon);
  }
  return icon;
}

type RateChatProps = ComponentProps<Features['RateChatFlow']> & { pnMessageId?: string };
type ReservationBarProps = ComponentProps<Features['ChatFeatureReservationDetails']>;

/** The feature table handed to the chat: which slots are on and what draws each. */
export const chatFeatures: ChatFeatures = {
  toggles: {
    [F.PHONE_CALL]: true,
    [F.RATE_CHAT]: true,
    [F.RESERVATION_BAR]: true,
    [F.INVITE_CHAT_MEMBER]: true,
    [F.MESSAGE_SEND_PROXY]: true,
    [F.RESERVE_ON_QV_NOTIFICATION]: true,
    [F.POSITIVE_COMMENT_ICON]: true,
  },
  components: {
    [F.PHONE_CALL]: PhoneCall,
    // A new rating request starts afresh with all its agents.
    [F.RATE_CHAT]: ({ pnMessageId, ...props }: RateChatProps) => (
      <RateChat key={pnMessageId ?? ''} {...props} />
    ),
    // A new reservation status starts the bar afresh.
    [F.RESERVATION_BAR]: (props: ReservationBarProps) => (
      <ReservationBar key={`${props.transactionId}_${props.status}`} {...props} />
    ),
    [F.INVITE_CHAT_MEMBER]: InviteMember,
    [F.MESSAGE_SEND_PROXY]: SendProxy,
    [F.RESERVE_ON_QV_NOTIFICATION]: ReserveNotice,
    [F.TURN_ON_NOTIFICATION]: () => <TurnOn />,
    [F.FAQ_LIST]: Faq,
    [F.POSITIVE_COMMENT_ICON]: positiveCommentIcon,
  } as ChatFeatures['components'],
};
