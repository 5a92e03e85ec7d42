/*
 * Chooses what stands left of the message composer, or null for nothing. The chat's kind is tested
 * first, then whether sending is disabled, then whether the host switched the invite feature on
 * and gave its component.
 */
import { createElement, type ComponentType } from 'react';
import { Linking, StyleSheet } from 'react-native';

import { AppLogger } from '@/utils/logger';

import { AppKeys, CHAT_KINDS, getAppKey } from '../../constants';
import { getFeatureComponent, isFeatureToggledOn } from '../../store';
import { getCalderPortalChatDetailsUrl } from '../../utils/portal';
import { Button } from '../../ui/organisms';

function openPortal(chatId: string) {
  // `openURL` returns a promise, so a link that can't be opened is logged here instead of ending
  // as an unhandled rejection.
  Linking.openURL(getCalderPortalChatDetailsUrl(chatId)).catch((error: unknown) =>
    AppLogger.recordError(error, 'Chat/renderSendAreaLeftButton/openPortal'),
  );
}

/** The composer's left button: the portal link in a support chat of the agents' app, else the invite. */
export function renderSendAreaLeftButton({
  disableSendMessageArea,
  chatType,
  chatId,
  transactionId,
  propertyId,
}: {
  disableSendMessageArea: boolean;
  chatType: string;
  chatId: string;
  transactionId?: string;
  propertyId?: string;
}) {
  // Tested before `disableSendMessageArea`, so the portal button stays in a support chat whose
  // send area is disabled.
  if (chatType === CHAT_KINDS.SUPPORT) {
    if (getAppKey() !== AppKeys.MERRIN_APP) return null;
    return (
      <Button
        size="small"
        style={styles.portal}
        onPress={() => openPortal(chatId)}
        accessibilityLabel="Open in the portal"
        testID="portal-button"
      >
        ↗
      </Button>
    );
  }
  if (disableSendMessageArea) return null;
  const Invite = getFeatureComponent('INVITE_CHAT_MEMBER');
  if (!isFeatureToggledOn('INVITE_CHAT_MEMBER') || !Invite) return null;
  // Rendered as an element, not called as a function, so hooks inside the host's component belong
  // to it and not to the caller.
  return createElement(Invite as ComponentType<Record<string, unknown>>, {
    chatId,
    transactionId,
    propertyId,
  });
}

const styles = StyleSheet.create({
  portal: {
    marginTop: 5,
    marginHorizontal: 0,
    paddingHorizontal: 0,
    backgroundColor: 'transparent',
    borderColor: 'transparent',
  },
});
