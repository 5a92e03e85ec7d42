export * from '../atoms';
export * from '../molecules';
export { Loader } from '../atoms/Loader';
export { ScreenMessage, ScreenNotification, useAnimation } from './ScreenNotification';
export {
  SocketConnectionLoader,
  SystemFAQMessage,
  SystemMessageTitle,
  SystemMessageWrapper,
} from './systemMessages';
export { SystemPromptTransactMessage, useRemindMeLater } from './SystemPromptTransactMessage';
export { showNotification } from '../atoms/notificationChannel';
export { getDeliveryStatusIcon } from '../atoms/deliveryStatusIcon';
export { ChatKitProvider } from '../theme/ChatKitProvider';
export { customMappings } from '../theme/mappings';
export { Messages, type MessagesProps } from './Messages';
export { DayMessagesGroup } from './DayMessagesGroup';
export { DayLabel } from './DayLabel';
export { MessageGroup, avatarSize, getStyles as getMessageGroupStyles } from './MessageGroup';
export {
  MessageItem,
  getStyles as getMessageItemStyles,
  type MessageCallbacks,
} from './MessageItem';
export { getBorderRadiusStyles } from './messageBorders';
