export {
  MessageSendArea,
  EMPTY_BLOCK_WIDTH,
  SEND_BUTTON_WIDTH,
  type MessageSendAreaProps,
} from './MessageSendArea';
