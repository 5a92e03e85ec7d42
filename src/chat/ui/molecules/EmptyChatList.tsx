/*
 * Fills the chat list's place when there is nothing to list, with a picture, a header and an
 * optional description. The chat type selects a pair of label keys, which are resolved against one
 * shared part of the configuration. Spacing depends on the window height measured when the module
 * loads.
 */
import { memo, useMemo } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { isDeepEqual } from '@/utils/deepEqual';

import { ChatTypes, getAppKey, type ChatType } from '../../constants';
import { getCustomTheme } from '../../store';
import { useConfigContext } from '../../labels';
import { Text } from '../atoms/base';
import { EmptyChat, type ChatIconComponent } from '../icons';

const NO_CHATS = 'chat.chatListScreen.labels.noChats';
/**
 * Paths are relative to the `noChats` section. The header is looked up as it stands, while the
 * description gets the app key in front, so descriptions differ per app and headers do not.
 */
const KIND_KEYS: Record<ChatType, { header: string; description: string }> = {
  ACTIVE_CHATS: { header: 'active.header', description: 'active.description' },
  ALL_CHATS: { header: 'header', description: 'all.description' },
  ARCHIVED_CHATS: { header: 'archived.header', description: 'archived.description' },
};

// The chat's copy of the app's screen-size classes, read once at start.
const windowHeight = Dimensions.get('window').height;
/**
 * The limits are exclusive and independent: a height of 640 gives 40 and 10, 667 gives 40 and 35,
 * and 736 gives 80 and 35. Later window changes have no effect.
 */
const TOP = windowHeight < 736 ? 40 : 80;
const ICON_GAP = windowHeight < 667 ? 10 : 35;

type Props = { chatType?: ChatType; EmptyChatIcon?: ChatIconComponent; showDescription?: boolean };

function EmptyChatListView({
  chatType = ChatTypes.ALL_CHATS,
  EmptyChatIcon = EmptyChat,
  showDescription = true,
}: Props) {
  const { getLabelsContent, getPartialConfig } = useConfigContext();
  const texts = useMemo(() => {
    const config = getPartialConfig(NO_CHATS);
    // The fallback covers a type outside the known three arriving at run time, which is then
    // treated as all chats.
    const keys = KIND_KEYS[chatType] ?? KIND_KEYS.ALL_CHATS;
    return {
      header: getLabelsContent({ path: keys.header, config }),
      description: getLabelsContent({ path: `${getAppKey()}.${keys.description}`, config }),
    };
  }, [chatType, getLabelsContent, getPartialConfig]);
  return (
    <View style={styles.block} testID="empty-chat-list">
      <EmptyChatIcon width={148} height={148} />
      <View style={styles.texts}>
        <Text category="h4">{texts.header}</Text>
        {showDescription ? (
          <Text
            category="p1"
            style={[styles.description, { color: getCustomTheme()['color-basic-900'] }]}
          >
            {texts.description}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The comparison covers properties only; a change in the configuration context still redraws the
 * block.
 */
export const EmptyChatList = memo(EmptyChatListView, isDeepEqual);

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingTop: TOP },
  texts: { alignItems: 'center', marginTop: ICON_GAP, gap: 8 },
  description: { fontSize: 18, lineHeight: 24, textAlign: 'center', width: 285 },
});
