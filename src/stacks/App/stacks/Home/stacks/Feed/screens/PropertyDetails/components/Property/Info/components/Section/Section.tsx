/*
 * Wraps a section's children in a padded, theme-coloured view and can close it with a separator
 * line. The spacing falls back to the shared constants, so a section that passes none lines up
 * with the others.
 */
import { useTheme } from '@ui-kitten/components/theme';
import type { ReactNode } from 'react';
import { type LayoutChangeEvent, type StyleProp, View, type ViewStyle } from 'react-native';

import { SeparatorLine } from '@/components/atoms/SeparatorLine';
import { sectionHorizontalIndent, sectionMarginBottom, sectionMarginTop } from '../../constants';

export interface SectionProps {
  /** Nothing is drawn, children included, unless true. */
  visible?: boolean;
  horizontalIndent?: number;
  marginTop?: number;
  /**
   * Off by default; marginBottom and separatorLineStyle have an effect only when it is on.
   */
  separatorLine?: boolean;
  /** The separator line's top margin. */
  marginBottom?: number;
  separatorLineStyle?: StyleProp<ViewStyle>;
  /**
   * Merged after the frame's own padding and background, so it wins where both set the same key.
   */
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
  children?: ReactNode;
}

/** The frame of every info section: its indents and the separator line under it. */
export function Section({
  visible,
  horizontalIndent = sectionHorizontalIndent,
  marginTop = sectionMarginTop,
  separatorLine = false,
  marginBottom = sectionMarginBottom,
  separatorLineStyle,
  style,
  onLayout,
  testID,
  children,
}: SectionProps) {
  const theme = useTheme();
  // Stays below useTheme so that the hooks run in the same order when visible changes between
  // renders. Leaving visible out hides the section.
  if (!visible) return null;
  return (
    <View
      onLayout={onLayout}
      testID={testID}
      style={[
        {
          paddingHorizontal: horizontalIndent,
          paddingTop: marginTop,
          backgroundColor: theme['color-grey-50'],
        },
        style,
      ]}
    >
      {children}
      {separatorLine ? <SeparatorLine marginTop={marginBottom} style={separatorLineStyle} /> : null}
    </View>
  );
}
