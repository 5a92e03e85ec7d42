/*
 * Draws a pressable tile with a text and a small arrow. The text is the caller's label or, failing
 * that, a configured one chosen by the count, and it doubles as the accessibility label. Theme
 * colours arrive by two ways: useStyleSheet resolves those in the styles, while the arrow takes
 * its colour as a prop from useTheme.
 */
import { useStyleSheet, useTheme } from '@ui-kitten/components';
import { type StyleProp, TouchableOpacity, type ViewStyle } from 'react-native';

import { useConfigContext } from '@/config/labels/useConfigContext';
import { SmallArrow } from '@/icons';
import { getFormattedPropertiesCount } from '@/utils/propertyCount';
import { Text } from '../../atoms/Text';
import { themedStyles } from './styles';

const LABELS = 'tarnbyApp.homePageScreen.labels';
const ARROW_SIDE = 16;
/**
 * Multiplies both sides alike, 16 × 1.1 = 17.6, so the arrow's box stays square.
 */
const ARROW_SCALE = 1.1;

export interface SeeHomesBLockProps {
  label?: string;
  count?: number | 'seeAll';
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The see-all tile at the end of a carousel of cards. */
export function SeeHomesBLock({ label, count = 0, onPress, style }: SeeHomesBLockProps) {
  const styles = useStyleSheet(themedStyles);
  const theme = useTheme();
  const { getLabelsContent } = useConfigContext();
  let text = label;
  // An empty label counts as none and falls back to the count.
  if (!text) {
    const key = count === 'seeAll' ? 'seeAll' : count > 1 ? 'seeHomes' : 'seeHome';
    // 'seeAll' is not a number, so 0 is formatted in its place.
    text = getLabelsContent({
      path: `${LABELS}.${key}`,
      replacements: { count: getFormattedPropertiesCount(count === 'seeAll' ? 0 : count) },
    });
  }
  return (
    <TouchableOpacity
      style={[styles.block, style]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      testID="see-homes-block"
    >
      <Text category="qv-h6" style={styles.label}>
        {text}
      </Text>
      <SmallArrow
        width={ARROW_SIDE * ARROW_SCALE}
        height={ARROW_SIDE * ARROW_SCALE}
        color={theme['color-basic-100']}
        style={styles.arrow}
      />
    </TouchableOpacity>
  );
}
