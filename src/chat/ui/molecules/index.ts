export { Layout } from '@ui-kitten/components/ui/layout/layout.component';
export { List } from '@ui-kitten/components/ui/list/list.component';
export { LayoutCustomMapping, ListCustomMapping } from '../theme/mappings';
export { ChatListItem, avatarStyles, useLabels } from './ChatListItem';
export { EmptyChatList } from './EmptyChatList';
export { TabBarAwareFlatList } from './TabBarAwareFlatList';
export { useTabBarScrollHandlers } from './useTabBarScrollHandlers';
export { Modal } from './Modal';
export { PhoneCallButton, makeCall } from './PhoneCallButton';
