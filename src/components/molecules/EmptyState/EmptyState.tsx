/*
 * Stacks an icon, a title and, when given, a description and an action button. It keeps no state
 * and does not look at any list: the caller decides when to show it.
 */
import { useTheme } from '@ui-kitten/components/theme';
import type { ReactElement } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { Text } from '../../atoms/Text';
import { styles } from './styles';

export interface EmptyStateProps {
  icon: ReactElement;
  title: string;
  /**
   * Undefined or empty draws no element, so no blank line follows the title.
   */
  description?: string;
  /**
   * Comes complete with its own press handling; the styled view around it exists only when it is
   * given.
   */
  actionButton?: ReactElement;
  style?: StyleProp<ViewStyle>;
}

/** The icon, title and text of an empty list. */
export function EmptyState({ icon, title, description, actionButton, style }: EmptyStateProps) {
  const theme = useTheme();
  return (
    <View style={[styles.column, style]}>
      {icon}
      <Text category="h4" style={[styles.title, { color: theme['color-basic-900'] }]}>
        {title}
      </Text>
      {description ? (
        <Text category="qv-p1" style={[styles.description, { color: theme['color-basic-700'] }]}>
          {description}
        </Text>
      ) : null}
      {actionButton ? <View style={styles.action}>{actionButton}</View> : null}
    </View>
  );
}
