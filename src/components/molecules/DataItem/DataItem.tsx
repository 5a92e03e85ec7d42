/*
 * Lays out an optional icon and up to two lines of text in a row. Undefined and empty texts are
 * treated alike, and the caller's styles come last in each style list, so they win over the
 * component's own.
 */
import { useStyleSheet } from '@ui-kitten/components/theme';
import type { ReactElement } from 'react';
import { type StyleProp, type TextStyle, View as RNView, type ViewStyle } from 'react-native';

import { Text } from '../../atoms/Text';
import { themedStyles } from './styles';

export interface DataItemProps {
  /**
   * The margin towards the texts belongs to the icon's box, so without an icon the texts start at
   * the row's edge.
   */
  icon?: ReactElement;
  title?: string;
  description?: string;
  style?: StyleProp<ViewStyle>;
  styleIconContainer?: StyleProp<ViewStyle>;
  styleTitleText?: StyleProp<TextStyle>;
  styleDescriptionText?: StyleProp<TextStyle>;
}

/** An icon beside a title and a description; empty parts are left out. */
export function DataItem({
  icon,
  title = '',
  description = '',
  style,
  styleIconContainer,
  styleTitleText,
  styleDescriptionText,
}: DataItemProps) {
  // Turns theme keys in the styles, such as color-basic-700, into colours of the active theme.
  const styles = useStyleSheet(themedStyles);
  return (
    <RNView style={[styles.row, style]}>
      {icon ? (
        <RNView testID="data-item-icon" style={[styles.icon, styleIconContainer]}>
          {icon}
        </RNView>
      ) : null}
      <RNView style={styles.texts}>
        {title !== '' ? (
          <Text category="s1" style={styleTitleText}>
            {title}
          </Text>
        ) : null}
        {description !== '' ? (
          <Text category="p2" style={[styles.description, styleDescriptionText]}>
            {description}
          </Text>
        ) : null}
      </RNView>
    </RNView>
  );
}
