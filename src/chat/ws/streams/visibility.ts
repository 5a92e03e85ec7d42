import type { ChatRole } from '../../constants';
import type { NewMessagesFrame } from './utils';

/** The frame with only the messages the role may see; a message naming no roles is dropped. */
export function withVisibleDetails(frame: NewMessagesFrame, role: ChatRole): NewMessagesFrame {
  const details = Array.isArray(frame.messagesDetails) ? frame.messagesDetails : [];
  return {
    ...frame,
    messagesDetails: details.filter((detail) => detail?.visibility?.roles?.includes(role)),
  };
}
