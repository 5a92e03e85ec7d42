/*
 * Draws a system message that invites the renter to reserve, with one button to start and one to
 * postpone. Starting is left to the caller through onStartReservationPress. Postponing goes
 * through useRemindMeLater, which marks the message in the store and sends the same flag to the
 * back end. The component draws from its message prop, so it disappears when the parent passes the
 * updated message down again. Labels come from the config context, colours and the optional icon
 * from the store module.
 */
import { createElement, useCallback, useMemo } from 'react';
import {
  LayoutAnimation,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppLogger } from '@/utils/logger';

import { setRemindMeLaterFlag } from '../../http';
import { useConfigContext } from '../../labels';
import { initModels, type ChatDispatch, type ChatRootState } from '../../models';
import { getCustomTheme, getFeatureComponent, getStore } from '../../store';
import type { ChatMessage, PromptToTransactDetails } from '../../types';
import { Button, Text } from '../atoms/base';
import { SystemMessageTitle, SystemMessageWrapper } from './systemMessages';

const LABELS_PATH = 'chat.messageThreadScreen.labels';

export function useLabels() {
  const { getLabelResolverByPath } = useConfigContext();
  // Both labels are looked up again only when the context hands out a different resolver, not on
  // every render.
  return useMemo(() => {
    const { getLabel } = getLabelResolverByPath(LABELS_PATH);
    return {
      remindMeLaterLabel: getLabel('promptToTransactMessage.remindMeLater'),
      startReservation: getLabel('promptToTransactMessage.startReservation'),
    };
  }, [getLabelResolverByPath]);
}

/** Puts the prompt off here at once and tells the back end without waiting for it. */
export function useRemindMeLater({ message }: { message: ChatMessage }) {
  const handleRemindLaterPress = useCallback(() => {
    initModels();
    const store = getStore();
    // The chat is taken from the store at the moment of the press, not from the message, so the
    // prompt has to belong to the chat that is active then.
    const chatId = (store?.getState() as ChatRootState | undefined)?.chatThreads.activeChatId;
    // Without a store or an active chat the press does nothing at all: no local change and no
    // request.
    if (!store || !chatId) return;
    const details = message.details as PromptToTransactDetails;
    // The message and its details are both copied before the flag is added, so the object held in
    // props is not mutated and the other details, such as title and propertyId, are kept.
    (store.dispatch as ChatDispatch).chatThreads.updateMessage({
      chatId,
      messageId: message.id,
      message: { ...message, details: { ...details, remindMeLater: true } },
    });
    // Applies to the next layout pass, so the space the prompt leaves closes with an ease instead
    // of a jump.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // A failed request is only recorded. The local flag is not rolled back, so the prompt stays
    // hidden here even if the back end never learned of it.
    setRemindMeLaterFlag({ chatId, messageId: message.id }).catch((error: unknown) =>
      AppLogger.recordError(error, 'Chat/SystemPromptTransactMessage/setRemindMeLaterFlag'),
    );
  }, [message]);
  return { handleRemindLaterPress };
}

/**
 * The host's entry is a function that picks an icon component for a comment type, not a component
 * itself. It may return undefined for a type, and the title is then drawn without an icon or its
 * left margin.
 */
type PositiveCommentIcon = (
  type?: string,
) => React.ComponentType<{ width: number; height: number }> | undefined;

/** A prompt to reserve the home in the app, which the renter may put off. */
export function SystemPromptTransactMessage({
  message,
  onStartReservationPress,
  style,
}: {
  message: ChatMessage;
  onStartReservationPress?: (propertyId: string | undefined, previewImageUrl: string) => void;
  style?: StyleProp<ViewStyle>;
}) {
  const details = message.details as PromptToTransactDetails;
  const { remindMeLaterLabel, startReservation } = useLabels();
  const { handleRemindLaterPress } = useRemindMeLater({ message });
  // Has to stay below the hook calls above: the flag can turn true between two renders, and React
  // needs the same hooks to run in the same order each time.
  if (details.remindMeLater) return null;
  const iconOf = getFeatureComponent('POSITIVE_COMMENT_ICON') as PositiveCommentIcon | undefined;
  const Icon = iconOf?.(details.positiveCommentType);
  const theme = getCustomTheme();
  return (
    <SystemMessageWrapper style={[styles.wrapper, style]}>
      <View style={styles.commentRow}>
        {Icon ? createElement(Icon, { width: 24, height: 24 }) : null}
        <SystemMessageTitle style={Icon ? styles.afterIcon : undefined}>
          {details.positiveCommentTitle}
        </SystemMessageTitle>
      </View>
      <SystemMessageTitle style={styles.title}>{details.title}</SystemMessageTitle>
      <Text style={[styles.text, { color: theme['color-basic-900'] }]}>{details.text}</Text>
      <View style={styles.buttons}>
        <Button
          appearance="link"
          size="medium"
          onPress={handleRemindLaterPress}
          testID="remind-me-later"
        >
          {(evaProps?: { style?: StyleProp<TextStyle> }) => (
            <Text {...evaProps} style={[evaProps?.style, { color: theme['color-success-900'] }]}>
              {remindMeLaterLabel}
            </Text>
          )}
        </Button>
        <Button
          onPress={() => onStartReservationPress?.(details.propertyId, '')}
          testID="start-reservation"
        >
          {startReservation}
        </Button>
      </View>
    </SystemMessageWrapper>
  );
}

const styles = StyleSheet.create({
  wrapper: { paddingVertical: 13, paddingHorizontal: 16 },
  commentRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  afterIcon: { marginLeft: 5 },
  title: { fontSize: 14, fontWeight: '600', lineHeight: 18, marginTop: 20 },
  text: { fontSize: 14, lineHeight: 20, textAlign: 'center' },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    marginTop: 10,
  },
});
