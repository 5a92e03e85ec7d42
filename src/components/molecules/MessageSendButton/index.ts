export { MessageSendButton, type MessageSendButtonProps } from './MessageSendButton';
