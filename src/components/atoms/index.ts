export * from './Text';
export * from './Button';
export * from './ButtonWithLoader';
export * from './RoundButton';
export * from './Input';
export * from './Loader';
export { ModalHeader } from './ModalHeader';
export { ErrorNotification } from './ErrorNotification';
export { ErrorText } from './ErrorText';
