import { ChatRoles, ETransactionStatusType, type ChatRole } from '../constants';

/** The status chips of a chat list row; no rule yields NEW_OFFER, whose text the timer chip shows. */
export const ChatLabels = {
  TRANSACTION_TIMER: 'TRANSACTION_TIMER',
  ARCHIVED: 'ARCHIVED',
  NEW_ENQUIRY: 'NEW_ENQUIRY',
  NEW_OFFER: 'NEW_OFFER',
  MISSED: 'MISSED',
} as const;
export type ChatLabel = Exclude<(typeof ChatLabels)[keyof typeof ChatLabels], 'NEW_OFFER'>;

/** A row's chip, the first rule that holds winning; none when no rule does. */
export function getActiveChatLabel({
  archived,
  newEnquiry,
  chatRole,
  transactionStatus,
}: {
  archived: boolean;
  newEnquiry: boolean;
  chatRole?: ChatRole;
  transactionStatus?: string;
}): ChatLabel | null {
  const negotiator = chatRole === ChatRoles.NEGOTIATOR;
  if (transactionStatus === ETransactionStatusType.PARTNER_TRANSACTION_NEW && negotiator) {
    return ChatLabels.TRANSACTION_TIMER;
  }
  if (!archived && newEnquiry) return ChatLabels.NEW_ENQUIRY;
  if (archived && newEnquiry && negotiator) return ChatLabels.MISSED;
  if (archived && !newEnquiry) return ChatLabels.ARCHIVED;
  return null;
}
