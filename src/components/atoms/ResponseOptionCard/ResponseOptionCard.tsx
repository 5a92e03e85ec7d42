/*
 * Draws one answer as a pressable row with the fade laid down first, so the texts and the icon
 * that follow are painted over it. The themed styles carry colour token names, and useStyleSheet
 * turns them into the active theme's colours before the elements use them.
 */
import { useStyleSheet } from '@ui-kitten/components/theme';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactElement } from 'react';
import { View as RNView, type StyleProp, TouchableOpacity, type ViewStyle } from 'react-native';

import { Text } from '../Text';
import { FADE_COLORS, FADE_END, FADE_START, themedStyles } from './styles';

export interface ResponseOptionCardProps {
  title: string;
  /**
   * Undefined or empty leaves out the second line altogether, so no blank line with its margin
   * remains.
   */
  description?: string;
  icon?: ReactElement;
  onPress?: () => void;
  /**
   * Merged after the card's own style, so it wins on a clash.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A large tappable answer card. */
export function ResponseOptionCard({
  title,
  description,
  icon,
  onPress,
  style,
  testID = 'response-option-card',
}: ResponseOptionCardProps) {
  const styles = useStyleSheet(themedStyles);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID}
      activeOpacity={0.8}
      onPress={onPress}
      style={[styles.card, style]}
    >
      <LinearGradient colors={FADE_COLORS} start={FADE_START} end={FADE_END} style={styles.fade} />
      <RNView style={styles.texts}>
        <Text category="qv-p1">{title}</Text>
        {description ? (
          <Text category="qv-p5" style={styles.description}>
            {description}
          </Text>
        ) : null}
      </RNView>
      {icon ? <RNView style={styles.icon}>{icon}</RNView> : null}
    </TouchableOpacity>
  );
}
