export { MessageInput, inputHeight, maxInputHeight, type MessageInputProps } from './MessageInput';
