/*
 * Draws a pressable row with an icon at the left and a title over a description. Its one piece of
 * state is whether the row is pressed: press-in sets it, press-out clears it, and both then pass
 * the event to the caller. SettingsRow is at once the props of the row and the item shape that
 * SettingsSection spreads into it.
 */
import { useTheme } from '@ui-kitten/components/theme';
import { type ReactNode, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../atoms/Text';
import { iconDimensions, separatorColor } from './constants';

/** One settings row: its icon, title and description, and what its presses do. */
export interface SettingsRow {
  icon: ReactNode;
  title?: string;
  /** A text is drawn on one line; any other view as it is. */
  description?: ReactNode;
  onPress?: () => void;
  onPressIn?: () => void;
  onPressOut?: () => void;
  onLongPress?: () => void;
  /**
   * SettingsSection also uses this as the row's key.
   */
  testID?: string;
}

/**
 * Stands in for absent handlers, so the row can call onPressIn and onPressOut without checking
 * them.
 */
const nothing = () => undefined;

/** A settings row, highlighted while a finger is on it, with a rule under it. */
export function SettingsListItemProps({
  icon,
  title,
  description,
  onPress = nothing,
  onPressIn = nothing,
  onPressOut = nothing,
  onLongPress = nothing,
  testID,
}: SettingsRow) {
  const theme = useTheme();
  const [pressed, setPressed] = useState(false);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title ?? (typeof description === 'string' ? description : undefined)}
      testID={testID}
      onPress={onPress}
      onLongPress={onLongPress}
      onPressIn={() => {
        // The state is set before the caller's handler runs, here and on press-out, so the
        // highlight does not depend on what that handler does.
        setPressed(true);
        onPressIn();
      }}
      onPressOut={() => {
        setPressed(false);
        onPressOut();
      }}
      style={[styles.row, pressed && { backgroundColor: theme['color-basic-200'] }]}
    >
      <View style={styles.icon}>{icon}</View>
      <View style={styles.texts}>
        {title ? (
          <Text category="qv-p5" status="primary">
            {title}
          </Text>
        ) : null}
        {typeof description === 'string' ? (
          <Text category="qv-p1" numberOfLines={1} ellipsizeMode="tail">
            {description}
          </Text>
        ) : (
          description
        )}
      </View>
    </Pressable>
  );
}

/**
 * texts fills the width left by the icon, which gives a long description an edge to be cut at.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 20,
    borderBottomWidth: 1,
    borderBottomColor: separatorColor,
  },
  icon: { ...iconDimensions, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, marginLeft: 16, alignItems: 'flex-start' },
});
