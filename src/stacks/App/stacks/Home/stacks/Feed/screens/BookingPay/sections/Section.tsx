/*
 * Gives the pay screen's sections a common frame: an optional heading with the content below it.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { Text } from '@/components/atoms/Text';
import type { TextCategory } from '@/components/theme';

export interface SectionProps {
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Comes after the gap style, so a marginTop given here replaces the 20.
   */
  contentContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Without a title both the heading and the gap of 20 above the content are dropped.
   */
  title?: string;
  titleCategory?: TextCategory;
  children?: ReactNode;
}

/** A titled block of the pay screen. */
export function Section({
  style,
  titleStyle,
  contentContainerStyle,
  title,
  titleCategory = 'h5',
  children,
}: SectionProps) {
  return (
    <View style={style}>
      {title ? (
        <Text category={titleCategory} style={titleStyle}>
          {title}
        </Text>
      ) : null}
      <View style={[title ? styles.content : null, contentContainerStyle]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({ content: { marginTop: 20 } });
