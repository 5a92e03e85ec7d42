export { UnreadMessagesBadge } from './UnreadMessagesBadge';
export { ChatTab } from './ChatTab';
export { RateChatFlow } from './RateChatFlow/RateChatFlow';
export { ChatPhoneCallFeature } from './ChatPhoneCallFeature';
export { ChatFeatureReservationDetails } from './ChatFeatureReservationDetails';
export { InviteChatMemberButton } from './InviteChatMemberButton';
export { ReserveOnQuorvelNotification } from './ReserveOnQuorvelNotification';
export { FaqList } from './FaqList';
