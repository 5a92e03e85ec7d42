/*
 * Draws the pieces of a thread's header, which are the back button, the title and the right-hand
 * button, and the header of a sheet. Each piece lays out its props and passes presses to the
 * caller's handler, with no state of its own. The thread pieces are memoised with isDeepEqual, so
 * that check decides whether new props redraw them, while the sheet header redraws with its
 * parent.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { isDeepEqual } from '@/utils/deepEqual';

import { BackArrow, Phone, SmallArrow } from '../icons';
import { Text } from './base';
import { UnreadMessagesCounter } from './marks';

type Press = () => void;

/**
 * The back button, with the count of unread messages over the arrow's edge. A count of 0, also the
 * default, draws no counter.
 */
function HeaderLeft({
  onPress,
  unreadMessages = 0,
  style,
}: {
  onPress?: Press;
  unreadMessages?: number;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.row, style]}
      accessibilityRole="button"
      accessibilityLabel="Back"
      testID="chat-header-back"
    >
      <View style={styles.back}>
        <BackArrow width={36} height={36} />
      </View>
      {unreadMessages !== 0 ? (
        <UnreadMessagesCounter count={unreadMessages} style={styles.backCounter} />
      ) : null}
    </Pressable>
  );
}

/**
 * The member's name, cut with an ellipsis to one line, above the last-seen text. The small arrow
 * needs both of them, and without a last-seen text the second line goes too.
 */
function HeaderTitle({
  memberName,
  memberLastSeen,
  onPress,
  style,
}: {
  memberName?: string;
  memberLastSeen?: string;
  onPress?: Press;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.title, style]}
      accessibilityRole="button"
      accessibilityLabel={memberName}
      testID="chat-header-title"
    >
      <View style={styles.row}>
        <Text category="s4" numberOfLines={1} ellipsizeMode="tail">
          {memberName}
        </Text>
        {memberName && memberLastSeen ? <SmallArrow width={15} height={15} /> : null}
      </View>
      {memberLastSeen ? (
        <Text category="c1" style={styles.lastSeen}>
          {memberLastSeen}
        </Text>
      ) : null}
    </Pressable>
  );
}

/**
 * Built once when the module loads and shared by the headers that pass no icon of their own.
 */
const phoneIcon = <Phone width={25} height={25} color="#3E4349" />;

/**
 * A custom icon changes the picture only; the accessibility label stays "Call".
 */
function HeaderRight({
  onPress,
  icon = phoneIcon,
  style,
}: {
  onPress?: Press;
  icon?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.right, style]}
      accessibilityRole="button"
      accessibilityLabel="Call"
      testID="chat-header-right"
    >
      {icon}
    </Pressable>
  );
}

export const ChatThreadHeaderLeft = memo(HeaderLeft, isDeepEqual);
export const ChatThreadHeaderTitle = memo(HeaderTitle, isDeepEqual);
export const ChatThreadHeaderRight = memo(HeaderRight, isDeepEqual);

/** A sheet's header: a close cross, the title in the middle, an optional element at the right. */
export function ModalHeader({
  title,
  onClosePress,
  rightElement,
  style,
}: {
  title?: string;
  onClosePress?: Press;
  rightElement?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.modalHeader, style]}>
      <Pressable
        onPress={onClosePress}
        style={styles.close}
        accessibilityRole="button"
        accessibilityLabel="Close"
        testID="chat-modal-close"
      >
        <Text style={styles.cross}>×</Text>
      </Pressable>
      <Text category="h6" style={styles.modalTitle}>
        {title}
      </Text>
      {rightElement ? <View style={styles.modalRight}>{rightElement}</View> : null}
    </View>
  );
}

/**
 * The counter's -12 margin pulls it half its 24 width over the arrow. In the sheet header the
 * cross and the right element are positioned absolutely, so they take no room and the title stays
 * centred across the bar. The zIndex keeps the cross above the title, which is drawn later and
 * would otherwise cover it and take its presses.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  back: { marginLeft: 12 },
  backCounter: { width: 24, height: 24, borderRadius: 12, marginLeft: -12 },
  title: { alignItems: 'center', justifyContent: 'center' },
  lastSeen: { color: '#7B8087' },
  right: { marginRight: 24 },
  modalHeader: {
    height: 56,
    borderBottomWidth: 1,
    borderBottomColor: '#E0E1E1',
    paddingHorizontal: 24,
    flexDirection: 'row',
    alignItems: 'center',
  },
  close: {
    position: 'absolute',
    left: 24,
    width: 36,
    height: 36,
    zIndex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cross: { fontSize: 36, lineHeight: 36 },
  modalTitle: { flex: 1, textAlign: 'center' },
  modalRight: { position: 'absolute', right: 24 },
});
