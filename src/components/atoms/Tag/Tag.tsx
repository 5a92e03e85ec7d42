/*
 * Draws the text and an optional icon over a see-through backdrop. The backdrop is a sibling laid
 * down before the row, so its opacity dims neither the text nor the icon.
 */
import { useStyleSheet } from '@ui-kitten/components/theme';
import type { ReactElement } from 'react';
import { View as RNView, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '../Text';
import { themedStyles } from './styles';

export interface TagProps {
  text: string;
  icon?: ReactElement;
  /** The tag's largest width; a longer text is cut. */
  maxWidth?: number;
  style?: StyleProp<ViewStyle>;
  /**
   * Merged after the tag's own text style. To change the weight it has to name a fontFamily as
   * well, because Text keeps the family it already finds in the style.
   */
  textStyle?: StyleProp<TextStyle>;
}

/** A small label over a picture. */
export function Tag({ text, icon, maxWidth, style, textStyle }: TagProps) {
  const styles = useStyleSheet(themedStyles);
  // The maxWidth entry comes last and so beats one in style; testing against undefined lets a
  // width of 0 count.
  return (
    <RNView style={[styles.frame, style, maxWidth !== undefined && { maxWidth }]}>
      <RNView style={styles.backdrop} />
      <RNView style={styles.row}>
        {icon ? <RNView style={styles.icon}>{icon}</RNView> : null}
        <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.text, textStyle]}>
          {text}
        </Text>
      </RNView>
    </RNView>
  );
}
