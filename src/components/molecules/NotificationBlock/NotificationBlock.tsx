/*
 * Draws a card from its props: a coloured bar, a title, an optional description and children, and
 * a cross in the corner. It does not hide itself, so pressing the cross calls onClosePress and the
 * owner must stop rendering the card. The bar's type becomes a token through getTypeColor, and the
 * token is looked up in the current theme.
 */
import { useTheme } from '@ui-kitten/components/theme';
import type { ReactNode } from 'react';
import { type StyleProp, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { CloseIcon } from '@/icons/glyphs/controls';
import { Text } from '../../atoms/Text';
import { type NotificationBlockType, getTypeColor, styles } from './styles';

export interface NotificationBlockProps {
  title: string;
  /**
   * An empty string draws nothing, just like a missing one.
   */
  description?: string;
  children?: ReactNode;
  onClosePress?: () => void;
  /**
   * The string & {} part accepts any string while editors still suggest the three known types; a
   * plain string would swallow them.
   */
  type?: NotificationBlockType | (string & {});
  style?: StyleProp<ViewStyle>;
}

const doNothing = () => undefined;

/** A dismissable card with a coloured bar by kind. */
export function NotificationBlock({
  title,
  description,
  children,
  onClosePress = doNothing,
  type,
  style,
}: NotificationBlockProps) {
  const theme = useTheme();
  // No type draws no bar; 'alert' gives 'color-danger-300' and a coloured bar; an unknown type
  // gives undefined, and the bar keeps its width without a colour.
  const barToken = type === undefined ? undefined : getTypeColor(type);
  return (
    <View
      style={[
        styles.card,
        { backgroundColor: theme['color-basic-100'], shadowColor: theme['color-basic-800'] },
        style,
      ]}
    >
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Close"
        testID="notification-block-close"
        onPress={() => onClosePress()}
        style={styles.close}
      >
        <CloseIcon width={24} height={24} />
      </TouchableOpacity>
      {type === undefined ? null : (
        <View
          testID="notification-block-bar"
          style={[styles.bar, barToken ? { backgroundColor: theme[barToken] } : null]}
        />
      )}
      <View style={styles.content}>
        <Text category="h7">{title}</Text>
        {description ? (
          <Text category="p2" style={[styles.description, { color: theme['color-basic-700'] }]}>
            {description}
          </Text>
        ) : null}
        {children ? <View style={styles.children}>{children}</View> : null}
      </View>
    </View>
  );
}
