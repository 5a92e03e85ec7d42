/*
 * Draws the tab's icon in a box of fixed size, with the badge placed over it. `memo` skips renders
 * while the size and focus are unchanged; the badge reads the store itself and still updates.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ChatIcon } from '@/icons/glyphs/tabIcons';
import { UnreadMessagesBadge } from './UnreadMessagesBadge';

export interface ChatTabProps {
  width: number;
  height: number;
  focused: boolean;
}

const SIZE = 41;

/** The chat tab's icon with the unread badge over it. */
export const ChatTab = memo(function ChatTab({ width, height, focused }: ChatTabProps) {
  return (
    <View style={styles.box} testID="chat-tab-icon">
      <UnreadMessagesBadge />
      <ChatIcon width={width} height={height} active={focused} />
    </View>
  );
});

const styles = StyleSheet.create({ box: { width: SIZE, height: SIZE } });
