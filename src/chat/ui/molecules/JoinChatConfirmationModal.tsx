/*
 * Shows a confirmation dialog with the names of the agent and the renter and two buttons, built on
 * the chat's bottom sheet without its header. Labels are read from the configuration and memoised
 * by the names. The component reports the choice through its callbacks and never closes itself:
 * the owner must change `isVisible`.
 */
import { memo, useMemo, useState } from 'react';
import { Dimensions, Platform, StyleSheet, View } from 'react-native';

import { isDeepEqual } from '@/utils/deepEqual';

import { PLATFORM_OS } from '../../constants';
import { useConfigContext } from '../../labels';
import { Button, Text } from '../atoms/base';
import { Modal } from './Modal';

const LABELS_PATH = 'chat.messageThreadScreen.labels.joinChatConfirmation';
/**
 * The limit itself counts as wide, because the test is strictly less than.
 */
const MEDIUM_WIDTH_LIMIT = 414;

export type JoinChatConfirmationModalProps = {
  isVisible: boolean;
  agentName: string;
  renterName: string;
  onJoinPress: () => void;
  onBackPress: () => void;
};

/** Buttons are medium on narrow windows and on Android, large otherwise. */
export function joinButtonSize(width: number, os: string): 'medium' | 'large' {
  // On iOS a width of 390 gives medium and 414 gives large; on Android even 800 gives medium.
  return width < MEDIUM_WIDTH_LIMIT || os === PLATFORM_OS.ANDROID ? 'medium' : 'large';
}

/** Asks an agent before they join a chat another agent already serves. */
function JoinChatConfirmationModalView({
  isVisible,
  agentName,
  renterName,
  onJoinPress,
  onBackPress,
}: JoinChatConfirmationModalProps) {
  // The initial function runs once per mount, so the buttons keep their size if the window is
  // later resized or rotated.
  const [size] = useState(() => joinButtonSize(Dimensions.get('window').width, Platform.OS));
  const { getLabelsContent, getPartialConfig } = useConfigContext();
  const texts = useMemo(() => {
    const config = getPartialConfig(LABELS_PATH);
    // Binds the shared configuration, so callers give only a path. Replacements default to none,
    // since only the message contains names.
    const label = (path: string, replacements = {}) =>
      getLabelsContent({ path, replacements, config });
    return {
      title: label('title'),
      message: label('message', { agentName, renterName }),
      goBack: label('goBack'),
      joinChat: label('joinChat'),
    };
  }, [agentName, renterName, getLabelsContent, getPartialConfig]);
  // The back button and a press on the backdrop both end in `onBackPress`, so leaving the dialog
  // in either way counts as declining. Joining happens only through its own button.
  return (
    <Modal
      isVisible={isVisible}
      showHeader={false}
      onClosePress={onBackPress}
      onBackdropPress={onBackPress}
      containerStyle={styles.container}
      bodyStyle={styles.body}
    >
      <View style={styles.texts} testID="join-chat-confirmation">
        <Text category="h1">{texts.title}</Text>
        <Text category="p1" style={styles.message}>
          {texts.message}
        </Text>
      </View>
      <View style={styles.buttons}>
        <Button appearance="outline" size={size} onPress={onBackPress} testID="join-chat-back">
          {texts.goBack}
        </Button>
        <Button size={size} onPress={onJoinPress} testID="join-chat-join">
          {texts.joinChat}
        </Button>
      </View>
    </Modal>
  );
}

/**
 * Compared with `isDeepEqual` instead of React's shallow check; configuration changes still come
 * through the context.
 */
export const JoinChatConfirmationModal = memo(JoinChatConfirmationModalView, isDeepEqual);

const styles = StyleSheet.create({
  container: { borderRadius: 7 },
  body: { paddingTop: 42, paddingHorizontal: 16, paddingBottom: 16, borderRadius: 7 },
  texts: { alignItems: 'center', gap: 12 },
  message: { textAlign: 'center', color: '#7B8087' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 24 },
});
