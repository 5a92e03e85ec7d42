export {
  Avatar,
  ChatSend,
  MessageNotSent,
  MessageSent,
  MessageTransmitted,
  MessageRead,
  BackArrow,
  SmallArrow,
  Phone,
  EmptyChat,
} from './icons';
export { getIconComponentFromXml } from './factory';
export type { ChatIconComponent, ChatIconProps, ChatIconSource } from './factory';
