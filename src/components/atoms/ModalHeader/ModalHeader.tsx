/*
 * Draws a modal's header row with a centred title, a close cross and an optional element at the
 * right. It keeps no state: a press on the cross only calls the caller's handler, so closing is up
 * to the caller.
 */
import { useTheme } from '@ui-kitten/components/theme';
import type { ReactElement } from 'react';
import { type StyleProp, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { Text } from '../Text';
import { styles } from './styles';

export interface ModalHeaderProps {
  title?: string;
  onClosePress?: () => void;
  rightElement?: ReactElement | null;
  style?: StyleProp<ViewStyle>;
}

/** The default header of a kit modal: a centred title with a close cross at its left. */
export function ModalHeader({
  title,
  onClosePress,
  rightElement = null,
  style = [],
}: ModalHeaderProps) {
  const theme = useTheme();
  // Theme colours are added inline because the style sheet is static. The caller's style comes
  // last and can override the row, border colour included.
  return (
    <View style={[styles.row, { borderBottomColor: theme['color-basic-400'] }, style]}>
      <Text category="qv-h6" style={styles.title}>
        {title}
      </Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Close"
        testID="modal-header-close"
        onPress={onClosePress}
        style={styles.close}
      >
        <Text style={[styles.cross, { color: theme['color-basic-800'] }]}>×</Text>
      </TouchableOpacity>
      {rightElement ? <View style={styles.right}>{rightElement}</View> : null}
    </View>
  );
}
