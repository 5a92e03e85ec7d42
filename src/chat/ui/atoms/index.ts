export {
  Button,
  ButtonCustomMapping,
  Text,
  TextCustomMapping,
  Input,
  InputCustomMapping,
} from './base';
export { AvatarCustomMapping, Avatar } from './base';
export { TextMessage } from './TextMessage';
export { PropertyMessage } from './PropertyMessage';
export { MessageInput } from './MessageInput';
export { Tab, TabViewHeader, TabView } from './tabs';
export { ChatAvatar } from './ChatAvatar';
export { Label, UnreadMessagesCounter, UnreadMessagesBubble } from './marks';
export { ListItem, ListItemCustomMapping } from './ListItem';
export { ChatThreadHeaderLeft, ChatThreadHeaderRight, ChatThreadHeaderTitle } from './headers';
export { KeyboardAvoidingView } from './KeyboardAvoidingView';
export { ModalHeader } from './headers';
export { SystemMessage } from '../organisms/systemMessages';
export { TimeLabel } from './TimeLabel';
export * from './RefreshLoader';
