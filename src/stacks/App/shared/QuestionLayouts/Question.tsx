/*
 * Lays out a question as a scrolling column of title, description and answers, with an optional
 * footer pinned below. The footer is a sibling of the ScrollView, so it stays put while the
 * answers scroll beneath it. Vertical and side spaces are worked out when the module loads and
 * shared by every question; the caller's styles come last in each style list and can override
 * them.
 */
import { useTheme } from '@ui-kitten/components/theme';
import type { ReactElement, ReactNode } from 'react';
import {
  ScrollView,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/components/atoms/Text';
import { isMedium, isSmall } from '@/utils/screenSize';

export interface QuestionProps {
  title: string;
  description: string;
  children?: ReactNode;
  /** Pinned to the bottom, over the answers; the screen keeps room for it. */
  bottomSection?: ReactElement | null;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Applies to the box around the answers, after its top margin. Since the footer takes no room in
   * the layout, bottom padding given here lets the last answer scroll clear of it.
   */
  contentStyle?: StyleProp<ViewStyle>;
  titleTextStyle?: StyleProp<TextStyle>;
  descriptionTextStyle?: StyleProp<TextStyle>;
}

/** Spaces chosen once from the screen's size at start. */
export const questionSpaces = (screen: {
  shortBelow736: boolean;
  shortBelow667: boolean;
  narrow: boolean;
}) => ({
  top: screen.shortBelow736 ? 24 : 48,
  sides: screen.narrow ? 16 : 30,
  answersTop: screen.shortBelow667 ? 12 : 25,
});

/**
 * Medium heights count only towards the first flag: a medium screen gets 24 above the title but
 * keeps 25 above the answers, while a small one gets 24 and 12.
 */
const spaces = questionSpaces({
  shortBelow736: isSmall('height') || isMedium('height'),
  shortBelow667: isSmall('height'),
  narrow: isSmall('width'),
});

/** A question screen: the question, its description and the answers, with an optional footer. */
export function Question({
  title,
  description,
  children,
  bottomSection,
  containerStyle,
  contentStyle,
  titleTextStyle,
  descriptionTextStyle,
}: QuestionProps) {
  const theme = useTheme();
  return (
    <View
      style={[
        styles.screen,
        { backgroundColor: theme['color-grey-50'], paddingTop: spaces.top },
        containerStyle,
      ]}
      testID="question"
    >
      <ScrollView
        contentContainerStyle={{ paddingHorizontal: spaces.sides }}
        testID="question-scroll"
      >
        <Text category="qv-h1" style={titleTextStyle}>
          {title}
        </Text>
        <Text
          category="qv-p1"
          style={[styles.description, { color: theme['color-basic-700'] }, descriptionTextStyle]}
        >
          {description}
        </Text>
        <View style={[{ marginTop: spaces.answersTop }, contentStyle]}>{children}</View>
      </ScrollView>
      {bottomSection ? (
        <View style={styles.bottom} testID="question-bottom">
          {bottomSection}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Absolute position takes the footer out of the flow, so showing or hiding it does not resize the
 * scrolling part.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  description: { maxWidth: 350, marginTop: 10 },
  bottom: { position: 'absolute', left: 32, right: 32, bottom: 0 },
});
