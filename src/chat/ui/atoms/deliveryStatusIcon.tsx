/*
 * Maps a message's delivery status to its icon, with a fixed size for each state and a colour by
 * role for the read one.
 */
import { ChatRoles, MESSAGE_STATUSES, type ChatRole, type MessageStatus } from '../../constants';
import { MessageNotSent, MessageRead, MessageSent, MessageTransmitted } from '../icons';

const READ_COLOURS: Partial<Record<ChatRole, string>> = {
  [ChatRoles.RENTER]: '#14997A',
  [ChatRoles.NEGOTIATOR]: '#44A0CF',
  [ChatRoles.SYSTEM]: '#14997A',
};
/**
 * Used when no role is given or the table has no entry for it: a negotiator gets #44A0CF, a null
 * role #14997A.
 */
const DEFAULT_READ_COLOUR = '#14997A';

/** The ticks of a delivery state; a read message takes the colour of the viewer's role. */
export function getDeliveryStatusIcon(status: MessageStatus | string, chatRole?: ChatRole | null) {
  switch (status) {
    case MESSAGE_STATUSES.NOT_YET_SENT:
      return <MessageNotSent width={11} height={11} />;
    case MESSAGE_STATUSES.SENT:
      return <MessageSent width={14} height={12} />;
    case MESSAGE_STATUSES.TRANSMITTED:
      return <MessageTransmitted width={21} height={12} />;
    case MESSAGE_STATUSES.READ:
      return (
        <MessageRead
          width={21}
          height={12}
          color={(chatRole && READ_COLOURS[chatRole]) || DEFAULT_READ_COLOUR}
        />
      );
    // The status may be any string, so an unknown one draws nothing.
    default:
      return null;
  }
}
