/*
 * Draws the text footer of a walkthrough purely from its props, keeping no state. A gradient fills
 * the background, and above it come the optional titles, the quoted item description and the
 * progress bar, which is present whatever the other props are. Below the bar sits an optional
 * block with the tag, the extra element and up to two description lines. Colours come from the
 * theme through the styles file, and the caller's style is applied last so that it can override
 * the footer's own.
 */
import { useStyleSheet, useTheme } from '@ui-kitten/components';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { hexToRgbA } from '@/utils/colors';
import { Text } from '../../atoms/Text';
import { ProgressBarSegmented } from '../ProgressBarSegmented';
import { GRADIENT_COLORS, TEXT_SHADOW_ALPHA, themedStyles } from './styles';

export interface WalkthroughInfoProps {
  walkthroughTitle?: string;
  currentItemTitle?: string;
  currentItemDescription?: string;
  currentItemIndex: number;
  /** 0 to 100. */
  currentItemProgress: number;
  itemsAmount: number;
  descriptionLine1?: string;
  descriptionLine2?: string;
  hideDescription?: boolean;
  /**
   * Drawn inside the description block, so it disappears together with that block.
   */
  walkthroughTag?: ReactElement | null;
  afterTagHook?: ReactElement | null;
  style?: StyleProp<ViewStyle>;
}

/** The footer over walkthrough media: titles, the segmented progress and the description. */
export function WalkthroughInfo({
  walkthroughTitle,
  currentItemTitle,
  currentItemDescription,
  currentItemIndex,
  currentItemProgress,
  itemsAmount,
  descriptionLine1,
  descriptionLine2,
  hideDescription = false,
  walkthroughTag,
  afterTagHook,
  style,
}: WalkthroughInfoProps) {
  const styles = useStyleSheet(themedStyles);
  const theme = useTheme();
  // The shadow mixes a theme colour with an alpha value, so it is worked out here from the current
  // theme instead of being a plain colour token in themedStyles.
  const shadow = { textShadowColor: hexToRgbA(theme['color-basic-1000'], TEXT_SHADOW_ALPHA) };
  const textStyle = [styles.text, shadow];
  // Empty strings count as missing. With both lines empty the whole block goes, including
  // walkthroughTag and afterTagHook; with one line set, the block shows and the other line is
  // skipped.
  const showDescription = !hideDescription && Boolean(descriptionLine1 || descriptionLine2);
  return (
    <View style={[styles.footer, style]} testID="walkthrough-info">
      <LinearGradient colors={GRADIENT_COLORS} style={StyleSheet.absoluteFill} />
      {walkthroughTitle ? (
        <Text category="qv-s1" style={textStyle}>
          {walkthroughTitle}
        </Text>
      ) : null}
      {currentItemTitle ? (
        <Text category="h5" style={[textStyle, styles.itemTitle]}>
          {currentItemTitle}
        </Text>
      ) : null}
      {currentItemDescription ? (
        <Text category="s1" style={[textStyle, styles.italic]}>
          {`"${currentItemDescription}"`}
        </Text>
      ) : null}
      <ProgressBarSegmented
        segmentsAmount={itemsAmount}
        activeSegmentIndex={currentItemIndex}
        activeSegmentProgress={currentItemProgress}
        style={styles.progress}
      />
      {showDescription ? (
        <View style={styles.description} testID="walkthrough-info-description">
          {walkthroughTag ? <View style={styles.tag}>{walkthroughTag}</View> : null}
          {afterTagHook ?? null}
          {[descriptionLine1, descriptionLine2].map((line, index) =>
            line ? (
              <Text
                key={index}
                category="s1"
                numberOfLines={1}
                ellipsizeMode="tail"
                style={[textStyle, styles.line]}
              >
                {line}
              </Text>
            ) : null,
          )}
        </View>
      ) : null}
    </View>
  );
}
